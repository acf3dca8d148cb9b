/*
 * Exercises the inbox store over an in-memory key-value store, from stored text through the
 * published snapshot to the document written back. Tests preset the current or the older key, or
 * call the store's changes, and then compare the snapshot with what storage holds. The later
 * groups check that changes run one at a time in call order, using the plain list functions as the
 * reference, and that arbitrary stored text still loads. A shared storage is rebuilt before each
 * test; the queue and random-text tests create their own.
 */
import * as fc from 'fast-check';

import { STORAGE_KEYS } from '@/data/storage';

import {
  applyPushToItems,
  markAllItemsRead,
  markItemRead,
  normalizeItem,
  normalizeItems,
  type InboxItem,
  type InboxPush,
} from '../inboxItems';
import { createInboxStore, type InboxStorage } from '../inboxStore';

/**
 * Fixed result of the clock passed to the store, so that clear times can be compared exactly.
 */
const CLEAR_TIME = 1_800_000_000_000;

/**
 * Builds an entry already in normalized form, which lets tests expect it back unchanged after a
 * load.
 */
const stored = (id: string, overrides: Partial<InboxItem> = {}): InboxItem => ({
  id,
  title: `Title ${id}`,
  body: '',
  receivedAt: 1000,
  read: false,
  ...overrides,
});

/**
 * Has no pushId by default. Tests that need to recognise the entry pass one, since an entry's own
 * id is partly random.
 */
const push = (overrides: Partial<InboxPush> = {}): InboxPush => ({
  title: 'Pushed',
  body: '',
  data: {},
  receivedAt: 2000,
  opened: false,
  ...overrides,
});

/**
 * Yields a promise although it is typed unknown, so callers await it and cast the result. It reads
 * the shared storage variable at call time, and gives null when nothing is stored under the
 * current key.
 */
function storedDocument(): unknown {
  return storage
    .getItem(STORAGE_KEYS.inbox)
    .then((text) => (text === null ? null : JSON.parse(text)));
}

// The device key-value store in memory, recording every write. With `jitter`, each call takes a
// different number of turns, so that writes started together would land out of order unless
// the store waits for each one.
function memoryStorage({ jitter = false } = {}) {
  const values = new Map<string, string>();
  const writes: string[] = [];
  let calls = 0;
  // With jitter the waits run 0, 2, 4, 1, 3 turns and repeat. The third call waits 4 turns and the
  // fourth 1, so a write started later can overtake an earlier one if the two overlap.
  const turns = async () => {
    const count = jitter ? (calls++ * 7) % 5 : 0;
    for (let turn = 0; turn < count; turn++) await Promise.resolve();
  };
  const storage: InboxStorage = {
    async getItem(key) {
      await turns();
      return values.get(key) ?? null;
    },
    // The value is recorded after the waiting, so the writes list shows the order in which writes
    // landed, not the order in which they were called.
    async setItem(key, value) {
      await turns();
      values.set(key, value);
      writes.push(value);
    },
    async removeItem(key) {
      await turns();
      values.delete(key);
    },
  };
  // Adds both records to the same object the store receives, so a spy on its methods also affects
  // the store. Filling values directly seeds a document without counting as a write.
  return Object.assign(storage, { values, writes });
}

let storage: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  storage = memoryStorage();
});

