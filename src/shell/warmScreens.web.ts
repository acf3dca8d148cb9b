// Every screen but Home is a script of its own (splitScreens.ts). After the first draw their
// scripts are fetched one at a time, so that a tap finds its screen there and draws it at once:
// the screens one tap from the first screen come soon after it, the others in idle time.
import type { LazyScreen } from './lazyScreen';
import * as split from './splitScreens';

/**
 * One tap from Home or from a tab root: the tab roots, and the track, speaker and notice pages.
 * A slow phone still drawing the first screen's entrances may give no idle moment for seconds,
 * and a person can tap a tab well before that.
 */
const SOON = [
  split.ProgramScreen,
  split.TrackDetailScreen,
  split.SpeakersScreen,
  split.SpeakerDetailScreen,
  split.NoticeDetailScreen,
  split.AuthorsScreen,
  split.AboutIndexScreen,
  split.SearchScreen,
  split.MoreIndexScreen,
] as const;

/** The rest, fetched in idle time after `SOON`; a fetched screen costs nothing again. */
const LATER = [
  split.FaqScreen,
  split.PosterGuidelinesScreen,
  split.CommitteeScreen,
  split.VenueScreen,
  split.AccommodationScreen,
  split.SponsorsScreen,
  split.ContactScreen,
  split.RegistrationScreen,
  split.AuthorPaymentScreen,
  split.PreviousScreen,
  split.NotificationsScreen,
] as const;

type Preloadable = Pick<LazyScreen<object>, 'preload'>;

/** The screen each address opens, for the split screens; `*` stands for an id. */
const SCREEN_OF_ADDRESS: Record<string, Preloadable> = {
  program: split.ProgramScreen,
  'program/track/*': split.TrackDetailScreen,
  authors: split.AuthorsScreen,
  'authors/poster-guidelines': split.PosterGuidelinesScreen,
  about: split.AboutIndexScreen,
  'about/committee': split.CommitteeScreen,
  'about/venue': split.VenueScreen,
  'about/accommodation': split.AccommodationScreen,
  'about/sponsors': split.SponsorsScreen,
  search: split.SearchScreen,
  more: split.MoreIndexScreen,
  'more/contact': split.ContactScreen,
  'more/registration': split.RegistrationScreen,
  'more/payment': split.AuthorPaymentScreen,
  'more/previous': split.PreviousScreen,
  'more/notifications': split.NotificationsScreen,
  speakers: split.SpeakersScreen,
  'speaker/*': split.SpeakerDetailScreen,
  'notice/*': split.NoticeDetailScreen,
  faq: split.FaqScreen,
};

/** The split screen an address opens, if any: groups such as `(tabs)` are not part of it. */
export function screenOfAddress(pathname: string): Preloadable | undefined {
  const segments = pathname.split('/').filter((part) => part && !/^\(.*\)$/.test(part));
  const exact = segments.join('/');
  const withId = [...segments.slice(0, -1), '*'].join('/');
  return SCREEN_OF_ADDRESS[exact] ?? (segments.length > 1 ? SCREEN_OF_ADDRESS[withId] : undefined);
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
