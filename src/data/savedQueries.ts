// Conference data saved on the device, so that a phone at the venue without a network still
// shows the programme. The query library's own persistence writes one document with every
// successful read of a conference list or record; this module decides what goes into it, what
// a document must look like to be put back, and when it is dropped.
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { DehydratedState, Query } from '@tanstack/react-query';
import {
  removeOldestQuery,
  type PersistedClient,
  type PersistQueryClientOptions,
  type Persister,
} from '@tanstack/react-query-persist-client';

import { now } from './clock';
import { toInstant } from './conferenceTime';
import { dataKindOfKey } from './dataKinds';
import { isRecord } from './isRecord';
import { queryKeys } from './queryKeys';
import { MalformedRecordError } from './readRecords';
import { STORAGE_KEYS, type KeyValueStorage } from './storage';

/** Format of the saved document; a document of another format is dropped. */
export const SAVED_DOCUMENT_VERSION = 1;
/** Largest saved document, in characters (a browser keeps about 5 million per site). */
export const MAX_SAVED_DOCUMENT_CHARS = 1_500_000;
/** Saved data are dropped this long after the conference ends. */
export const KEEP_AFTER_CONFERENCE_END_MS = 30 * 86_400_000;
/** Writes to the device are gathered for this long. */
export const SAVE_THROTTLE_MS = 1000;

type DehydratedQuery = DehydratedState['queries'][number];

/** The saved document: the library's persisted client with our format version. */
export type SavedDocument = PersistedClient & { version: number };

/** Kinds that are saved: every conference list or record; never the paper lookup. */
export function isSavedQueryKey(key: readonly unknown[]): boolean {
  return dataKindOfKey(key) !== undefined;
}

function isSavedQuery(query: Query): boolean {
  return query.state.status === 'success' && isSavedQueryKey(query.queryKey);
}

function isDehydratedQuery(value: unknown): value is DehydratedQuery {
  if (!isRecord(value) || !Array.isArray(value.queryKey) || typeof value.queryHash !== 'string') {
    return false;
  }
  const state = value.state;
  return (
    isSavedQueryKey(value.queryKey) &&
    isRecord(state) &&
    state.status === 'success' &&
    state.data !== undefined &&
    typeof state.dataUpdatedAt === 'number'
  );
}

/**
 * A saved entry with its data read again by its kind's reader, as an answer from the network
 * would be; null when the data cannot be read, so that the entry is left out.
 */
function readSavedQuery(query: DehydratedQuery): DehydratedQuery | null {
  const kind = dataKindOfKey(query.queryKey);
  if (!kind) return null;
  try {
    return { ...query, state: { ...query.state, data: kind.read(query.state.data) } };
  } catch (error) {
    if (error instanceof MalformedRecordError) return null;
    throw error;
  }
}

class SavedDocumentError extends Error {}

/**
 * Reads a saved document. Throws a `SavedDocumentError` for one that is too large, not JSON, of
 * another format or of the wrong shape; the library then removes it. Entries of kinds that are
 * not saved, and entries whose data their kind's reader refuses, are left out; the others come
 * back as the readers give them.
 */
function readSavedDocument(text: string): SavedDocument {
  if (text.length > MAX_SAVED_DOCUMENT_CHARS) throw new SavedDocumentError('too large');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new SavedDocumentError('not JSON');
  }
  if (!isRecord(parsed) || parsed.version !== SAVED_DOCUMENT_VERSION) {
    throw new SavedDocumentError('other format');
  }
  const { timestamp, buster, clientState } = parsed;
  if (
    typeof timestamp !== 'number' ||
    typeof buster !== 'string' ||
    !isRecord(clientState) ||
    !Array.isArray(clientState.queries)
  ) {
    throw new SavedDocumentError('wrong shape');
  }
  return {
    version: SAVED_DOCUMENT_VERSION,
    timestamp,
    buster,
    clientState: {
      mutations: [],
      queries: clientState.queries
        .filter(isDehydratedQuery)
        .map(readSavedQuery)
        .filter((query) => query !== null),
    },
  };
}

