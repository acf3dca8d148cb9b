// The one table of the screens that are scripts of their own on the web: every screen but Home,
// each left out of the first screen's script. The routes draw each screen from here
// (`screens.ProgramScreen`); warmScreens.web.ts fetches their scripts one at a time after the
// first draw, the `soon` rows first, then the `later` ones, each group in the table's order, and
// at once the screen of the address the page opened at. Every `import()` stays a literal call
// with a literal path: the bundler splits a script off only there.
import { lazyScreen, type LazyScreen } from './lazyScreen';

export type SplitScreenRow = {
  /** The address that opens the screen, without groups such as `(tabs)`; `*` stands for an id. */
  address: string;
  /**
   * `soon`: one tap from Home or from a tab root (the tab roots, the track, speaker, session and
   * notice pages), fetched right after the first draw, as a slow phone still drawing the first
   * screen's entrances may give no idle moment for seconds and a person can tap a tab well before that.
   * `later`: the rest, in idle time.
   */
  fetched: 'soon' | 'later';
  /** The screen, drawn from its script once it is there; named as the row is. */
  screen: Pick<LazyScreen<object>, 'preload' | 'screenName'>;
};

export const SPLIT_SCREENS = {
  ProgramScreen: {
    address: 'program',
    fetched: 'soon',
    screen: lazyScreen(
      'ProgramScreen',
      () => import('@/features/program/ProgramScreen'),
      (module) => module.ProgramScreen,
    ),
  },
  TrackDetailScreen: {
    address: 'program/track/*',
    fetched: 'soon',
    screen: lazyScreen(
      'TrackDetailScreen',
      () => import('@/features/program/TrackDetailScreen'),
      (module) => module.TrackDetailScreen,
    ),
  },
  SpeakersScreen: {
    address: 'speakers',
    fetched: 'soon',
    screen: lazyScreen(
      'SpeakersScreen',
      () => import('@/features/speakers/SpeakersScreen'),
      (module) => module.SpeakersScreen,
    ),
  },
  SpeakerDetailScreen: {
    address: 'speaker/*',
    fetched: 'soon',
    screen: lazyScreen(
      'SpeakerDetailScreen',
      () => import('@/features/speakers/SpeakerDetailScreen'),
      (module) => module.SpeakerDetailScreen,
    ),
  },
  SessionDetailScreen: {
    address: 'session/*',
    fetched: 'soon',
    screen: lazyScreen(
      'SessionDetailScreen',
      () => import('@/features/program/SessionDetailScreen'),
      (module) => module.SessionDetailScreen,
    ),
  },
  NoticeDetailScreen: {
    address: 'notice/*',
    fetched: 'soon',
    screen: lazyScreen(
      'NoticeDetailScreen',
      () => import('@/features/program/NoticeDetailScreen'),
      (module) => module.NoticeDetailScreen,
    ),
  },
  AuthorsScreen: {
    address: 'authors',
    fetched: 'soon',
    screen: lazyScreen(
      'AuthorsScreen',
      () => import('@/features/authors/AuthorsScreen'),
      (module) => module.AuthorsScreen,
    ),
  },
  AboutIndexScreen: {
    address: 'about',
    fetched: 'soon',
    screen: lazyScreen(
      'AboutIndexScreen',
      () => import('@/features/about/AboutIndexScreen'),
      (module) => module.AboutIndexScreen,
    ),
  },
  SearchScreen: {
    address: 'search',
    fetched: 'soon',
    screen: lazyScreen(
      'SearchScreen',
      () => import('@/features/search/SearchScreen'),
      (module) => module.SearchScreen,
    ),
  },
  MoreIndexScreen: {
    address: 'more',
    fetched: 'soon',
    screen: lazyScreen(
      'MoreIndexScreen',
      () => import('@/features/more/MoreIndexScreen'),
      (module) => module.MoreIndexScreen,
    ),
  },
  FaqScreen: {
    address: 'faq',
    fetched: 'later',
    screen: lazyScreen(
      'FaqScreen',
      () => import('@/features/more/FaqScreen'),
      (module) => module.FaqScreen,
    ),
  },
  PosterGuidelinesScreen: {
    address: 'authors/poster-guidelines',
    fetched: 'later',
    screen: lazyScreen(
      'PosterGuidelinesScreen',
      () => import('@/features/authors/PosterGuidelinesScreen'),
      (module) => module.PosterGuidelinesScreen,
    ),
  },
  CommitteeScreen: {
    address: 'about/committee',
    fetched: 'later',
    screen: lazyScreen(
      'CommitteeScreen',
      () => import('@/features/about/CommitteeScreen'),
      (module) => module.CommitteeScreen,
    ),
  },
  VenueScreen: {
    address: 'about/venue',
    fetched: 'later',
    screen: lazyScreen(
      'VenueScreen',
      () => import('@/features/about/VenueScreen'),
      (module) => module.VenueScreen,
    ),
  },
  AccommodationScreen: {
    address: 'about/accommodation',
    fetched: 'later',
    screen: lazyScreen(
      'AccommodationScreen',
      () => import('@/features/about/AccommodationScreen'),
      (module) => module.AccommodationScreen,
    ),
  },
  SponsorsScreen: {
    address: 'about/sponsors',
    fetched: 'later',
    screen: lazyScreen(
      'SponsorsScreen',
      () => import('@/features/about/SponsorsScreen'),
      (module) => module.SponsorsScreen,
    ),
  },
  ContactScreen: {
    address: 'more/contact',
    fetched: 'later',
    screen: lazyScreen(
      'ContactScreen',
      () => import('@/features/more/ContactScreen'),
      (module) => module.ContactScreen,
    ),
  },
  RegistrationScreen: {
    address: 'more/registration',
    fetched: 'later',
    screen: lazyScreen(
      'RegistrationScreen',
      () => import('@/features/more/RegistrationScreen'),
      (module) => module.RegistrationScreen,
    ),
  },
  AuthorPaymentScreen: {
    address: 'more/payment',
    fetched: 'later',
    screen: lazyScreen(
      'AuthorPaymentScreen',
      () => import('@/features/payment/AuthorPaymentScreen'),
      (module) => module.AuthorPaymentScreen,
    ),
  },
  PreviousScreen: {
    address: 'more/previous',
    fetched: 'later',
    screen: lazyScreen(
      'PreviousScreen',
      () => import('@/features/more/PreviousScreen'),
      (module) => module.PreviousScreen,
    ),
  },
  NotificationsScreen: {
    address: 'more/notifications',
    fetched: 'later',
    screen: lazyScreen(
      'NotificationsScreen',
      () => import('@/features/notifications/NotificationsScreen'),
      (module) => module.NotificationsScreen,
    ),
  },
} as const satisfies Record<string, SplitScreenRow>;

export type SplitScreenName = keyof typeof SPLIT_SCREENS;

/** The rows in the table's order. */
export const SPLIT_SCREEN_ROWS: readonly SplitScreenRow[] = Object.values(SPLIT_SCREENS);

/** Each split screen by its name in the table, as the routes draw it. */
export const screens = Object.fromEntries(
  Object.entries(SPLIT_SCREENS).map(([name, row]) => [name, row.screen]),
) as { readonly [Name in SplitScreenName]: (typeof SPLIT_SCREENS)[Name]['screen'] };
