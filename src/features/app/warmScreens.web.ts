// Every screen but Home is a script of its own (splitScreens.ts). After the first draw, while
// the page is idle, their scripts are fetched one at a time, the tab roots and the track and
// speaker pages first, so that a tap finds its screen there and draws it at once.
import type { LazyScreen } from './lazyScreen';
import * as split from './splitScreens';

/** In the order they are fetched in; a fetched screen costs nothing again. */
const SCREENS = [
  split.ProgramScreen,
  split.TrackDetailScreen,
  split.SpeakersScreen,
  split.SpeakerDetailScreen,
  split.NoticeDetailScreen,
  split.AuthorsScreen,
  split.AboutIndexScreen,
  split.SearchScreen,
  split.MoreIndexScreen,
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

/** Longest wait for an idle moment before the next screen is made ready anyway. */
const IDLE_TIMEOUT_MS = 2000;

const whenIdle: (run: () => void) => void =
  typeof window !== 'undefined' && 'requestIdleCallback' in window
    ? (run) => window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
    : (run) => setTimeout(run, 50);

let started = false;

/** Starts fetching the screens' scripts in idle time, once per page, each after the last. */
export function warmScreens(): void {
  if (started) return;
  started = true;
  let next = 0;
  const step = () => {
    if (next >= SCREENS.length) return;
    // A script that does not load now is fetched again when its screen is opened.
    SCREENS[next++].preload().then(
      () => whenIdle(step),
      () => whenIdle(step),
    );
  };
  whenIdle(step);
}
