// The device's inbox of notifications: one process-wide store that keeps the list in memory,
// saves the whole document after every change and tells subscribers. Every change and reload
// runs through one queue, in call order, so each change sees the one before and the store is
// written in that order.
import { now } from '@/data/clock';
import { isRecord } from '@/data/isRecord';
import { documentStorage, STORAGE_KEYS, type KeyValueStorage } from '@/data/storage';

import {
  applyPushToItems,
  markAllItemsRead,
  markItemRead,
  normalizeItems,
  type InboxItem,
  type InboxPush,
} from './inboxItems';

export type InboxSnapshot = {
  /** False until the stored inbox has been read once in this run. */
  loaded: boolean;
  /** Latest insertion first. */
  items: readonly InboxItem[];
  /** Time of the last clear (ms), null when never cleared. */
  clearedBefore: number | null;
};

type InboxContent = { items: readonly InboxItem[]; clearedBefore: number | null };

/** The part of the device key-value store the inbox uses. */
export type InboxStorage = KeyValueStorage;

const EMPTY: InboxContent = { items: [], clearedBefore: null };

function serialize({ items, clearedBefore }: InboxContent): string {
  return JSON.stringify({ version: 2, items, clearedBefore });
}

/** A store over `storage`. The app uses the one below; tests build their own. */
export function createInboxStore(storage: InboxStorage, clock: () => number = now) {
  let snapshot: InboxSnapshot = { loaded: false, items: [], clearedBefore: null };
  const listeners = new Set<() => void>();
  let firstLoad: Promise<void> | null = null;
  let tail: Promise<unknown> = Promise.resolve();

  function setState(next: InboxSnapshot) {
    snapshot = next;
    for (const listener of [...listeners]) listener();
  }

  function writeStorage(content: InboxContent): Promise<void> {
    return storage.setItem(STORAGE_KEYS.inbox, serialize(content));
  }

  async function moveLegacy(text: string): Promise<InboxContent> {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return EMPTY;
    const moved: InboxContent = { items: normalizeItems(parsed), clearedBefore: null };
    try {
      await writeStorage(moved);
      await storage.removeItem(STORAGE_KEYS.legacyInbox);
    } catch {
      // The older entries stay stored and stay in memory; the next change writes them under
      // the current key, so a failed move loses nothing.
    }
    return moved;
  }

  async function readStorage(): Promise<InboxContent> {
    try {
      const current = await storage.getItem(STORAGE_KEYS.inbox);
      if (current) {
        const parsed: unknown = JSON.parse(current);
        if (!isRecord(parsed)) return EMPTY;
        const clearedBefore =
          typeof parsed.clearedBefore === 'number' && Number.isFinite(parsed.clearedBefore)
            ? parsed.clearedBefore
            : null;
        return { items: normalizeItems(parsed.items), clearedBefore };
      }
      const legacy = await storage.getItem(STORAGE_KEYS.legacyInbox);
      return legacy ? await moveLegacy(legacy) : EMPTY;
    } catch {
      return EMPTY;
    }
  }

  function publish(content: InboxContent) {
    setState({ loaded: true, items: content.items, clearedBefore: content.clearedBefore });
  }

  function ensureLoaded(): Promise<void> {
    firstLoad ??= readStorage().then(publish);
    return firstLoad;
  }

  /** Runs `operation` after every earlier queued one has finished, however it ended. */
  function enqueue(operation: () => Promise<void>): Promise<void> {
    const run = tail.then(operation);
    tail = run.catch(() => undefined);
    return run;
  }

  function mutate(change: (content: InboxContent) => InboxContent): Promise<void> {
    return enqueue(async () => {
      await ensureLoaded();
      const next = change({ items: snapshot.items, clearedBefore: snapshot.clearedBefore });
      publish(next);
      await writeStorage(next);
    });
  }

  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: (): InboxSnapshot => snapshot,
    ensureLoaded,
    /** Reads the stored inbox again (after the first load) and publishes it; writes nothing. */
    reload: (): Promise<void> =>
      enqueue(async () => {
        await ensureLoaded();
        publish(await readStorage());
      }),
    markRead: (id: string) =>
      mutate((content) => ({ ...content, items: markItemRead(content.items, id) })),
    markAllRead: () =>
      mutate((content) => ({ ...content, items: markAllItemsRead(content.items) })),
    clear: () => mutate(() => ({ items: [], clearedBefore: clock() })),
    upsertFromPush: (push: InboxPush) =>
      mutate((content) => {
        const receivedAt = Number.isFinite(push.receivedAt) ? push.receivedAt : clock();
        return { ...content, items: applyPushToItems(content.items, { ...push, receivedAt }) };
      }),
  };
}

const inbox = createInboxStore(documentStorage);

/** Adds a listener, called after every change; returns its removal. */
export const subscribeInbox = inbox.subscribe;
/** The current snapshot; the same object until the next change. */
export const getInboxSnapshot = inbox.getSnapshot;
/** The one first read of the stored inbox; every call gets the same operation. */
export const ensureInboxLoaded = inbox.ensureLoaded;
export const reloadInbox = inbox.reload;
export const markInboxItemRead = inbox.markRead;
export const markAllInboxRead = inbox.markAllRead;
/** Empties the inbox and hides every notice published up to now from the feed. */
export const clearInbox = inbox.clear;
/** Files a received (`opened` false) or tapped (`opened` true) notification. */
export const upsertInboxFromPush = inbox.upsertFromPush;
