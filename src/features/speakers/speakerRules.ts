// Rules behind the speaker list and profile: initials, profile-link names, grouping and the
// sessions a speaker gives. Plain functions; the screens only call them.
import { SOCIAL_SERVICE_DOMAINS } from '@/data/constants';
import type { ScheduleDay, ScheduleEntry, Speaker } from '@/data/types';
import { getInitials } from '@/ui/Avatar';

/** Width of a speaker tile (`SpeakerCard`'s "tile" variant), for a rail that snaps to it. */
export const SPEAKER_TILE_WIDTH = 212;

// A title word at a word boundary, with an optional dot, before white space (which stays).
const TITLE_WORD = /\b(?:dr|prof|professor|ts|engr|mr|mrs|ms)\.?(?=\s)/gi;

/**
 * One or two capital letters for a speaker's photo placeholder; "?" when the name has none.
 * Unlike the avatar's `getInitials` it skips titles and degrees and takes the first and the
 * last name, so "Prof. Dr. Jane Q. Doe, PhD" reads "JD".
 */
export function initialsOf(name: string | null | undefined): string {
  const withoutTitles = (name ?? '').replace(TITLE_WORD, '');
  const comma = withoutTitles.indexOf(',');
  const main = comma === -1 ? withoutTitles : withoutTitles.slice(0, comma);
  const words = main.trim().split(/\s+/);
  const firstAndLast = words.length > 1 ? [words[0], words[words.length - 1]] : words;
  return getInitials(firstAndLast.join(' ')) || '?';
}

// The scheme, then everything up to the path, query or fragment. A backslash ends it too, as it
// does for the browser that opens the address.
const SCHEME_AND_AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/\\?#]*)/i;

/**
 * The lower-cased host of an absolute address without its "www." label; null when none. The
 * host is the one the address reaches: a user name and password before an "@" are no part of it,
 * nor is the port.
 */
export function hostOf(address: string | null | undefined): string | null {
  const match = SCHEME_AND_AUTHORITY.exec((address ?? '').trim());
  if (!match) return null;
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  const host = (
    authority.startsWith('[')
      ? authority.slice(0, authority.indexOf(']') + 1)
      : authority.split(':')[0]
  ).toLowerCase();
  const bare = host.startsWith('www.') ? host.slice(4) : host;
  return bare === '' ? null : bare;
}

export type SocialLinkRule = { label: string; matches: (host: string) => boolean };

const exactly =
  (...domains: string[]) =>
  (host: string) =>
    domains.some((domain) => host === domain.toLowerCase());

const orSubdomainOf = (domain: string) => (host: string) => {
  const bare = domain.toLowerCase();
  return host === bare || host.endsWith(`.${bare}`);
};

// Google's own domains: google.com, google.<country>, google.co.<country>, google.com.<country>.
const GOOGLE_COUNTRY_DOMAIN = /^(?:com|[a-z]{2}|(?:co|com)\.[a-z]{2})$/;

/** "scholar.google." followed by one of Google's country domains, and nothing else. */
const onGoogleCountryDomain = (label: string, google: string) => (host: string) => {
  const prefix = `${label}.${google}.`.toLowerCase();
  return host.startsWith(prefix) && GOOGLE_COUNTRY_DOMAIN.test(host.slice(prefix.length));
};

const d = SOCIAL_SERVICE_DOMAINS;

/** Tried in order; the first match names the link. */
const SOCIAL_LINK_RULES: readonly SocialLinkRule[] = [
  { label: 'LinkedIn', matches: orSubdomainOf(d.linkedIn) },
  { label: 'Google Scholar', matches: onGoogleCountryDomain(d.googleScholarLabel, d.google) },
  { label: 'ResearchGate', matches: orSubdomainOf(d.researchGate) },
  { label: 'ORCID', matches: exactly(d.orcid) },
  { label: 'GitHub', matches: exactly(d.gitHub) },
  { label: 'X', matches: exactly(d.x, d.twitter) },
  { label: 'Facebook', matches: orSubdomainOf(d.facebook) },
  { label: 'YouTube', matches: exactly(d.youTube, d.youTubeShort) },
];

export const WEBSITE_LABEL = 'Website';

export type SocialLink = { label: string; host: string | null };

export function describeSocialLink(address: string | null | undefined): SocialLink {
  const host = hostOf(address);
  if (host === null) return { label: WEBSITE_LABEL, host: null };
  const rule = SOCIAL_LINK_RULES.find((candidate) => candidate.matches(host));
  return { label: rule?.label ?? WEBSITE_LABEL, host };
}

/** The caption of the profile-link button. */
export function profileButtonTitle(link: SocialLink): string {
  return link.label === WEBSITE_LABEL ? 'Visit website' : `View ${link.label} profile`;
}

/** By `order`, lowest first; equal orders keep the server's order. */
function sortSpeakers(speakers: readonly Speaker[]): Speaker[] {
  return speakers
    .map((speaker, index) => ({ speaker, index }))
    .sort((a, b) => a.speaker.order - b.speaker.order || a.index - b.index)
    .map(({ speaker }) => speaker);
}

export type SpeakerGroups = { keynote: Speaker[]; invited: Speaker[] };

export function groupSpeakers(speakers: readonly Speaker[]): SpeakerGroups {
  const sorted = sortSpeakers(speakers);
  return {
    keynote: sorted.filter((speaker) => speaker.featured),
    invited: sorted.filter((speaker) => !speaker.featured),
  };
}

export type SpeakerSession = { entry: ScheduleEntry; dayLabel: string };

/** The schedule entries given by the speaker, day by day in the schedule's order. */
export function speakerSessions(
  schedule: readonly ScheduleDay[] | null | undefined,
  speakerId: string,
): SpeakerSession[] {
  const sessions: SpeakerSession[] = [];
  for (const day of schedule ?? []) {
    for (const entry of day.items ?? []) {
      if (entry.speaker && String(entry.speaker.id) === String(speakerId)) {
        sessions.push({ entry, dayLabel: day.label });
      }
    }
  }
  return sessions;
}
