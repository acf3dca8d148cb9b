// The background fetch of the kinds no screen has read, with the real query cache against the
// demo server: it waits for the screens' reads, goes one kind at a time, leaves alone what the
// cache holds or a screen reads, swallows a failure, and what it fetches is saved.
import { MutationObserver, QueryObserver, type QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { connectDemoServer } from '../../../tests/utils/demoServer';
import { api } from '../api';
import { dataKindQuery } from '../accessors';
import { prefetch } from '../cacheOperations';
import { DATA_KIND_NAMES, DATA_KINDS, type DataKindName } from '../dataKinds';
import {
  fetchConference,
  fetchContacts,
  fetchImportantDates,
  fetchNotices,
  fetchSpeakers,
  lookupAcceptedPaper,
} from '../fetchers';
import { prefetchMissingKindsWhenQuiet, type QuietPrefetch } from '../prefetchWhenQuiet';
import { createAppQueryClient } from '../queryClient';
import { queryKeys } from '../queryKeys';
import { startSavedQueries, type SavedQueries } from '../SavedQueriesProvider';
import { STORAGE_KEYS, type KeyValueStorage } from '../storage';

const server = connectDemoServer();
// Short, so the tests do not wait out the app's ten seconds; only the order of requests counts.
const QUIET_MS = 300;
const START_UP_KINDS: DataKindName[] = ['conference', 'notices', 'importantDates', 'speakers'];
const LOOKUP_PATH = '/api/public/accepted-papers/lookup';

const requestsTo = (name: DataKindName) =>
  server.requestLog.filter((entry) => entry.path === DATA_KINDS[name].path).length;

/** Each request's start and end, in the order the HTTP client saw them. */
type Move = { move: 'start' | 'end'; path: string };
let moves: Move[] = [];
let onStart: (path: string) => void = () => undefined;
const interceptors: { request: number; response: number }[] = [];

beforeAll(() => {
  const pathOf = (url: string | undefined) => new URL(url ?? '', 'http://x').pathname;
  const ended = (url: string | undefined) => moves.push({ move: 'end', path: pathOf(url) });
  interceptors.push({
    request: api.interceptors.request.use((config) => {
      moves.push({ move: 'start', path: pathOf(config.url) });
      onStart(pathOf(config.url));
      return config;
    }),
    response: api.interceptors.response.use(
      (response) => {
        ended(response.config.url);
        return response;
      },
      (error: { config?: { url?: string } }) => {
        ended(error.config?.url);
        throw error;
      },
    ),
  });
});

afterAll(() => {
  for (const { request, response } of interceptors) {
    api.interceptors.request.eject(request);
    api.interceptors.response.eject(response);
  }
});

let clients: QueryClient[] = [];
let running: (QuietPrefetch | SavedQueries)[] = [];
let unsubscribes: (() => void)[] = [];

function appClient(): QueryClient {
  const client = createAppQueryClient();
  clients.push(client);
  return client;
}

function startQuietPrefetch(client: QueryClient): QuietPrefetch {
  const started = prefetchMissingKindsWhenQuiet(client, { quietMs: QUIET_MS });
  running.push(started);
  return started;
}

/** The four start-up prefetches, as the root starts them. */
function startUpReads(client: QueryClient): Promise<unknown> {
  return Promise.all([
    prefetch(client, queryKeys.conference, fetchConference),
    prefetch(client, queryKeys.notices, fetchNotices),
    prefetch(client, queryKeys.importantDates, fetchImportantDates),
    prefetch(client, queryKeys.speakers, fetchSpeakers),
  ]);
}

/** A screen reading one kind: an observer of its cache read, as its accessor makes. */
function screenReads<K extends DataKindName>(client: QueryClient, name: K) {
  const observer = new QueryObserver(client, dataKindQuery(name));
  unsubscribes.push(observer.subscribe(() => undefined));
  return observer;
}

beforeEach(() => {
  moves = [];
  onStart = () => undefined;
});

afterEach(() => {
  for (const item of running) item.stop();
  for (const unsubscribe of unsubscribes) unsubscribe();
  for (const client of clients) client.clear();
  running = [];
  unsubscribes = [];
  clients = [];
});

describe('waiting its turn', () => {
  type Case = {
    what: string;
    /** Starts the reads that must come first; resolves with the paths they read. */
    arrange: (client: QueryClient) => Promise<string[]>;
  };

  // The screens read kinds late in the table's order, which the background fetch would reach
  // while they are under way.
  const cases: Case[] = [
    {
      what: 'the start-up reads and a first screen with a slow read',
      async arrange(client) {
        server.setFault('previous-conferences', { kind: 'slow', delayMs: 1500 });
        void startUpReads(client);
        screenReads(client, 'previousConferences');
        return [...START_UP_KINDS, 'previousConferences'].map(
          (name) => DATA_KINDS[name as DataKindName].path,
        );
      },
    },
    {
      what: 'a paper lookup under way',
      async arrange(client) {
        server.setFault('accepted-papers/lookup', { kind: 'slow', delayMs: 1500 });
        const lookup = new MutationObserver(client, { mutationFn: lookupAcceptedPaper });
        void lookup.mutate('KALVER-2027-101').catch(() => undefined);
        return [LOOKUP_PATH];
      },
    },
    {
      what: 'a screen that starts reading after the first background kind',
      async arrange(client) {
        server.setFault('contacts', { kind: 'slow', delayMs: 1500 });
        onStart = () => {
          onStart = () => undefined;
          screenReads(client, 'contacts');
        };
        return [DATA_KINDS.contacts.path];
      },
    },
  ];

  it.each(cases)('waits for $what, and fetches one kind at a time', async ({ arrange }) => {
    const client = appClient();
    const firstPaths = await arrange(client);
    await startQuietPrefetch(client).done;

    // At every background start, nothing else may be under way.
    const underWay = new Set<string>();
    const clashes: string[] = [];
    for (const { move, path } of moves) {
      if (move === 'end') underWay.delete(path);
      else {
        const background = !firstPaths.includes(path);
        if (background && underWay.size > 0) clashes.push(`${path} beside ${[...underWay]}`);
        underWay.add(path);
      }
    }
    expect(clashes).toEqual([]);
    // The reads that came first did come, and ended, in this run.
    for (const path of firstPaths) expect(moves).toContainEqual({ move: 'end', path });
    expect(
      DATA_KIND_NAMES.filter((name) => client.getQueryData(queryKeys[name]) === undefined),
    ).toEqual([]);
  });
});

describe('which kinds it fetches', () => {
  /** The device store: strings under keys, as AsyncStorage keeps them. */
  function memoryStorage(initial?: Record<string, string>) {
    const values = new Map(Object.entries(initial ?? {}));
    const storage: KeyValueStorage = {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => void values.set(key, value),
      removeItem: async (key) => void values.delete(key),
    };
    return { storage, text: () => values.get(STORAGE_KEYS.savedQueries) ?? '' };
  }

  type Case = {
    what: string;
    kind: DataKindName;
    /** Puts the kind in place before the background fetch starts. */
    arrange: (client: QueryClient) => Promise<void>;
    /** Requests of the kind that the arrangement itself made. */
    ownRequests: number;
  };

  const cases: Case[] = [
    {
      what: 'already read by the start-up prefetch',
      kind: 'speakers',
      arrange: async (client) => void (await startUpReads(client)),
      ownRequests: 1,
    },
    {
      what: 'put in the cache, long past its freshness time',
      kind: 'venue',
      arrange: async (client) =>
        void client.setQueryData(queryKeys.venue, [], { updatedAt: Date.now() - 7 * 86_400_000 }),
      ownRequests: 0,
    },
    {
      what: 'read by a screen that shows its error state',
      kind: 'committee',
      async arrange(client) {
        server.setFault('committee', { kind: 'html500' });
        const observer = screenReads(client, 'committee');
        await waitFor(() => expect(observer.getCurrentResult().isError).toBe(true), {
          timeout: 8000,
        });
        server.setFault('committee', null);
      },
      // Three attempts in all, as any read.
      ownRequests: 3,
    },
  ];

  it.each(cases)(
    'leaves alone a kind $what, fetches every other missing kind once and saves it',
    async ({ kind, arrange, ownRequests }) => {
      const client = appClient();
      const device = memoryStorage();
      const saved = startSavedQueries(client, device.storage, '1.0.0');
      running.push(saved);
      await saved.restored;
      await arrange(client);
      const before = Object.fromEntries(DATA_KIND_NAMES.map((name) => [name, requestsTo(name)]));

      await startQuietPrefetch(client).done;

      const sent = Object.fromEntries(
        DATA_KIND_NAMES.map((name) => [name, requestsTo(name) - before[name]]),
      );
      expect(requestsTo(kind)).toBe(ownRequests);
      expect(sent).toEqual(
        Object.fromEntries(
          DATA_KIND_NAMES.map((name) => [name, before[name] > 0 || name === kind ? 0 : 1]),
        ),
      );
      // Saved on the device as any read is.
      const fetched = DATA_KIND_NAMES.filter((name) => sent[name] === 1);
      await waitFor(() =>
        expect(
          fetched.filter(
            (name) => !device.text().includes(`"queryKey":["${DATA_KINDS[name].key[0]}"]`),
          ),
        ).toEqual([]),
      );
    },
    20_000,
  );

  it('skips a kind the device had saved', async () => {
    const client = appClient();
    const first = memoryStorage();
    const earlier = startSavedQueries(client, first.storage, '1.0.0');
    running.push(earlier);
    await earlier.restored;
    await prefetch(client, queryKeys.contacts, fetchContacts);
    await waitFor(() => expect(first.text()).toContain('"queryKey":["contacts"]'));
    earlier.stop();

    const restarted = appClient();
    const device = memoryStorage({ [STORAGE_KEYS.savedQueries]: first.text() });
    const saved = startSavedQueries(restarted, device.storage, '1.0.0');
    running.push(saved);
    await saved.restored;
    server.clearRequestLog();
    await startQuietPrefetch(restarted).done;

    expect(requestsTo('contacts')).toBe(0);
    expect(requestsTo('sponsors')).toBe(1);
  });

  it('swallows a failure, goes on with the next kinds and leaves the kind to its screen', async () => {
    server.setFault('sponsors', { kind: 'html500' });
    const client = appClient();

    await expect(startQuietPrefetch(client).done).resolves.toBeUndefined();

    // Tried as any read is: three attempts in all.
    expect(requestsTo('sponsors')).toBe(3);
    expect(client.getQueryData(queryKeys.sponsors)).toBeUndefined();
    const after = DATA_KIND_NAMES.slice(DATA_KIND_NAMES.indexOf('sponsors') + 1);
    expect(after.map((name) => [name, requestsTo(name)])).toEqual(after.map((name) => [name, 1]));

    server.setFault('sponsors', null);
    const screen = screenReads(client, 'sponsors');
    await waitFor(() => expect(screen.getCurrentResult().data).toBeDefined());
    expect(requestsTo('sponsors')).toBe(4);
  }, 20_000);
});
