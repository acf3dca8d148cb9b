// Saved conference data with the real query cache and the demo server: what is saved, what is
// put back at start, and which documents are dropped.
import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { connectDemoServer } from '../../../tests/utils/demoServer';
import { useConference, useSpeakers, useTracks } from '../accessors';
import { setClock } from '../clock';
import type { DataKindName } from '../dataKinds';
import { fetchConference, fetchTracks, lookupAcceptedPaper } from '../fetchers';
import { createAppQueryClient, RETENTION_TIME } from '../queryClient';
import { queryKeys } from '../queryKeys';
import {
  KEEP_AFTER_CONFERENCE_END_MS,
  MAX_SAVED_DOCUMENT_CHARS,
  SAVE_THROTTLE_MS,
  SAVED_DOCUMENT_VERSION,
} from '../savedQueries';
import {
  SavedQueriesProvider,
  startSavedQueries,
  type SavedQueries,
} from '../SavedQueriesProvider';
import { STORAGE_KEYS, type KeyValueStorage } from '../storage';
import type { Conference } from '../types';

/**
 * Plays app starts against a store in memory: one client fills it, or a document is written by
 * hand, and another client shows what comes back. A test calls start and awaits its restored
 * promise before it reads the cache or fetches. Saving trails behind changes in the cache by a
 * throttle, so checks on the store wait in multiples of SAVE_THROTTLE_MS. The clock is fixed
 * before each test because the age of a document is judged against the end of the conference.
 * Savers and clients are collected in shared lists and shut down after each test.
 */
const server = connectDemoServer();
/**
 * Goes into hand-written documents as buster and into start as the running version; the two must
 * agree for a document to be restored.
 */
const APP_VERSION = '1.0.0';
/**
 * The same instant as endDate in the saved conference below, 12:00 UTC, so the limits counted from
 * it match what the app reads from the document.
 */
const CONFERENCE_END = Date.parse('2027-01-23T18:00:00+06:00');

const requestsTo = (path: string) =>
  server.requestLog.filter((entry) => entry.path === `/api/public/${path}`).length;

/** The device store: strings under keys, as AsyncStorage keeps them. */
function memoryStorage(initial?: string): KeyValueStorage & { text: () => string | undefined } {
  // Each call has its own map. Handing one storage to two clients stands for a device that is
  // started again.
  const values = new Map<string, string>();
  if (initial !== undefined) values.set(STORAGE_KEYS.savedQueries, initial);
  return {
    // A Map gives undefined for a missing key, while AsyncStorage gives null.
    getItem: async (key) => values.get(key) ?? null,
    // Map.set returns the map; void drops it, so the promise resolves to nothing.
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
    text: () => values.get(STORAGE_KEYS.savedQueries),
  };
}

/**
 * A missing document and one without queries both give an empty list; tests that must tell them
 * apart look at text(). Sorting makes the order of saving irrelevant.
 */
function savedKinds(storage: { text: () => string | undefined }): string[] {
  const text = storage.text();
  if (text === undefined) return [];
  const document = JSON.parse(text) as { clientState: { queries: { queryKey: string[] }[] } };
  return document.clientState.queries.map((query) => query.queryKey[0]).sort();
}

const conference: Conference = {
  id: 'c1',
  conferenceName: 'Saved conference',
  year: 2027,
  endDate: '2027-01-23T18:00:00+06:00',
  inaugurationEnabled: false,
};

/** One saved entry as the query library writes it. */
function savedQuery(key: readonly string[], data: unknown) {
  // The hash has to be the one the library computes for the key, or a later read of that key would
  // not find the restored entry. For a key made only of strings, plain JSON text is the same.
  return {
    queryKey: key,
    queryHash: JSON.stringify(key),
    state: {
      data,
      dataUpdateCount: 1,
      dataUpdatedAt: Date.parse('2027-01-20T10:00:00Z'),
      error: null,
      errorUpdateCount: 0,
      errorUpdatedAt: 0,
      fetchFailureCount: 0,
      fetchFailureReason: null,
      fetchMeta: null,
      isInvalidated: false,
      status: 'success',
      fetchStatus: 'idle',
    },
  };
}

