// Turns whatever the query cache holds into one flat list of search entries. Plain TypeScript:
// no React Native module, so the benchmark runs it under Node.
import { now } from '@/data/clock';
import type { DataKindName, DataOf } from '@/data/dataKinds';
import { hasText } from '@/data/hasText';
import { htmlToText } from '@/data/htmlText';
import type { RegistrationFee } from '@/data/types';
import { buildConferenceFaq } from '@/features/more/buildConferenceFaq';

import { prepareIndex } from './preparedIndex';
import type { SearchEntry } from './searchEntry';
import { SEARCH_PAGES } from './searchPages';
import { clean, compact, formatDateSafe, joinValues, uniq } from './searchText';

/** A kind's data as the index takes it: lists may be read-only. */
type Indexed<T> = T extends (infer Item)[] ? readonly Item[] : T;

/** The `data` of each accessor; a kind still loading or failed is absent. */
export type SearchSources = { [K in DataKindName]?: Indexed<DataOf<K>> | null };

/** An entry as the builder writes it: keywords may still hold gaps and repeats. */
export type SearchEntryDraft = Omit<SearchEntry, 'keywords'> & {
  keywords: readonly (string | null | undefined)[];
};

/** Appends the entry, keywords cleaned and deduplicated, when it has a title. */
export function addIfTitlePresent(index: SearchEntry[], entry: SearchEntryDraft): void {
  // The cleaned title only decides whether the entry goes in; the title is stored as it came. The
  // spread pushes a new object, so a draft from SEARCH_PAGES keeps its own keywords.
  if (!clean(entry.title)) return;
  index.push({ ...entry, keywords: uniq(entry.keywords) });
}

// An empty text reads as no text, so cards and scoring skip it alike.
function optional(text: string): string | undefined {
  return text === '' ? undefined : text;
}

// A year as decimal text; a missing one stays missing instead of reading "undefined".
function yearText(year: number | null | undefined): string | undefined {
  // Comparing with null and undefined, not testing for truth, keeps a year of 0 as "0".
  return year === null || year === undefined ? undefined : String(year);
}

function feeDeadlines(fee: RegistrationFee): string {
  const parts: string[] = [];
  if (hasText(fee.earlyDeadline)) parts.push(`Early: ${formatDateSafe(fee.earlyDeadline)}`);
  if (hasText(fee.regularDeadline)) parts.push(`Regular: ${formatDateSafe(fee.regularDeadline)}`);
  return parts.join(' · ');
}

/**
 * Each kind present in the sources adds its entries to one array, which is prepared for searching
 * at the end. The order of the blocks matters: place in the index settles ties between entries of
 * equal score and equally ranked titles.
 */
