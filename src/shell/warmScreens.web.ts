// Every screen but Home is a script of its own (the table in splitScreens.ts). After the first
// draw their scripts are fetched one at a time, so that a tap finds its screen there and draws
// it at once: the screens one tap from the first screen come soon after it, the others in idle
// time.
import { SCREENS_NOTE_ID } from './screensNote';
import { SPLIT_SCREEN_ROWS, type SplitScreenRow } from './splitScreens';

type Preloadable = SplitScreenRow['screen'];

const screensFetched = (when: SplitScreenRow['fetched']) =>
  SPLIT_SCREEN_ROWS.filter((row) => row.fetched === when).map((row) => row.screen);

const SOON = screensFetched('soon');
/** Fetched in idle time after `SOON`; a fetched screen costs nothing again. */
const LATER = screensFetched('later');

/** The screen each address opens. A map, not an object: "/constructor" must find nothing. */
const SCREEN_OF_ADDRESS = new Map<string, Preloadable>(
  SPLIT_SCREEN_ROWS.map((row) => [row.address, row.screen]),
);

/** The split screen an address opens, if any: groups such as `(tabs)` are not part of it. */
export function screenOfAddress(pathname: string): Preloadable | undefined {
  const segments = pathname.split('/').filter((part) => part && !/^\(.*\)$/.test(part));
  const exact = segments.join('/');
  const withId = [...segments.slice(0, -1), '*'].join('/');
  return (
    SCREEN_OF_ADDRESS.get(exact) ??
    (segments.length > 1 ? SCREEN_OF_ADDRESS.get(withId) : undefined)
  );
}

const SCREEN_OF_NAME = new Map<string, Preloadable>(
  SPLIT_SCREEN_ROWS.map((row) => [row.screen.screenName, row.screen]),
);

/** The split screens a page drawn at build time holds, from the note it ends with. */
export function screensOfPage(): Preloadable[] {
  let names: unknown;
  try {
    names = JSON.parse(document.getElementById(SCREENS_NOTE_ID)?.textContent ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(names)) return [];
  return names.flatMap((name) => SCREEN_OF_NAME.get(String(name)) ?? []);
}

/**
 * Starts fetching the script of the screen the page was opened at, while the fonts load and
 * the shell draws, so that a deep link does not wait for it after the first render.
 */
export function fetchScreenOfAddress(): void {
  if (typeof window === 'undefined') return;
  screenOfAddress(window.location.pathname)
    ?.preload()
    .catch(() => undefined);
}

/** Longest wait for an idle moment before the next screen is fetched anyway: short for the
 * screens one tap away, long for the others. */
const SOON_TIMEOUT_MS = 100;
const LATER_TIMEOUT_MS = 2000;

const whenIdle: (run: () => void, timeout: number) => void =
  typeof window !== 'undefined' && 'requestIdleCallback' in window
    ? (run, timeout) => window.requestIdleCallback(run, { timeout })
    : (run) => setTimeout(run, 50);

/** Every split screen, in the order they are fetched in. */
export const WARM_ORDER: readonly Preloadable[] = [...SOON, ...LATER];

let started = false;

/** Starts fetching the screens' scripts, once per page, each after the last. */
export function warmScreens(): void {
  if (started) return;
  started = true;
  let next = 0;
  const afterIdle = (run: () => void) =>
    whenIdle(run, next < SOON.length ? SOON_TIMEOUT_MS : LATER_TIMEOUT_MS);
  const step = () => {
    if (next >= WARM_ORDER.length) return;
    // A script that does not load now is fetched again when its screen is opened.
    WARM_ORDER[next++].preload().then(
      () => afterIdle(step),
      () => afterIdle(step),
    );
  };
  afterIdle(step);
}
