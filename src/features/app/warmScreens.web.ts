// The screens one tap away are part of the one script but are evaluated only when first opened,
// which a slow phone feels as a pause on that tap. After the first draw, while the page is
// idle, they are evaluated one at a time, so that a tap finds its screen ready.

/* eslint-disable @typescript-eslint/no-require-imports -- an import would evaluate them at start */
/** Each loads one screen's module and what it imports; a loaded module costs nothing again. */
const SCREENS: readonly (() => unknown)[] = [
  () => require('@/features/program/ProgramScreen'),
  () => require('@/features/program/TrackDetailScreen'),
  () => require('@/features/speakers/SpeakersScreen'),
  () => require('@/features/speakers/SpeakerDetailScreen'),
  () => require('@/features/program/NoticeDetailScreen'),
  () => require('@/features/authors/AuthorsScreen'),
  () => require('@/features/about/AboutIndexScreen'),
  () => require('@/features/search/SearchScreen'),
  () => require('@/features/more/MoreIndexScreen'),
];

/** Longest wait for an idle moment before a screen is evaluated anyway. */
const IDLE_TIMEOUT_MS = 2000;

const whenIdle: (run: () => void) => void =
  typeof window !== 'undefined' && 'requestIdleCallback' in window
    ? (run) => window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
    : (run) => setTimeout(run, 50);

let started = false;

/** Starts evaluating the screens in idle time, once per page. */
export function warmScreens(): void {
  if (started) return;
  started = true;
  let next = 0;
  const step = () => {
    if (next >= SCREENS.length) return;
    try {
      SCREENS[next++]();
    } catch {
      // A screen that fails here fails again, and is reported, when it is opened.
    }
    whenIdle(step);
  };
  whenIdle(step);
}
