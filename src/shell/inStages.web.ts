// The app's script runs its modules when they are first required. Run in one go, they took the
// main thread for about 340 ms on a phone four times slower than a desktop, while a page drawn at
// build time was on screen. Here they run in parts, the largest packages first and the app's own
// modules last, one part per stage script that the page adds after the entry (startStages.ts):
// each stage script runs in a task of its own.
// Each part is one that the app loads at start anyway; React's DOM renderer, one module, takes
// about 100 ms of that phone alone. Without stage scripts (a development server) all run at once.
import { STAGE_FUNCTION, STAGES_ATTRIBUTE } from './startStages';

/* eslint-disable @typescript-eslint/no-require-imports -- each part runs when its turn comes */
export const PARTS: (() => unknown)[][] = [
  [() => require('react-dom/client')],
  [
    () => require('react-native-web/dist/exports/StyleSheet'),
    () => require('react-native-web/dist/exports/View'),
    () => require('react-native-web/dist/exports/Animated'),
  ],
  [() => require('react-native-web'), () => require('./queryLibrary'), () => require('@/data/api')],
  [
    () => require('expo-router/build/react-navigation/core'),
    () => require('expo-router/build/react-navigation/elements'),
    () => require('expo-router/build/react-navigation/bottom-tabs'),
    () => require('expo-router/build/global-state/router'),
  ],
  [
    () => require('expo-router/build/ExpoRoot'),
    () => require('expo-router/build/layouts/Stack'),
    () => require('expo-router/build/layouts/Tabs'),
    () => require('expo-router/build/link/Link'),
    () => require('expo-router'),
  ],
];
/* eslint-enable @typescript-eslint/no-require-imports */

export function inStages(start: () => void, parts: (() => unknown)[][] = PARTS): void {
  const entry = typeof document === 'undefined' ? null : document.currentScript;
  if (!entry?.hasAttribute(STAGES_ATTRIBUTE)) {
    for (const part of parts) for (const run of part) run();
    start();
    return;
  }
  // One part per call, the app after the last part; calls beyond it change nothing.
  let next = 0;
  (globalThis as Record<string, unknown>)[STAGE_FUNCTION] = () => {
    if (next < parts.length) for (const run of parts[next]) run();
    else if (next === parts.length) start();
    next++;
  };
}