/** Writes a document; one over the size limit fails, so that the oldest entries are let go. */
function writeSavedDocument(client: PersistedClient): string {
  const document: SavedDocument = { ...client, version: SAVED_DOCUMENT_VERSION };
  const text = JSON.stringify(document);
  if (text.length > MAX_SAVED_DOCUMENT_CHARS) throw new SavedDocumentError('too large');
  return text;
}

const conferenceHash = JSON.stringify(queryKeys.conference);

/**
 * When the saved data stop being of use: 30 days after the end of the saved conference, or,
 * with no end date saved, 30 days after the document was written.
 */
function savedDocumentExpiry(document: PersistedClient): number {
  const conference = document.clientState.queries.find((q) => q.queryHash === conferenceHash);
  const data = conference?.state.data;
  const end = isRecord(data) ? toInstant(data.endDate) : null;
  return (end ?? document.timestamp) + KEEP_AFTER_CONFERENCE_END_MS;
}

function markStale(query: DehydratedQuery): DehydratedQuery {
  return { ...query, state: { ...query.state, isInvalidated: true } };
}

/**
 * The persister of the saved document. What it restores counts as stale, so a screen that reads
 * it refetches at once. An entry stays in the document after the cache lets it go from memory
 * (a screen not opened for a while), until a newer read of its kind replaces it or the
 * document is dropped.
 */
function createSavedQueriesPersister(storage: KeyValueStorage): SavedQueriesPersister {
  // The newest document that the throttled writer has not written yet.
  let pending: PersistedClient | null = null;
  const base = createAsyncStoragePersister({
    storage,
    key: STORAGE_KEYS.savedQueries,
    throttleTime: SAVE_THROTTLE_MS,
    serialize(client) {
      if (client === pending) pending = null;
      return writeSavedDocument(client);
    },
    deserialize: readSavedDocument,
    retry: removeOldestQuery,
  });
  let kept = new Map<string, DehydratedQuery>();

  return {
    async restoreClient() {
      const document = await base.restoreClient();
      if (!document) return undefined;
      if (now() > savedDocumentExpiry(document)) {
        await base.removeClient();
        return undefined;
      }
      kept = new Map(document.clientState.queries.map((q) => [q.queryHash, q]));
      return {
        ...document,
        clientState: {
          ...document.clientState,
          queries: document.clientState.queries.map(markStale),
        },
      };
    },
    persistClient(client) {
      for (const query of client.clientState.queries) kept.set(query.queryHash, query);
      pending = { ...client, clientState: { mutations: [], queries: [...kept.values()] } };
      return base.persistClient(pending);
    },
    async removeClient() {
      kept = new Map();
      pending = null;
      await base.removeClient();
    },
    async flush() {
      const client = pending;
      pending = null;
      if (!client) return;
      try {
        await storage.setItem(STORAGE_KEYS.savedQueries, writeSavedDocument(client));
      } catch {
        // Too large or storage full: the throttled writer trims it on its next turn.
      }
    },
  };
}

export type SavedQueriesPersister = Persister & {
  /** Writes the newest reads now, without waiting for the throttle (the app is going away). */
  flush: () => Promise<void>;
};

/** Options for the library's persistence: versioned by the app, dropped by our own rules. */
export function savedQueriesOptions(
  storage: KeyValueStorage,
  appVersion: string,
): Omit<PersistQueryClientOptions, 'queryClient'> & { persister: SavedQueriesPersister } {
  return {
    persister: createSavedQueriesPersister(storage),
    buster: appVersion,
    // Age is judged by the conference's dates in the persister, not by a fixed time.
    maxAge: Number.POSITIVE_INFINITY,
    dehydrateOptions: { shouldDehydrateQuery: isSavedQuery, shouldDehydrateMutation: () => false },
  };
}
