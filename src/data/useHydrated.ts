import { useSyncExternalStore } from 'react';

const unchanging = () => () => undefined;
const inBrowser = () => true;
const atBuild = () => false;

/**
 * False while the render draws a page at build time or takes its markup over, true otherwise (at
 * once on the phone and on a page the browser draws from nothing). React knows it per part: the
 * parts of a page are taken over in turns, each route after the one around it. A part that
 * depends on the cache, the screen or the clock draws what the build drew first, then its own
 * value just after.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(unchanging, inBrowser, atBuild);
}
