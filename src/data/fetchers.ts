/*
 * Builds one GET function for each row of the data table, plus a separate POST lookup, and puts
 * their answers through the same envelope check. The body must hold a `data` field, which the
 * matching reader turns into typed records. An answer of the wrong shape is thrown as the client's
 * malformed-answer error instead of being returned.
 */
import type { AxiosResponse } from 'axios';

import { api, malformedAnswer } from './api';
import { DATA_KIND_NAMES, dataKind, type DataKindName, type DataOf } from './dataKinds';
import {
  MalformedRecordError,
  fieldsOf,
  readAcceptedPaperLookup,
  type Reader,
} from './readRecords';
import type { AcceptedPaperLookup } from './types';

/** Returns the envelope's `data`, read by `read`; an unreadable answer fails the request. */
function unwrap<T>(response: AxiosResponse<unknown>, read: Reader<T>): T {
  try {
    const body = fieldsOf(response.data, 'answer');
    // Tests presence only: `{ data: null }` passes here, and the reader decides whether null is
    // acceptable.
    if (!('data' in body)) throw new MalformedRecordError('answer has no data');
    return read(body.data);
  } catch (error) {
    // Only shape errors are converted; any other throw goes on unchanged, so a bug in a reader is
    // not reported as a bad answer.
    if (error instanceof MalformedRecordError) throw malformedAnswer(response, error.message);
    throw error;
  }
}

type Fetchers = { readonly [K in DataKindName]: () => Promise<DataOf<K>> };

/**
 * Built once at load, so each kind keeps the same function. `Object.fromEntries` loses the link
 * between name and data type, which the cast restores.
 */
const fetchers = Object.fromEntries(
  DATA_KIND_NAMES.map((name) => {
    const { path, read } = dataKind(name);
    return [name, async () => unwrap(await api.get<unknown>(path), read)];
  }),
) as Fetchers;

/** The fetcher of a kind: one GET of its path, the answer read by the kind's reader. */
export function fetcherOf<K extends DataKindName>(name: K): Fetchers[K] {
  return fetchers[name];
}

export const fetchConference = fetchers.conference;
export const fetchNotices = fetchers.notices;
export const fetchImportantDates = fetchers.importantDates;
export const fetchSpeakers = fetchers.speakers;
export const fetchTracks = fetchers.tracks;
export const fetchSchedule = fetchers.schedule;
export const fetchCommittee = fetchers.committee;
export const fetchSponsors = fetchers.sponsors;
export const fetchAccommodations = fetchers.accommodations;
export const fetchVenue = fetchers.venue;
export const fetchContacts = fetchers.contacts;
export const fetchRegistrationFees = fetchers.registrationFees;
export const fetchPreviousConferences = fetchers.previousConferences;

/** Not cached: one request per lookup the user asks for. */
export async function lookupAcceptedPaper(paperId: string): Promise<AcceptedPaperLookup> {
  const response = await api.post<unknown>('/api/public/accepted-papers/lookup', { paperId });
  return unwrap(response, readAcceptedPaperLookup);
}