describe('first load', () => {
  it('reads an empty store as an empty, loaded inbox and publishes once', async () => {
    const store = createInboxStore(storage);
    const listener = jest.fn();
    store.subscribe(listener);
    expect(store.getSnapshot()).toEqual({ loaded: false, items: [], clearedBefore: null });

    // Callers that ask while a load is running get the very same promise. The single listener call
    // below confirms that the two requests led to one publication.
    const load = store.ensureLoaded();
    expect(store.ensureLoaded()).toBe(load);
    await load;

    expect(store.getSnapshot()).toEqual({ loaded: true, items: [], clearedBefore: null });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reads the current document, dropping malformed entries alone', async () => {
    const good = stored('a', { read: true, noticeId: 'n1' });
    // The second entry has a text as its time and the third has no id. Each is dropped by itself,
    // while the sound entry and the clear time survive.
    await storage.setItem(
      STORAGE_KEYS.inbox,
      JSON.stringify({
        version: 2,
        items: [good, { id: 'b', receivedAt: '5' }, { receivedAt: 5 }],
        clearedBefore: 77,
      }),
    );
    const store = createInboxStore(storage);
    await store.ensureLoaded();
    expect(store.getSnapshot()).toEqual({ loaded: true, items: [good], clearedBefore: 77 });
  });

  it('moves the older list under the current key and removes the older key', async () => {
    const older = [stored('a'), stored('b', { read: true }), 'junk'];
    await storage.setItem(STORAGE_KEYS.legacyInbox, JSON.stringify(older));
    const store = createInboxStore(storage);
    await store.ensureLoaded();

    // The text "junk" is lost in the move; the other entries keep their order and read state. The
    // older format has no clear time, so it becomes null.
    const expected = [stored('a'), stored('b', { read: true })];
    expect(store.getSnapshot().items).toEqual(expected);
    expect(await storedDocument()).toEqual({ version: 2, items: expected, clearedBefore: null });
    expect(await storage.getItem(STORAGE_KEYS.legacyInbox)).toBeNull();
  });

  it('prefers the current key and leaves the older one untouched', async () => {
    const olderText = JSON.stringify([stored('old')]);
    await storage.setItem(STORAGE_KEYS.legacyInbox, olderText);
    await storage.setItem(
      STORAGE_KEYS.inbox,
      JSON.stringify({ version: 2, items: [stored('new')], clearedBefore: null }),
    );
    const store = createInboxStore(storage);
    await store.ensureLoaded();
    expect(store.getSnapshot().items.map((entry) => entry.id)).toEqual(['new']);
    expect(await storage.getItem(STORAGE_KEYS.legacyInbox)).toBe(olderText);
  });

  it('keeps the older entries when moving them fails, and the next change stores them', async () => {
    await storage.setItem(STORAGE_KEYS.legacyInbox, JSON.stringify([stored('a')]));
    // Fails the first write alone, which is the one that moves the list. The load must still
    // resolve with the entries in memory, and the write of the later push goes through.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = createInboxStore(storage);
    await store.ensureLoaded();
    expect(store.getSnapshot().items.map((entry) => entry.id)).toEqual(['a']);

    await store.upsertFromPush(push({ pushId: 'P' }));
    const document = (await storedDocument()) as { items: InboxItem[] };
    // The new push stands in front of the older entry. Finding "a" in the document shows that the
    // change wrote the whole list from memory, not just its own entry.
    expect(document.items.map((entry) => entry.pushId ?? entry.id)).toEqual(['P', 'a']);
  });

  // Each row gives a key and a text that cannot be used as a document. A bare list is accepted
  // under the older key but not under the current one, where the versioned object is required.
  it.each([
    ['text that is not JSON', STORAGE_KEYS.inbox, '{"version":2,"items":['],
    ['null', STORAGE_KEYS.inbox, 'null'],
    ['a bare list under the current key', STORAGE_KEYS.inbox, JSON.stringify([stored('a')])],
    ['a number', STORAGE_KEYS.inbox, '42'],
    [
      'items that are not a list',
      STORAGE_KEYS.inbox,
      '{"version":2,"items":{"0":{}},"clearedBefore":5}',
    ],
    ['an older value that is not a list', STORAGE_KEYS.legacyInbox, '{"items":[]}'],
    ['an older value that is not JSON', STORAGE_KEYS.legacyInbox, '[{'],
  ])(
    'reads %s as an empty inbox; the next change writes a sound document',
    async (_, key, text) => {
      await storage.setItem(key, text);
      const store = createInboxStore(storage);
      await store.ensureLoaded();
      const snapshot = store.getSnapshot();
      expect(snapshot.loaded).toBe(true);
      expect(snapshot.items).toEqual([]);
      // Loading leaves the unusable text as it was. Under the current key it is replaced by the
      // next change, which writes a full document.
      expect(await storage.getItem(key)).toBe(text);

      await store.upsertFromPush(push({ pushId: 'P' }));
      const document = (await storedDocument()) as { version: number; items: InboxItem[] };
      expect(document.version).toBe(2);
      expect(document.items.map((entry) => entry.pushId)).toEqual(['P']);
    },
  );

  it('reads a clear time that is not a number as never cleared', async () => {
    await storage.setItem(STORAGE_KEYS.inbox, '{"version":2,"items":[],"clearedBefore":"5"}');
    const store = createInboxStore(storage);
    await store.ensureLoaded();
    expect(store.getSnapshot().clearedBefore).toBeNull();
  });

  it('reads a failing store as an empty inbox', async () => {
    // Every read fails here, not just the first, yet loading must resolve: callers that wait for
    // it would otherwise be stuck with an inbox that is not loaded.
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('unavailable'));
    const store = createInboxStore(storage);
    await expect(store.ensureLoaded()).resolves.toBeUndefined();
    expect(store.getSnapshot()).toEqual({ loaded: true, items: [], clearedBefore: null });
  });
});

