// Every kind of conference data, described once: its cache key, its API path, how long a read
// stays fresh and how its answer is read. Keys, fetchers, freshness, accessors, the saved data,
// the search index's reads and the demo server's endpoints are all derived from this table.
// Plain TypeScript with no HTTP client or query library, so the demo server and the benches
// load it under Node.
import { STALE_TIME } from './constants';
import {
  listOf,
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

export type DataKind<Data> = {
  /** Cache key: one text that names the kind. */
  key: readonly [string];
  /** GET path of the public API; the answer's `data` is the kind's data. */
  path: string;
  /** How long a read is served from the cache without a new request, in milliseconds. */
  staleTime: number;
  /** One record, or a list of records in the server's order. */
  shape: 'record' | 'list';
  /** Reads the answer's `data`; throws MalformedRecordError when it is of the wrong shape. */
  read: Reader<Data>;
};

function record<T>(key: string, path: string, staleTime: number, read: Reader<T>): DataKind<T> {
  return { key: [key], path, staleTime, shape: 'record', read };
}

function list<T>(key: string, path: string, staleTime: number, read: Reader<T>): DataKind<T[]> {
  return {
    key: [key],
    path,
    staleTime,
    shape: 'list',
    read: (value) => listOf(value, read, key),
  };
}

const API = '/api/public';

/** The search index reads the kinds in this order. */
export const DATA_KINDS = {
  conference: record('conference', `${API}/conference`, STALE_TIME.conference, readConference),
  notices: list('notices', `${API}/notices`, STALE_TIME.notices, readNotice),
  importantDates: list(
    'important-dates',
    `${API}/important-dates`,
    STALE_TIME.importantDates,
    readImportantDate,
  ),
  speakers: list('speakers', `${API}/speakers`, STALE_TIME.speakers, readSpeaker),
  tracks: list('tracks', `${API}/tracks`, STALE_TIME.tracks, readTrack),
  schedule: list('schedule', `${API}/schedule`, STALE_TIME.schedule, readScheduleDay),
  committee: list('committee', `${API}/committee`, STALE_TIME.static, readCommitteeGroup),
  sponsors: list('sponsors', `${API}/sponsors`, STALE_TIME.static, readSponsorTier),
  accommodations: list(
    'accommodations',
    `${API}/accommodations`,
    STALE_TIME.static,
    readAccommodation,
  ),
  venue: list('venue', `${API}/venue`, STALE_TIME.static, readVenue),
  contacts: list('contacts', `${API}/contacts`, STALE_TIME.static, readContact),
  registrationFees: list(
    'registration-fees',
    `${API}/registration-fees`,
    STALE_TIME.static,
    readRegistrationFee,
  ),
  previousConferences: list(
    'previous-conferences',
    `${API}/previous-conferences`,
    STALE_TIME.static,
    readPreviousConference,
  ),
};

export type DataKindName = keyof typeof DATA_KINDS;

/** What a kind's reader gives: the data that its accessor hands to screens. */
export type DataOf<K extends DataKindName> =
  (typeof DATA_KINDS)[K] extends DataKind<infer Data> ? Data : never;

/** One value of each kind's data. */
export type DataOfEveryKind = { [K in DataKindName]: DataOf<K> };

/** Every kind's name, in the table's order. */
export const DATA_KIND_NAMES = Object.keys(DATA_KINDS) as DataKindName[];

/** One row of the table, typed by its name. */
export function dataKind<K extends DataKindName>(name: K): DataKind<DataOf<K>> {
  return DATA_KINDS[name] as DataKind<DataOf<K>>;
}

const byKeyText = new Map<string, DataKind<unknown>>(
  DATA_KIND_NAMES.map((name) => [DATA_KINDS[name].key[0], DATA_KINDS[name]]),
);

/** The kind read under a cache key, when the key is exactly one kind's key. */
export function dataKindOfKey(key: readonly unknown[]): DataKind<unknown> | undefined {
  return key.length === 1 && typeof key[0] === 'string' ? byKeyText.get(key[0]) : undefined;
}