/** A saved document as the app writes it, with fields laid over. */
function documentText(
  overrides: Record<string, unknown> = {},
  data: unknown = conference,
  queries = [savedQuery(queryKeys.conference, data)],
) {
  // Overrides come last and so win. One set to undefined vanishes in JSON.stringify, which is how
  // a document without its version is made. When queries are passed, data is not used, so such
  // callers give undefined for it.
  return JSON.stringify({
    version: SAVED_DOCUMENT_VERSION,
    buster: APP_VERSION,
    timestamp: Date.parse('2027-01-20T10:00:00Z'),
    clientState: { mutations: [], queries },
    ...overrides,
  });
}

let running: SavedQueries[] = [];
let clients: QueryClient[] = [];
/**
 * Returns before the restore has finished; callers wait on restored. Registering both objects here
 * lets afterEach shut them down even when a test fails halfway.
 */
function start(client: QueryClient, storage: KeyValueStorage, version = APP_VERSION) {
  const saved = startSavedQueries(client, storage, version);
  running.push(saved);
  clients.push(client);
  return saved;
}

// 28 hours before the conference ends, so a hand-written document is not dropped for its age
// unless a test moves the clock.
beforeEach(() => setClock(Date.parse('2027-01-22T08:00:00Z')));
afterEach(() => {
  // Savers stop before the caches are emptied, so that the emptying is not handled as a change to
  // the data.
  for (const saved of running) saved.stop();
  for (const client of clients) client.clear();
  running = [];
  clients = [];
  setClock();
  // Undone here and not in the test that fakes the timers, so a failure there cannot freeze time
  // for the next one.
  jest.useRealTimers();
});

describe('round trip', () => {
  it('saves every conference read but not the paper lookup, and puts them back stale', async () => {
    const storage = memoryStorage();
    const first = createAppQueryClient();
    await start(first, storage).restored;
    await first.fetchQuery({ queryKey: queryKeys.conference, queryFn: fetchConference });
    await first.fetchQuery({ queryKey: queryKeys.tracks, queryFn: fetchTracks });
    // Runs the lookup as a mutation in the client's own cache. Whether it succeeds does not matter
    // here, so a rejection is swallowed.
    await first
      .getMutationCache()
      .build(first, { mutationFn: lookupAcceptedPaper })
      .execute('KALVER-2027-001')
      .catch(() => undefined);
    await waitFor(() => expect(savedKinds(storage)).toEqual(['conference', 'tracks']), {
      timeout: SAVE_THROTTLE_MS * 3,
    });
    // Searches the whole text, since a paper id could also end up in the part for mutations, which
    // savedKinds does not look at.
    expect(storage.text()).not.toContain('KALVER-2027-001');

    // A new start: the data are in the cache before anything reads them, and count as stale.
    const second = createAppQueryClient();
    await start(second, storage).restored;
    expect(second.getQueryData(queryKeys.conference)).toEqual(
      first.getQueryData(queryKeys.conference),
    );
    // The tracks were fetched moments ago and stay fresh for an hour, so it is the restore, not
    // their age, that makes them stale.
    expect(second.getQueryCache().find({ queryKey: queryKeys.tracks })?.isStale()).toBe(true);
    expect(second.getMutationCache().getAll()).toHaveLength(0);
  });

  it('shows saved data at once and refetches them when a screen reads them', async () => {
    const storage = memoryStorage(documentText());
    const client = createAppQueryClient();
    const saved = start(client, storage);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SavedQueriesProvider client={client} saved={saved}>
        {children}
      </SavedQueriesProvider>
    );
    // Rendering only after the restore lets the very first render be checked for saved data, with
    // no loading state before it.
    await saved.restored;
    const { result } = renderHook(() => useConference(), { wrapper });
    expect(result.current.data?.conferenceName).toBe('Saved conference');
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.data?.conferenceName).not.toBe('Saved conference'));
    // One request in all: the refetch caused by mounting on stale data.
    expect(requestsTo('conference')).toBe(1);
    // The newer read replaces the saved one.
    await waitFor(() => expect(storage.text()).not.toContain('Saved conference'), {
      timeout: SAVE_THROTTLE_MS * 3,
    });
  });

  it('keeps the saved data when a refetch fails', async () => {
    const storage = memoryStorage();
    const client = createAppQueryClient();
    // Without retries the error shows at once, not after three attempts with pauses. The other
    // defaults are spread in because setDefaultOptions replaces the queries options as a whole.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
    await start(client, storage).restored;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SavedQueriesProvider client={client} saved={running[0]}>
        {children}
      </SavedQueriesProvider>
    );
    const { result } = renderHook(() => useTracks(), { wrapper });
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    server.setFault('/api/public/tracks', { kind: 'html500' });
    await result.current.refetch();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Longer than one throttle, so a save set off by the failed refetch would be written by now,
    // and a loss of the tracks would show below.
    await new Promise((resolve) => setTimeout(resolve, SAVE_THROTTLE_MS * 1.5));
    const restored = createAppQueryClient();
    await start(restored, storage).restored;
    expect(restored.getQueryData(queryKeys.tracks)).toEqual(result.current.data);
  });

  it('lets restored data go from memory after the retention time, but keeps them saved', async () => {
    // nextTick and queueMicrotask stay real so that awaited promises still settle while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    const storage = memoryStorage(documentText());
    const client = createAppQueryClient();
    await start(client, storage).restored;
    expect(client.getQueryData(queryKeys.conference)).toBeDefined();

    // Past the retention time, so the entry nobody reads is collected, plus two throttles, so that
    // a save caused by its removal would come due.
    jest.advanceTimersByTime(RETENTION_TIME + SAVE_THROTTLE_MS * 2);
    expect(client.getQueryData(queryKeys.conference)).toBeUndefined();
    // Lets timers still pending and the async writes behind them finish before the store is
    // checked.
    await jest.runOnlyPendingTimersAsync();
    expect(savedKinds(storage)).toEqual(['conference']);
  });
});

