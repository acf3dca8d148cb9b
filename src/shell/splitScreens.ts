// Every screen but Home: on the web each is a script of its own, left out of the first screen's
// script; the routes draw them from here and warmScreens.web.ts fetches them in idle time after
// the first draw (or at once, for the screen of the address the page opened at).
import { lazyScreen } from './lazyScreen';

export const TrackDetailScreen = lazyScreen(
  () => import('@/features/program/TrackDetailScreen'),
  (module) => module.TrackDetailScreen,
);
export const NoticeDetailScreen = lazyScreen(
  () => import('@/features/program/NoticeDetailScreen'),
  (module) => module.NoticeDetailScreen,
);
export const SpeakerDetailScreen = lazyScreen(
  () => import('@/features/speakers/SpeakerDetailScreen'),
  (module) => module.SpeakerDetailScreen,
);
export const CommitteeScreen = lazyScreen(
  () => import('@/features/about/CommitteeScreen'),
  (module) => module.CommitteeScreen,
);
export const SponsorsScreen = lazyScreen(
  () => import('@/features/about/SponsorsScreen'),
  (module) => module.SponsorsScreen,
);
export const VenueScreen = lazyScreen(
  () => import('@/features/about/VenueScreen'),
  (module) => module.VenueScreen,
);
export const AccommodationScreen = lazyScreen(
  () => import('@/features/about/AccommodationScreen'),
  (module) => module.AccommodationScreen,
);
export const ContactScreen = lazyScreen(
  () => import('@/features/more/ContactScreen'),
  (module) => module.ContactScreen,
);
export const NotificationsScreen = lazyScreen(
  () => import('@/features/notifications/NotificationsScreen'),
  (module) => module.NotificationsScreen,
);
export const AuthorPaymentScreen = lazyScreen(
  () => import('@/features/payment/AuthorPaymentScreen'),
  (module) => module.AuthorPaymentScreen,
);
export const PreviousScreen = lazyScreen(
  () => import('@/features/more/PreviousScreen'),
  (module) => module.PreviousScreen,
);
export const RegistrationScreen = lazyScreen(
  () => import('@/features/more/RegistrationScreen'),
  (module) => module.RegistrationScreen,
);
export const FaqScreen = lazyScreen(
  () => import('@/features/more/FaqScreen'),
  (module) => module.FaqScreen,
);
export const PosterGuidelinesScreen = lazyScreen(
  () => import('@/features/authors/PosterGuidelinesScreen'),
  (module) => module.PosterGuidelinesScreen,
);
export const ProgramScreen = lazyScreen(
  () => import('@/features/program/ProgramScreen'),
  (module) => module.ProgramScreen,
);
export const AuthorsScreen = lazyScreen(
  () => import('@/features/authors/AuthorsScreen'),
  (module) => module.AuthorsScreen,
);
export const AboutIndexScreen = lazyScreen(
  () => import('@/features/about/AboutIndexScreen'),
  (module) => module.AboutIndexScreen,
);
export const SearchScreen = lazyScreen(
  () => import('@/features/search/SearchScreen'),
  (module) => module.SearchScreen,
);
export const MoreIndexScreen = lazyScreen(
  () => import('@/features/more/MoreIndexScreen'),
  (module) => module.MoreIndexScreen,
);
export const SpeakersScreen = lazyScreen(
  () => import('@/features/speakers/SpeakersScreen'),
  (module) => module.SpeakersScreen,
);
