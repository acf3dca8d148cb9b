// The device's agenda: one process-wide store over the key-value store. A change is written
// first and shown after, so a failed write leaves both the stored and the shown agenda as they
// were. Changes run one after another, each on the result of the one before.
import { documentStorage, STORAGE_KEYS, type KeyValueStorage } from '@/data/storage';

import { EMPTY_AGENDA, parseAgenda, serializeAgenda, type Agenda } from './agendaDocument';

export type AgendaStorage = Pick<KeyValueStorage, 'getItem' | 'setItem'>;

export type AgendaSnapshot = Agenda & {
  /** False until the stored agenda has been read once in this run. */
  loaded: boolean;
};

export function createAgendaStore(storage: AgendaStorage) {
  let snapshot: AgendaSnapshot = { ...EMPTY_AGENDA, loaded: false };
  const listeners = new Set<() => void>();
  let firstLoad: Promise<void> | null = null;
  let tail: Promise<unknown> = Promise.resolve();

  function publish(agenda: Agenda) {
    snapshot = { stars: agenda.stars, reminderMinutes: agenda.reminderMinutes, loaded: true };
    for (const listener of [...listeners]) listener();
  }

  const read = () =>
    storage
      .getItem(STORAGE_KEYS.agenda)
      .then(parseAgenda, () => EMPTY_AGENDA)
      .then(publish);

  function ensureLoaded(): Promise<void> {
    firstLoad ??= read();
    return firstLoad;
  }

  /** Applies `change` to the current agenda; rejects, changing nothing, when the write fails. */
  function update(change: (agenda: Agenda) => Agenda): Promise<void> {
    const run = tail.then(async () => {
      await ensureLoaded();
      const next = change(snapshot);
      if (next === snapshot) return;
      await storage.setItem(STORAGE_KEYS.agenda, serializeAgenda(next));
      publish(next);
    });
    tail = run.catch(() => undefined);
    return run;
  }

  /** Reads the stored agenda again, after the changes already asked for. */
  function reload(): Promise<void> {
    const run = tail.then(async () => {
      firstLoad = read();
      await firstLoad;
    });
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    getSnapshot: () => snapshot,
    reload,
    subscribe(listener: () => void) {
      listeners.add(listener);
      void ensureLoaded();
      return () => void listeners.delete(listener);
    },
    ensureLoaded,
    update,
  };
}

export const agendaStore = createAgendaStore(documentStorage);
