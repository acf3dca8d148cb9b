/*
 * Pairs the cache key of a kind of data with the time a read of that kind stays fresh. The first
 * element of a key links the two: staleTimeOf looks it up in queryStaleTimes. isSavedQueryKey
 * tests one-element keys against the same table, so a kind added there is also saved on the
 * device.
 */
import { STALE_TIME } from './constants';

/** Cache key of each kind of data; the first element names the kind. */
export const queryKeys = {
  conference: ['conference'],
  notices: ['notices'],
  importantDates: ['important-dates'],
  speakers: ['speakers'],
  tracks: ['tracks'],
  schedule: ['schedule'],
  committee: ['committee'],
  sponsors: ['sponsors'],
  accommodations: ['accommodations'],
  venue: ['venue'],
  contacts: ['contacts'],
  registrationFees: ['registration-fees'],
  previousConferences: ['previous-conferences'],
  notice: (id: string) => ['notice', id],
  speaker: (id: string) => ['speaker', id],
  track: (id: string) => ['track', id],
} as const;

export type QueryKey = readonly string[];

/** Freshness time of each kind, by the first element of its key. */
export const queryStaleTimes: Readonly<Record<string, number>> = {
  conference: STALE_TIME.conference,
  notices: STALE_TIME.notices,
  'important-dates': STALE_TIME.importantDates,
  speakers: STALE_TIME.speakers,
  tracks: STALE_TIME.tracks,
  schedule: STALE_TIME.schedule,
  committee: STALE_TIME.static,
  sponsors: STALE_TIME.static,
  accommodations: STALE_TIME.static,
  venue: STALE_TIME.static,
  contacts: STALE_TIME.static,
  'registration-fees': STALE_TIME.static,
  'previous-conferences': STALE_TIME.static,
};

/**
 * Undefined for a kind without an entry, such as ['notice', '7'], since the table names the plural
 * 'notices'.
 */
export function staleTimeOf(key: QueryKey): number | undefined {
  return queryStaleTimes[key[0]];
}
