// The app's script runs its modules when they are first required. Run in one go, they took the
// main thread for about 340 ms on a phone four times slower than a desktop, while a page drawn at
// build time was on screen: here the largest packages come first, each part in a task of its own
// (under 50 ms each on that phone, but React's DOM renderer, about 100 ms, one module), and the
// app's own modules last. Each part is one that the app loads at start anyway.
/* eslint-disable @typescript-eslint/no-require-imports -- each stage runs when its turn comes */
const STAGES: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web'),
  () => require('@tanstack/react-query'),
  () => require('@/data/api'),
  () => require('expo-router/build/react-navigation/core'),
  () => require('expo-router/build/react-navigation/elements'),
  () => require('expo-router/build/react-navigation/bottom-tabs'),
  () => require('expo-router/build/global-state/router'),
  () => require('expo-router/build/ExpoRoot'),
  () => require('expo-router/build/layouts/Stack'),
  () => require('expo-router/build/layouts/Tabs'),
  () => require('expo-router/build/link/Link'),
  () => require('expo-router'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Runs `next` in a task of its own, without the wait a nested timer would add. */
function inNextTask(next: () => void) {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => next();
  channel.port2.postMessage(null);
}

export function inStages(start: () => void): void {
  let stage = 0;
  const step = () => {
    if (stage >= STAGES.length) return start();
    STAGES[stage++]();
    inNextTask(step);
  };
  step();
}
