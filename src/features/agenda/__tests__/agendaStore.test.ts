/*
 * Checks the agenda's two lower layers without any screen: the parser that turns stored text into
 * an agenda, and the store that loads, changes and saves it. The parser tests feed it damaged text
 * and expect a usable agenda back. The store tests run over a small in-memory storage that can
 * outlive a store, to stand for a restart, or be told to refuse writes.
 */
import { STORAGE_KEYS } from '@/data/storage';

import {
  DEFAULT_REMINDER_MINUTES,
  parseAgenda,
  serializeAgenda,
  toggleStar,
  type Star,
} from '../agendaDocument';
import { createAgendaStore, type AgendaStorage } from '../agendaStore';

const keynote: Star = {
  kind: 'entry',
  id: 'e-103',
  title: 'Keynote',
  at: '2027-01-21T10:15:00+06:00',
};
const deadline: Star = {
  kind: 'date',
  id: 'd-1',
  title: 'Abstracts due',
  at: '2026-09-15T23:59:00+06:00',
};

describe('reading the stored agenda', () => {
  // The rows stop at different checks: no text at all, a failed JSON.parse, then the shape and
  // version. The object { 0: keynote } can be indexed like a list but is still refused, because
  // stars must be a real array.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', '{"version":1,"stars":['],
    ['a bare list (no version)', JSON.stringify([keynote])],
    ['an older version', JSON.stringify({ version: 0, stars: [keynote] })],
    ['a later version', JSON.stringify({ version: 2, stars: [keynote] })],
    ['stars that are not a list', JSON.stringify({ version: 1, stars: { 0: keynote } })],
    ['JSON null', 'null'],
  ])('%s gives no stars and the default reminder time', (_case, text) => {
    expect(parseAgenda(text)).toEqual({ stars: [], reminderMinutes: DEFAULT_REMINDER_MINUTES });
  });

  // Of the six items, the unknown kind, the empty id and the bare number are dropped, and the
  // second keynote is a repeat. Two remain, in the order they were first met.
  it('keeps the sound stars of a partly damaged list, once each', () => {
    const text = JSON.stringify({
      version: 1,
      reminderMinutes: 15,
      stars: [
        keynote,
        { kind: 'session', id: 'x' },
        { kind: 'entry', id: '' },
        7,
        keynote,
        deadline,
      ],
    });
    expect(parseAgenda(text)).toEqual({ stars: [keynote, deadline], reminderMinutes: 15 });
  });

  // A value must be one of the offered choices, compared strictly: 7 is a number but not on offer,
  // and the string '10' is not the number 10.
  it.each([[7], ['10'], [-5], [null]])(
    'a reminder time of %p is not offered and reads as the default',
    (minutes) => {
      const text = JSON.stringify({ version: 1, stars: [], reminderMinutes: minutes });
      expect(parseAgenda(text).reminderMinutes).toBe(DEFAULT_REMINDER_MINUTES);
    },
  );

  it('reads back what it writes', () => {
    // 30 is one of the offered choices; a time outside them would be written but read back as the
    // default.
    const agenda = { stars: [keynote, deadline], reminderMinutes: 30 };
    expect(parseAgenda(serializeAgenda(agenda))).toEqual(agenda);
  });

  // Stars are matched by kind and id together, 'entry:same' against 'date:same', so taking one off
  // leaves the other.
  it('tells an entry and a date with the same id apart', () => {
    const entry = { ...keynote, id: 'same' };
    const date = { ...deadline, id: 'same' };
    const both = toggleStar(toggleStar(parseAgenda(null), entry), date);
    expect(both.stars).toEqual([entry, date]);
    expect(toggleStar(both, entry).stars).toEqual([date]);
  });
});

/**
 * The map belongs to the caller, not to a store, so a second store over the same storage sees what
 * the first one saved.
 */
function memory(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  let failWrites = false;
  const storage: AgendaStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      // Thrown before the map is touched, so a refused write leaves the earlier value in place,
      // and the caller gets a rejected promise.
      if (failWrites) throw new Error('disk full');
      values.set(key, value);
    },
  };
  return { storage, values, failWritesFromNowOn: () => (failWrites = true) };
}

describe('the agenda store', () => {
  it('survives a restart: a new store over the same storage has the stars', async () => {
    const disk = memory();
    const first = createAgendaStore(disk.storage);
    await first.update((agenda) => toggleStar(agenda, keynote));
    await first.update((agenda) => toggleStar(agenda, deadline));

    const second = createAgendaStore(disk.storage);
    await second.ensureLoaded();
    expect(second.getSnapshot().stars).toEqual([keynote, deadline]);
  });

  // Keynote on, deadline on, keynote off leaves the deadline. If the three calls all started from
  // the empty agenda, the last would add the keynote instead.
  it('runs changes in order, each on the result of the one before', async () => {
    const store = createAgendaStore(memory().storage);
    await Promise.all([
      store.update((agenda) => toggleStar(agenda, keynote)),
      store.update((agenda) => toggleStar(agenda, deadline)),
      store.update((agenda) => toggleStar(agenda, keynote)),
    ]);
    expect(store.getSnapshot().stars).toEqual([deadline]);
  });

  it('changes nothing when the write fails', async () => {
    const disk = memory();
    const store = createAgendaStore(disk.storage);
    await store.update((agenda) => toggleStar(agenda, keynote));
    const stored = disk.values.get(STORAGE_KEYS.agenda);
    const heard = jest.fn();
    store.subscribe(heard);
    // Lets anything the subscription itself sets off arrive, then forgets it, so that calls
    // counted below can come only from the failed change.
    await Promise.resolve();
    heard.mockClear();

    disk.failWritesFromNowOn();
    await expect(store.update((agenda) => toggleStar(agenda, deadline))).rejects.toThrow(
      'disk full',
    );
    expect(store.getSnapshot().stars).toEqual([keynote]);
    expect(disk.values.get(STORAGE_KEYS.agenda)).toBe(stored);
    expect(heard).not.toHaveBeenCalled();
    // The queue goes on after a failed change.
    await expect(store.update((agenda) => agenda)).resolves.toBeUndefined();
  });

  it('loads a corrupt stored agenda as no stars, and a storage that cannot be read likewise', async () => {
    const corrupt = createAgendaStore(memory({ [STORAGE_KEYS.agenda]: '{"version":1,' }).storage);
    await corrupt.ensureLoaded();
    expect(corrupt.getSnapshot()).toMatchObject({ loaded: true, stars: [] });

    // A read that rejects must not make ensureLoaded reject, and loaded must still turn true;
    // otherwise an agenda that cannot be read would look like one still loading.
    const unreadable = createAgendaStore({
      getItem: () => Promise.reject(new Error('locked')),
      setItem: async () => undefined,
    });
    await unreadable.ensureLoaded();
    expect(unreadable.getSnapshot()).toMatchObject({ loaded: true, stars: [] });
  });
});