describe('restored data are read as answers from the network are', () => {
  // A second healthy kind, so a neighbour is left to check even when the conference itself is the
  // damaged one.
  const venue = [{ id: 'v1', title: 'Main hall', slug: 'hall', images: [] }];

  it.each<[string, DataKindName, unknown, unknown]>([
    ['speakers that are a record are left out', 'speakers', { weird: true }, undefined],
    ['a conference that is a list is left out', 'conference', [conference], undefined],
    ['tracks that are a text are left out', 'tracks', 'tracks', undefined],
    [
      'notices keep the records that read, in the form the readers give',
      'notices',
      [null, { id: 'n1', title: 'Hall change', badge: null }, 'x'],
      [{ id: 'n1', title: 'Hall change', heroVisible: false }],
    ],
    [
      'a schedule day saved without its entries gets an empty list',
      'schedule',
      [{ id: 'd1', label: 'Day 1' }],
      [{ id: 'd1', label: 'Day 1', items: [] }],
    ],
  ])('%s; the other kinds come back', async (_case, name, data, restored) => {
    // The case's data are laid over the healthy kinds. For the 'conference' case they replace the
    // good record, which is why the loop below skips that name.
    const saved: Partial<Record<DataKindName, unknown>> = { conference, venue, [name]: data };
    const queries = Object.entries(saved).map(([kind, value]) =>
      savedQuery(queryKeys[kind as DataKindName], value),
    );
    const client = createAppQueryClient();
    await start(client, memoryStorage(documentText({}, undefined, queries))).restored;

    // For a kind that was left out the expected value is undefined: the key holds no data, not an
    // empty list.
    expect(client.getQueryData(queryKeys[name])).toEqual(restored);
    for (const other of ['conference', 'venue'] as const) {
      if (other !== name) expect(client.getQueryData(queryKeys[other])).toEqual(saved[other]);
    }
  });

  it('a screen reading a kind whose saved data were left out meets no saved data', async () => {
    // With the server failing, saved data would be the only source, so any value seen by the hook
    // would have to come from the malformed entry.
    server.setFault('/api/public/speakers', { kind: 'html500' });
    const queries = [
      savedQuery(queryKeys.conference, conference),
      savedQuery(queryKeys.speakers, { weird: true }),
    ];
    const client = createAppQueryClient();
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: false } });
    const saved = start(client, memoryStorage(documentText({}, undefined, queries)));
    await saved.restored;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SavedQueriesProvider client={client} saved={saved}>
        {children}
      </SavedQueriesProvider>
    );
    const { result } = renderHook(() => useSpeakers(), { wrapper });
    // Checked before the request settles, when a restored value would be showing; the same check
    // after the error covers the end state.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('dropped documents', () => {
  // The tagline alone is as long as the limit, so the rest of the document takes it over. Its
  // format is otherwise valid, which leaves size as the only ground for dropping it.
  const huge = { ...conference, tagline: 'x'.repeat(MAX_SAVED_DOCUMENT_CHARS) };
  // Each row has one thing wrong. In the version row the document is intact with buster 1.0.0, and
  // it is the app that starts as 1.1.0.
  it.each([
    ['not JSON', '{"version":1,"clientState":', APP_VERSION],
    ['another document format', documentText({ version: SAVED_DOCUMENT_VERSION + 1 }), APP_VERSION],
    ['a document without its version', documentText({ version: undefined }), APP_VERSION],
    ['the wrong shape', documentText({ clientState: 'queries' }), APP_VERSION],
    ['another app version', documentText(), '1.1.0'],
    ['over the size limit', documentText({}, huge), APP_VERSION],
  ])('ignores and removes a document that is %s', async (_name, text, version) => {
    // Keeps messages about a rejected document out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStorage(text);
    const client = createAppQueryClient();
    await start(client, storage, version).restored;
    // No entry of any status may remain, so a document is dropped as a whole and never restored in
    // part.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
    // Removed and not just skipped, so the next start does not meet it again.
    expect(storage.text()).toBeUndefined();

    // The next successful read is saved in its place.
    await client.fetchQuery({ queryKey: queryKeys.tracks, queryFn: fetchTracks });
    await waitFor(() => expect(savedKinds(storage)).toEqual(['tracks']), {
      timeout: SAVE_THROTTLE_MS * 3,
    });
  });

  // The limit is inclusive: at exactly the end plus KEEP_AFTER_CONFERENCE_END_MS the data are
  // kept, and one millisecond more drops them.
  it.each([
    ['keeps the saved data the day after the conference', CONFERENCE_END + 86_400_000, true],
    ['keeps them 30 days after its end', CONFERENCE_END + KEEP_AFTER_CONFERENCE_END_MS, true],
    ['drops them a moment later', CONFERENCE_END + KEEP_AFTER_CONFERENCE_END_MS + 1, false],
  ])('%s', async (_name, current, kept) => {
    // Replaces the time from beforeEach, and must come before start, because the age is judged
    // during the restore.
    setClock(current);
    const storage = memoryStorage(documentText());
    const client = createAppQueryClient();
    await start(client, storage).restored;
    expect(client.getQueryData(queryKeys.conference) !== undefined).toBe(kept);
    // Cache and store have to agree: data too old to restore are deleted from the device as well.
    expect(storage.text() !== undefined).toBe(kept);
  });

  it('lets the oldest kind go when the document would outgrow its limit', async () => {
    const storage = memoryStorage();
    const client = createAppQueryClient();
    await start(client, storage).restored;
    // Each kind takes 60% of the limit, so one fits but two would need 120%, and exactly one has
    // to go.
    const half = 'y'.repeat(MAX_SAVED_DOCUMENT_CHARS * 0.6);
    // One second older than the venue by updatedAt, which is what makes the committee the kind to
    // leave out.
    client.setQueryData(queryKeys.committee, [{ name: half }], { updatedAt: Date.now() - 1000 });
    client.setQueryData(queryKeys.venue, [{ name: half }], { updatedAt: Date.now() });
    await waitFor(() => expect(savedKinds(storage)).toEqual(['venue']), {
      timeout: SAVE_THROTTLE_MS * 3,
    });
    // Measured in characters of the whole text, wrapper fields included, and a document exactly at
    // the limit is allowed.
    expect(storage.text()!.length).toBeLessThanOrEqual(MAX_SAVED_DOCUMENT_CHARS);
  });
});