describe('changes', () => {
  it('waits for the first load before applying a change', async () => {
    await storage.setItem(
      STORAGE_KEYS.inbox,
      JSON.stringify({ version: 2, items: [stored('a')], clearedBefore: null }),
    );
    const store = createInboxStore(storage);
    // No explicit load comes first. If the change ran on the initial empty state, it would miss
    // "a" and then overwrite the stored list with an empty one.
    await store.markRead('a');
    expect(store.getSnapshot().items).toEqual([stored('a', { read: true })]);
  });

  it('publishes and writes an unchanged inbox for an id that is not present', async () => {
    const store = createInboxStore(storage);
    await store.ensureLoaded();
    const before = store.getSnapshot();
    const setItem = jest.spyOn(storage, 'setItem');
    await store.markRead('missing');
    // The snapshot is a new object with equal content. Subscribers that compare by identity
    // therefore see a change even when the id matched nothing.
    expect(store.getSnapshot()).not.toBe(before);
    expect(store.getSnapshot()).toEqual(before);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('clears with the current time, and a later push is added as usual', async () => {
    const store = createInboxStore(storage, () => CLEAR_TIME);
    await store.upsertFromPush(push({ pushId: 'A' }));
    await store.clear();
    expect(store.getSnapshot()).toEqual({ loaded: true, items: [], clearedBefore: CLEAR_TIME });
    expect(await storedDocument()).toEqual({ version: 2, items: [], clearedBefore: CLEAR_TIME });

    // This push has the time 2000, far before the clear time, and is still added. The clear time
    // does not filter incoming pushes; it is merely carried along in the document.
    await store.upsertFromPush(push({ pushId: 'B' }));
    expect(store.getSnapshot().items.map((entry) => entry.pushId)).toEqual(['B']);
    expect(store.getSnapshot().clearedBefore).toBe(CLEAR_TIME);
  });

  it('writes the document fields in order and leaves out empty optional fields', async () => {
    const store = createInboxStore(storage);
    await store.upsertFromPush(push({ receivedAt: 2000, data: { noticeId: 'n1' } }));
    const text = (await storage.getItem(STORAGE_KEYS.inbox))!;
    // The text is matched as a whole because field order matters here. Without a pushId the new id
    // is the receive time, a hyphen and a random part; pushId, url and type are left out instead
    // of being written as null.
    expect(text).toMatch(
      /^\{"version":2,"items":\[\{"id":"2000-[0-9a-z]+","noticeId":"n1","title":"Pushed","body":"","receivedAt":2000,"read":false\}\],"clearedBefore":null\}$/,
    );
  });

  it('keeps a change whose write failed, fails its caller and goes on with the queue', async () => {
    const store = createInboxStore(storage);
    await store.upsertFromPush(push({ pushId: 'A' }));
    const before = await storage.getItem(STORAGE_KEYS.inbox);
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    // Both changes are started before either is awaited, so the second is already queued when the
    // first one's write fails. The failure must reach its own caller without rejecting the change
    // behind it.
    const failing = store.upsertFromPush(push({ pushId: 'B' }));
    const next = store.markAllRead();
    await expect(failing).rejects.toThrow('disk full');
    expect(await storage.getItem(STORAGE_KEYS.inbox)).toBe(before);
    await expect(next).resolves.toBeUndefined();

    const document = (await storedDocument()) as { items: InboxItem[] };
    // "B" is present although its write failed: it stayed in memory, and the write of the
    // following change stored it along with the read marks.
    expect(document.items.map((entry) => [entry.pushId, entry.read])).toEqual([
      ['B', true],
      ['A', true],
    ]);
  });

  it('calls each listener once, in subscription order, before the write starts', async () => {
    const store = createInboxStore(storage);
    await store.ensureLoaded();
    const calls: string[] = [];
    const first = () => calls.push('first');
    jest.spyOn(storage, 'setItem').mockImplementation(async () => {
      calls.push('write');
    });
    store.subscribe(first);
    store.subscribe(() => calls.push('second'));
    // Subscribing the same function again adds no second call and does not move it: "first"
    // appears once and still ahead of "second".
    store.subscribe(first);
    const removed = store.subscribe(() => calls.push('removed'));
    removed();

    await store.markAllRead();
    expect(calls).toEqual(['first', 'second', 'write']);
  });
});

describe('reload', () => {
  it('publishes what the store holds now and writes nothing', async () => {
    const store = createInboxStore(storage);
    await store.upsertFromPush(push({ pushId: 'A' }));
    // Replaces the stored text behind the store's back, so memory holds "A" and storage holds "x".
    // The spy is installed after this write, so only writes made by the reload itself would be
    // counted.
    const outside = JSON.stringify({ version: 2, items: [stored('x')], clearedBefore: 9 });
    await storage.setItem(STORAGE_KEYS.inbox, outside);
    const setItem = jest.spyOn(storage, 'setItem');

    await store.reload();
    expect(store.getSnapshot()).toEqual({ loaded: true, items: [stored('x')], clearedBefore: 9 });
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('one queue', () => {
  type Store = ReturnType<typeof createInboxStore>;
  type Content = [InboxItem[], number | null];
  // Pairs one store call with the same change expressed on plain content, so the expected state
  // can be worked out without the store.
  type Step = { run: (store: Store) => Promise<void>; apply: (content: Content) => Content };

  function interleavedSteps(): Step[] {
    const steps: Step[] = [];
    for (let index = 0; index < 100; index++) {
      // Tested first, so 29, 59 and 89 clear the inbox instead of pushing. Of the 100 steps, 3
      // clear, 10 mark one entry, 10 mark all and 77 push.
      if (index % 30 === 29) {
        steps.push({ run: (store) => store.clear(), apply: () => [[], CLEAR_TIME] });
      } else if (index % 10 === 3) {
        // The marks at 3, 13 and 23 aim at the seeded ids s3, s6 and s2. From the clear at 29 on,
        // the seeded entries are gone, so later marks look for missing ids and must still write.
        const id = `s${index % 7}`;
        steps.push({
          run: (store) => store.markRead(id),
          apply: ([items, cleared]) => [markItemRead(items, id), cleared],
        });
      } else if (index % 10 === 7) {
        steps.push({
          run: (store) => store.markAllRead(),
          apply: ([items, cleared]) => [markAllItemsRead(items), cleared],
        });
      } else {
        // The remainders make values recur at different distances. Steps 1 and 14 both use p1, for
        // example, so repeated pushes meet entries already listed, with varying notices, titles
        // and opened flags.
        const incoming = push({
          pushId: `p${index % 13}`,
          receivedAt: 20_000 + index,
          opened: index % 4 === 0,
          title: index % 5 === 0 ? '' : `Push ${index}`,
          data: { noticeId: `n${index % 17}`, type: index % 2 ? 'NOTICE_AUTO' : 'ADMIN_MANUAL' },
        });
        steps.push({
          run: (store) => store.upsertFromPush(incoming),
          apply: ([items, cleared]) => [applyPushToItems(items, incoming), cleared],
        });
      }
    }
    return steps;
  }

  it('applies 100 interleaved pushes, marks and clears in call order, writes them in that order, and a restart shows the same list', async () => {
    const seeded = Array.from({ length: 10 }, (_, index) =>
      stored(`s${index}`, { noticeId: `n${index}` }),
    );
    // Hides the shared storage within this test. The seed goes straight into values, so the list
    // of writes holds nothing but what the store wrote.
    const storage = memoryStorage({ jitter: true });
    storage.values.set(
      STORAGE_KEYS.inbox,
      JSON.stringify({ version: 2, items: seeded, clearedBefore: null }),
    );
    const steps = interleavedSteps();

    const store = createInboxStore(storage, () => CLEAR_TIME);
    // All calls are made at once, while the first load is still pending. Order can then come from
    // the store's queue alone, not from the test awaiting each step.
    await Promise.all(steps.map((step) => step.run(store)));

    // New entries draw random identifiers; compare the writes with those left out.
    const withoutNewIds = (text: string) => text.replace(/"id":"\d+-[0-9a-z]+"/g, '"id":"new"');
    let content: Content = [normalizeItems(seeded), null];
    // Content is carried from step to step, so each expected text contains the effects of all
    // steps before it. There is one write per step, including those that change nothing.
    const expectedWrites = steps.map((step) => {
      content = step.apply(content);
      return withoutNewIds(
        JSON.stringify({ version: 2, items: content[0], clearedBefore: content[1] }),
      );
    });
    expect(storage.writes.map(withoutNewIds)).toEqual(expectedWrites);
    expect(storage.values.get(STORAGE_KEYS.inbox)).toBe(storage.writes.at(-1));

    const snapshot = store.getSnapshot();
    // A second store on the same storage plays the restart. Comparing it with the first one's
    // snapshot checks that nothing is lost between memory and disk, generated ids included.
    const restarted = createInboxStore(storage);
    await restarted.ensureLoaded();
    expect(restarted.getSnapshot()).toEqual(snapshot);
  });
});

describe('any stored text', () => {
  // Stored values from older builds, other apps' tampering or a half-written disk.
  const storedText = fc.oneof(
    fc.string(),
    fc.json(),
    fc
      .array(fc.oneof(fc.anything(), fc.record({ id: fc.string(), receivedAt: fc.double() })))
      .map((items) => JSON.stringify({ version: 2, items, clearedBefore: 1 })),
  );

  it('loads as a sound inbox without failing, and the next change writes a sound document', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, storedText, async (current, older) => {
        // Created inside the property because the shared setup runs once per test, not once per
        // generated case; one case's write would otherwise reach the next.
        const memory = memoryStorage();
        memory.values.set(STORAGE_KEYS.inbox, current);
        memory.values.set(STORAGE_KEYS.legacyInbox, older);
        const store = createInboxStore(memory);
        await store.ensureLoaded();
        const { loaded, items, clearedBefore } = store.getSnapshot();
        expect(loaded).toBe(true);
        // A loaded entry is sound when normalizing it again changes nothing. Comparing the JSON
        // text also covers the order of the fields.
        expect(
          items.every((entry) => JSON.stringify(normalizeItem(entry)) === JSON.stringify(entry)),
        ).toBe(true);
        // JSON text can still yield an infinite number, since 1e999 parses to Infinity, so being a
        // number is not enough.
        expect(clearedBefore === null || Number.isFinite(clearedBefore)).toBe(true);

        // Marking adds no entry and needs none, so this change works for whatever was loaded and
        // still forces a complete document to be written.
        await store.markAllRead();
        const written = JSON.parse(memory.values.get(STORAGE_KEYS.inbox)!);
        expect(Object.keys(written)).toEqual(['version', 'items', 'clearedBefore']);
        expect(normalizeItems(written.items)).toEqual(store.getSnapshot().items);
      }),
    );
  });
});
