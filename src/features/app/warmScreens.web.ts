// After the first draw, while the page is idle, the screens one tap away are made ready one at a
// time, so that a tap finds its screen there: the tab roots, part of the one script, are
// evaluated (a slow phone feels the first evaluation as a pause on that tap), and the screens
// that are scripts of their own are fetched, the track and speaker pages first.
import * as split from './splitScreens';

/* eslint-disable @typescript-eslint/no-require-imports -- an import would evaluate them at start */
/** Each makes one screen ready; a ready screen costs nothing again. */
const SCREENS: readonly (() => unknown)[] = [
  () => require('@/features/program/ProgramScreen'),
  split.TrackDetailScreen.preload,
  () => require('@/features/speakers/SpeakersScreen'),
  split.SpeakerDetailScreen.preload,
  split.NoticeDetailScreen.preload,
  () => require('@/features/authors/AuthorsScreen'),
  () => require('@/features/about/AboutIndexScreen'),
  () => require('@/features/search/SearchScreen'),
  () => require('@/features/more/MoreIndexScreen'),
  split.FaqScreen.preload,
  split.PosterGuidelinesScreen.preload,
  split.CommitteeScreen.preload,
  split.VenueScreen.preload,
  split.AccommodationScreen.preload,
  split.SponsorsScreen.preload,
  split.ContactScreen.preload,
  split.RegistrationScreen.preload,
  split.AuthorPaymentScreen.preload,
  split.PreviousScreen.preload,
  split.NotificationsScreen.preload,
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Longest wait for an idle moment before the next screen is made ready anyway. */
const IDLE_TIMEOUT_MS = 2000;

const whenIdle: (run: () => void) => void =
  typeof window !== 'undefined' && 'requestIdleCallback' in window
    ? (run) => window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
    : (run) => setTimeout(run, 50);

let started = false;

/** Starts making the screens ready in idle time, once per page; a script waits for the last. */
export function warmScreens(): void {
  if (started) return;
  started = true;
  let next = 0;
  const step = () => {
    if (next >= SCREENS.length) return;
    let result: unknown;
    try {
      result = SCREENS[next++]();
    } catch {
      // A screen that fails here fails again, and is reported, when it is opened.
    }
    // A script that does not load now is fetched again when its screen is opened.
    Promise.resolve(result).then(
      () => whenIdle(step),
      () => whenIdle(step),
    );
  };
  whenIdle(step);
}