export function buildSearchIndex(sources: SearchSources): SearchEntry[] {
  const index: SearchEntry[] = [];
  const add = (entry: SearchEntryDraft) => addIfTitlePresent(index, entry);
  const list = <T>(items: readonly T[] | null | undefined): readonly T[] => items ?? [];

  for (const page of SEARCH_PAGES) add(page);

  // The clock is read once per build, so answers that depend on it stay as they were until the
  // next build. An id carries the question's position, which can shift between builds;
  // resultTarget therefore passes the question's text and not this number.
  buildConferenceFaq({
    conference: sources.conference ?? undefined,
    dates: sources.importantDates ?? undefined,
    fees: sources.registrationFees ?? undefined,
    tracks: sources.tracks ?? undefined,
    now: now(),
  }).forEach((item, number) =>
    add({
      id: `faq:${number}`,
      kind: 'faq',
      domain: 'general',
      title: item.question,
      subtitle: 'FAQ',
      snippet: optional(compact(item.answer)),
      keywords: ['faq', 'question'],
      route: { pathname: '/faq' },
    }),
  );

  const conference = sources.conference;
  // The conference is a single record, not a list, so it is tested directly. Its city and country
  // stand in snippet and keywords alike, so a word found in both earns 6 + 10 = 16 points.
  if (conference) {
    add({
      id: `conference:${conference.id}`,
      kind: 'conference',
      domain: 'general',
      title: conference.conferenceName,
      subtitle: optional(
        [conference.edition, conference.hostInstitution].filter(hasText).join(' · '),
      ),
      snippet: optional(
        compact(
          joinValues([
            conference.tagline,
            conference.hostCity,
            conference.hostCountry,
            conference.venueName,
          ]),
        ),
      ),
      keywords: [
        conference.shortName,
        yearText(conference.year),
        conference.hostCity,
        conference.hostCountry,
        conference.hostInstitution,
      ],
      route: { pathname: '/(tabs)/about' },
    });
  }

  // The word 'Notice' stands in for a missing badge in the subtitle only; the keywords take the
  // badge as it is. The content passes through htmlToText so that the snippet is built from its
  // text, and null content counts as empty.
  for (const notice of list(sources.notices)) {
    add({
      id: `notice:${notice.id}`,
      kind: 'notice',
      domain: 'updates',
      title: notice.title,
      subtitle: optional(
        joinValues([
          hasText(notice.badge) ? notice.badge : 'Notice',
          formatDateSafe(notice.publishedAt),
        ]),
      ),
      snippet: optional(compact(joinValues([notice.summary, htmlToText(notice.content ?? '')]))),
      keywords: [notice.badge, notice.actionLabel, notice.summary],
      route: { pathname: '/notice/[id]', params: { id: notice.id } },
    });
  }

  for (const date of list(sources.importantDates)) {
    // The formatted date is kept because it serves twice: as the subtitle, with the raw date in
    // its place when formatting gives nothing, and as a keyword beside the raw date, so either way
    // of writing it can be found.
    const when = formatDateSafe(date.eventDate);
    add({
      id: `important-date:${date.id}`,
      kind: 'important-date',
      domain: 'program',
      title: date.eventName,
      subtitle: optional(when || date.eventDate),
      snippet: optional(compact(date.description)),
      keywords: ['important date', date.eventDate, when],
      route: { pathname: '/(tabs)/authors', params: { tab: 'dates' } },
    });
  }

  // The flag for a featured speaker becomes words in the snippet, which makes it something a query
  // can match.
  for (const speaker of list(sources.speakers)) {
    add({
      id: `speaker:${speaker.id}`,
      kind: 'speaker',
      domain: 'people',
      title: speaker.name,
      subtitle: optional(speaker.role ?? ''),
      snippet: optional(
        compact(joinValues([speaker.organization, speaker.featured ? 'Featured speaker' : null])),
      ),
      keywords: [speaker.role, speaker.organization, speaker.socialUrl],
      route: { pathname: '/speaker/[id]', params: { id: speaker.id } },
    });
  }

  // Topics get no entries of their own. Their titles are keywords of the track, so a query for a
  // topic leads to the track that holds it.
  for (const track of list(sources.tracks)) {
    add({
      id: `track:${track.id}`,
      kind: 'track',
      domain: 'program',
      title: track.title,
      subtitle: 'Conference Track',
      snippet: optional(compact(joinValues([track.summary, track.description]))),
      keywords: [track.iconName, ...list(track.topics).map((topic) => topic.title)],
      route: { pathname: '/(tabs)/program/track/[id]', params: { id: track.id } },
    });
  }

  for (const day of list(sources.schedule)) {
    // All sessions share one route, and resultTarget adds the session's id to it:
    // "schedule-item:12" gives session "12". It cuts at the first colon, so the prefix must not
    // hold one. The day's label is repeated in each entry, as a day has no entry itself.
    for (const entry of list(day.items)) {
      add({
        id: `schedule-item:${entry.id}`,
        kind: 'schedule',
        domain: 'program',
        title: entry.title,
        // A day without a label still names the place, without a stray separator.
        subtitle: optional([day.label, entry.location].filter(hasText).join(' · ')),
        snippet: optional(
          compact(
            joinValues([entry.description, entry.speaker?.name, entry.track?.title, entry.type]),
          ),
        ),
        keywords: [day.label, entry.type, entry.location, entry.speaker?.name, entry.track?.title],
        route: { pathname: '/(tabs)/program', params: { tab: 'schedule' } },
      });
    }
  }

  for (const group of list(sources.committee)) {
    // Member names are keywords of the group, so a query for a person finds the group too, but
    // lower down. For a member titled "Ada" with no other match, "ada" scores 298, while a group
    // holding the name only in its keywords scores 20 + 10 = 30.
    const members = list(group.members);
    add({
      id: `committee-group:${group.id}`,
      kind: 'committee-group',
      domain: 'people',
      title: group.name,
      subtitle: 'Committee Group',
      snippet: optional(compact(group.description)),
      keywords: ['committee', ...members.map((member) => member.name)],
      route: { pathname: '/(tabs)/about/committee' },
    });
    // The group's name is a keyword here, so a query for the group also brings up its members.
    for (const member of members) {
      add({
        id: `committee-member:${member.id}`,
        kind: 'committee-member',
        domain: 'people',
        title: member.name,
        subtitle: optional(member.role ?? ''),
        snippet: optional(
          compact(joinValues([member.affiliation, member.title, member.publicMessage])),
        ),
        keywords: [group.name, member.role, member.affiliation, member.title],
        route: { pathname: '/(tabs)/about/committee' },
      });
    }
  }

  // A tier has no entry; it is found through its sponsors. With a tier named "Gold" and no match
  // in title or snippet, the query "gold" scores 20 + 8 + 10 = 38. The keywords field pays once,
  // even when type and name both hold the word.
  for (const tier of list(sources.sponsors)) {
    for (const sponsor of list(tier.sponsors)) {
      add({
        id: `sponsor:${sponsor.id}`,
        kind: 'sponsor',
        domain: 'logistics',
        title: sponsor.name,
        subtitle: optional(tier.name ?? ''),
        snippet: optional(compact(sponsor.description)),
        keywords: [tier.type, tier.name, sponsor.websiteUrl],
        route: { pathname: '/(tabs)/about/sponsors' },
      });
    }
  }

  // Phone, email and website are searched without being part of the subtitle or snippet. A number
  // matches only as it is written in the record: the query is split at blanks and each piece must
  // occur as it stands.
  for (const stay of list(sources.accommodations)) {
    add({
      id: `accommodation:${stay.id}`,
      kind: 'accommodation',
      domain: 'logistics',
      title: stay.name,
      subtitle: optional(stay.address ?? ''),
      snippet: optional(compact(stay.description)),
      keywords: [stay.phone, stay.email, stay.websiteUrl],
      route: { pathname: '/(tabs)/about/accommodation' },
    });
  }

  // Image captions are keywords, so a section can be found by what its pictures are labelled.
  for (const section of list(sources.venue)) {
    add({
      id: `venue:${section.id}`,
      kind: 'venue',
      domain: 'logistics',
      title: section.title,
      subtitle: optional(section.slug ?? ''),
      // The content is HTML, like a notice's: its excerpt shows the text, not the markup.
      snippet: optional(compact(joinValues([section.summary, htmlToText(section.content ?? '')]))),
      keywords: [section.slug, ...list(section.images).map((image) => image.caption)],
      route: { pathname: '/(tabs)/about/venue' },
    });
  }

  // The type fills the subtitle when there is no name. Both are keywords in any case, so a contact
  // shown by name is still found by type.
  for (const contact of list(sources.contacts)) {
    add({
      id: `contact:${contact.id}`,
      kind: 'contact',
      domain: 'logistics',
      title: contact.label,
      subtitle: optional((hasText(contact.name) ? contact.name : contact.type) ?? ''),
      snippet: optional(compact(joinValues([contact.email, contact.phone, contact.address]))),
      keywords: [contact.type, contact.name, contact.whatsapp, contact.websiteUrl],
      route: { pathname: '/(tabs)/more/contact' },
    });
  }

  // The prefix "fee" differs from the kind 'registration'. ITEM_PARAMS is looked up by the kind,
  // and only the part of the id after the colon reaches the route. Deadlines and prices are in the
  // snippet alone, so a word found there earns 6 points.
  for (const fee of list(sources.registrationFees)) {
    add({
      id: `fee:${fee.id}`,
      kind: 'registration',
      domain: 'logistics',
      title: fee.label,
      subtitle: optional(joinValues([fee.audience, fee.region])),
      snippet: optional(
        compact(
          joinValues([
            fee.notes,
            feeDeadlines(fee),
            fee.currency,
            fee.earlyPrice,
            fee.regularPrice,
            fee.latePrice,
          ]),
        ),
      ),
      keywords: [fee.currency, fee.audience, fee.region],
      route: { pathname: '/(tabs)/more/registration' },
    });
  }

  // The year is subtitle and keyword, so typing it finds the edition even when the title leaves it
  // out, for 8 + 10 = 18 points above the base.
  for (const edition of list(sources.previousConferences)) {
    add({
      id: `previous:${edition.id}`,
      kind: 'previous-conference',
      domain: 'general',
      title: edition.title,
      subtitle: yearText(edition.year),
      snippet: optional(compact(edition.summary)),
      keywords: [yearText(edition.year), edition.websiteUrl],
      route: { pathname: '/(tabs)/more/previous' },
    });
  }

  // Normalised texts and title order are worked out now, once per build, not per keystroke.
  // Nothing changes a built index in place, so its prepared texts are trusted as they are.
  prepareIndex(index, { builtHere: true });
  // The array must stay as it is from here on. Its prepared form is sealed and is handed back
  // without a comparison, so an entry pushed later would lie beyond the prepared size and never be
  // found. New data needs a new build, whose new array gets a prepared form of its own.
  return index;
}
