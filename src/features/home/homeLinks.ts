// Where Home leads: the quick links, the sections' header actions and the hero's two actions.
import { router, type Href } from 'expo-router';

import type { RouteTarget } from '@/ui/navigation';

/**
 * A closed set of names, so a misspelt icon in QUICK_LINKS fails type checking.
 */
export type QuickLinkIcon =
  'calendar' | 'book-open' | 'mic' | 'bell' | 'wallet' | 'map-pin' | 'presentation' | 'mail';

export type QuickLinkItem = {
  id: string;
  label: string;
  icon: QuickLinkIcon;
  href: RouteTarget;
};

export const PROGRAM_SCHEDULE: RouteTarget = {
  pathname: '/(tabs)/program',
  params: { tab: 'schedule' },
};
/**
 * Carries no tab param, unlike the schedule and notices targets, so the Tracks link depends on
 * what Program shows when no tab is asked for.
 */
export const PROGRAM_TRACKS: RouteTarget = '/(tabs)/program';
export const PROGRAM_NOTICES: RouteTarget = {
  pathname: '/(tabs)/program',
  params: { tab: 'notices' },
};
export const SPEAKER_LIST: RouteTarget = '/speakers';
export const AUTHORS_CFP: RouteTarget = { pathname: '/(tabs)/authors', params: { tab: 'cfp' } };
export const AUTHORS_DATES: RouteTarget = { pathname: '/(tabs)/authors', params: { tab: 'dates' } };
export const AUTHOR_PAYMENT: RouteTarget = '/(tabs)/more/payment';
export const FAQ: RouteTarget = '/faq';

/** The eight quick links, in the order shown, four to a row. */
export const QUICK_LINKS: readonly QuickLinkItem[] = [
  { id: 'schedule', label: 'Schedule', icon: 'calendar', href: PROGRAM_SCHEDULE },
  { id: 'tracks', label: 'Tracks', icon: 'book-open', href: PROGRAM_TRACKS },
  { id: 'speakers', label: 'Speakers', icon: 'mic', href: SPEAKER_LIST },
  { id: 'notices', label: 'Notices', icon: 'bell', href: PROGRAM_NOTICES },
  { id: 'fees', label: 'Fees', icon: 'wallet', href: '/(tabs)/more/registration' },
  { id: 'venue', label: 'Venue', icon: 'map-pin', href: '/(tabs)/about/venue' },
  {
    id: 'posters',
    label: 'Posters',
    icon: 'presentation',
    href: '/(tabs)/authors/poster-guidelines',
  },
  { id: 'contact', label: 'Contact', icon: 'mail', href: '/(tabs)/more/contact' },
];

/**
 * The cast means the router's own types do not check the target; RouteTarget is what limits the
 * paths. A push keeps Home beneath, so going back returns to it.
 */
export function openTarget(target: RouteTarget): void {
  router.push(target as Href);
}

/**
 * The id fills the [id] segment of the path. Passing it as a param leaves the encoding to the
 * router, which joining strings by hand would not.
 */
export function openNotice(id: string): void {
  router.push({ pathname: '/notice/[id]', params: { id } });
}

export function openSpeaker(id: string): void {
  router.push({ pathname: '/speaker/[id]', params: { id } });
}

/**
 * The track page lies inside the Program tab, whereas notice and speaker pages open outside the
 * tabs.
 */
export function openTrack(id: string): void {
  router.push({ pathname: '/(tabs)/program/track/[id]', params: { id } });
}
