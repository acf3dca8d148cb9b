/*
 * Requests conference data from the API and returns typed records. A fetcher pairs a path with a
 * reader; `getOne` or `getList` sends the request, and `unwrap` opens the answer's envelope and
 * runs the reader on its `data`. Errors from axios pass through untouched, while an unreadable
 * body is turned into the same kind of error, so callers handle one shape of failure. Nothing is
 * cached at this level.
 */
import type { AxiosResponse } from 'axios';

import { api, malformedAnswer } from './api';
import {
  MalformedRecordError,
  fieldsOf,
  listOf,
  readAcceptedPaperLookup,
  readAccommodation,
  readCommitteeGroup,
  readConference,
  readContact,
  readImportantDate,
  readNotice,
  readPreviousConference,
  readRegistrationFee,
  readScheduleDay,
  readSpeaker,
  readSponsorTier,
  readTrack,
  readVenue,
  type Reader,
} from './readRecords';
import type {
  AcceptedPaperLookup,
  Accommodation,
  CommitteeGroup,
  Conference,
  Contact,
  ImportantDate,
  Notice,
  PreviousConference,
  RegistrationFee,
  ScheduleDay,
  Speaker,
  SponsorTier,
  Track,
  Venue,
} from './types';

/** Returns the envelope's `data`, read by `read`; an unreadable answer fails the request. */
function unwrap<T>(response: AxiosResponse<unknown>, read: Reader<T>): T {
  // The reader runs inside the `try` too, so a bad record deep in the data fails the request just
  // like a missing envelope.
  try {
    const body = fieldsOf(response.data, 'answer');
    // Tests for the key, not its value: `data: null` gets past this and is left to the reader.
    if (!('data' in body)) throw new MalformedRecordError('answer has no data');
    return read(body.data);
  } catch (error) {
    // Only a malformed record is translated. Any other exception is rethrown as it is, so a
    // programming error does not pass for a bad answer from the server.
    if (error instanceof MalformedRecordError) throw malformedAnswer(response, error.message);
    throw error;
  }
}

async function getOne<T>(path: string, read: Reader<T>): Promise<T> {
  // The request is awaited before `unwrap` is entered, so a network failure never meets its
  // `catch`.
  return unwrap(await api.get<unknown>(path), read);
}

/**
 * `read` handles one element and `listOf` applies it to the list; `what` is the plain name of the
 * list handed along with it.
 */
async function getList<T>(path: string, read: Reader<T>, what: string): Promise<T[]> {
  return unwrap(await api.get<unknown>(path), (data) => listOf(data, read, what));
}

export const fetchConference = (): Promise<Conference> =>
  getOne('/api/public/conference', readConference);
export const fetchNotices = (): Promise<Notice[]> =>
  getList('/api/public/notices', readNotice, 'notices');
export const fetchImportantDates = (): Promise<ImportantDate[]> =>
  getList('/api/public/important-dates', readImportantDate, 'important dates');
export const fetchSpeakers = (): Promise<Speaker[]> =>
  getList('/api/public/speakers', readSpeaker, 'speakers');
export const fetchTracks = (): Promise<Track[]> =>
  getList('/api/public/tracks', readTrack, 'tracks');
export const fetchSchedule = (): Promise<ScheduleDay[]> =>
  getList('/api/public/schedule', readScheduleDay, 'schedule');
export const fetchCommittee = (): Promise<CommitteeGroup[]> =>
  getList('/api/public/committee', readCommitteeGroup, 'committee');
export const fetchSponsors = (): Promise<SponsorTier[]> =>
  getList('/api/public/sponsors', readSponsorTier, 'sponsors');
export const fetchAccommodations = (): Promise<Accommodation[]> =>
  getList('/api/public/accommodations', readAccommodation, 'accommodations');
/**
 * A list despite the singular path and name, so callers get an array of venues.
 */
export const fetchVenue = (): Promise<Venue[]> => getList('/api/public/venue', readVenue, 'venue');
export const fetchContacts = (): Promise<Contact[]> =>
  getList('/api/public/contacts', readContact, 'contacts');
export const fetchRegistrationFees = (): Promise<RegistrationFee[]> =>
  getList('/api/public/registration-fees', readRegistrationFee, 'registration fees');
export const fetchPreviousConferences = (): Promise<PreviousConference[]> =>
  getList('/api/public/previous-conferences', readPreviousConference, 'previous conferences');

/** Not cached: one request per lookup the user asks for. */
export async function lookupAcceptedPaper(paperId: string): Promise<AcceptedPaperLookup> {
  // The Paper ID travels in the POST body exactly as given, without trimming or a check here, so
  // callers must tidy it first.
  const response = await api.post<unknown>('/api/public/accepted-papers/lookup', { paperId });
  return unwrap(response, readAcceptedPaperLookup);
}
