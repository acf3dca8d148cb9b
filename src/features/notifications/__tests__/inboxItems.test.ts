/*
 * Checks the pure functions that turn stored values and incoming pushes into inbox entries, with
 * no storage involved. Entries and pushes come from a fixed base plus overrides, so each case
 * states just the fields it is about. The push cases cover three outcomes: an entry with the same
 * push id is changed in place, one with the same notice id moves to the top, and otherwise a new
 * entry goes in front. Some cases compare with toBe instead of toEqual, because untouched entries
 * have to stay the same objects.
 */
import {
  applyPushToItems,
  createInboxItemId,
  INBOX_LIMIT,
  markAllItemsRead,
  markItemRead,
  normalizeItem,
  normalizeItems,
  type InboxItem,
  type InboxPush,
} from '../inboxItems';

const base: InboxItem = {
  id: '1000-a',
  title: 'Old title',
  body: 'Old body',
  receivedAt: 1000,
  read: false,
};

function item(overrides: Partial<InboxItem>): InboxItem {
  return { ...base, ...overrides };
}

function push(overrides: Partial<InboxPush> = {}): InboxPush {
  return {
    title: 'New title',
    body: 'New body',
    data: {},
    receivedAt: 5000,
    opened: false,
    ...overrides,
  };
}

/**
 * The counter runs on from test to test, so a generated id depends on what ran before.
 * Expectations take the id from the result, as `added.id`, or look at other fields.
 */
let counter = 0;
const nextId = (receivedAt: number) => `${receivedAt}-n${counter++}`;

describe('normalizeItem', () => {
  // A missing or mistyped id or receivedAt refuses the whole entry, while the next table shows
  // that wrong values in title, body and read are repaired instead.
  it.each([
    ['null', null],
    ['a number', 5],
    ['a text', 'entry'],
    ['a list', [base]],
    ['an entry without id', { title: 't', body: 'b', receivedAt: 1, read: false }],
    ['an entry with a numeric id', { ...base, id: 7 }],
    ['an entry whose receivedAt is a text', { ...base, receivedAt: '1000' }],
    ['an entry without receivedAt', { id: 'x', title: 't', body: 'b', read: true }],
  ])('rejects %s', (_, value) => {
    expect(normalizeItem(value)).toBeNull();
  });

  // Only the boolean true counts as read, so truthy values such as 1 or "true" load as unread.
  it.each([
    ['read given as the text "true"', { read: 'true' }, { read: false }],
    ['read given as 1', { read: 1 }, { read: false }],
    ['read true', { read: true }, { read: true }],
    ['a title that is not a text', { title: 42, body: null }, { title: '', body: '' }],
  ])('reads %s', (_, stored, expected) => {
    expect(normalizeItem({ ...base, ...stored })).toEqual({ ...base, ...expected });
  });

  it('keeps optional texts only when non-empty and drops unknown fields', () => {
    const stored = {
      ...base,
      pushId: '',
      noticeId: 'n1',
      url: 12,
      type: 'SOMETHING_ELSE',
      extra: 'dropped',
    };
    // A stored type is kept whatever its text, unlike the type of a push, where unknown texts are
    // dropped. The empty pushId and the numeric url are left without a value.
    expect(normalizeItem(stored)).toEqual({ ...base, noticeId: 'n1', type: 'SOMETHING_ELSE' });
  });

  it('builds a fresh object', () => {
    const stored = { ...base };
    expect(normalizeItem(stored)).not.toBe(stored);
  });
});

describe('normalizeItems', () => {
  it.each([[null], [{ items: [] }], ['[]'], [3]])('gives no entries for %p', (value) => {
    expect(normalizeItems(value)).toEqual([]);
  });

  it('drops a malformed entry alone, keeping the order of the rest', () => {
    const first = item({ id: 'a' });
    const third = item({ id: 'c' });
    expect(normalizeItems([first, { id: 'b', receivedAt: 'x' }, third])).toEqual([first, third]);
  });
});

describe('createInboxItemId', () => {
  it('is the receipt time, a dash and up to seven base-36 characters', () => {
    // The fraction is cut off and not rounded: 1737000000123.7 gives 1737000000123, where rounding
    // would give ...124.
    expect(createInboxItemId(1_737_000_000_123.7, [])).toMatch(/^1737000000123-[0-9a-z]{1,7}$/);
  });

  it('draws again while the identifier is taken', () => {
    // The first two draws both give 9-abc, which the list already holds, and the third gives the
    // free 9-def. Giving up after a single retry would fail here.
    const randoms = ['abc', 'abc', 'def'];
    const id = createInboxItemId(9, [item({ id: '9-abc' })], () => randoms.shift()!);
    expect(id).toBe('9-def');
  });
});

describe('applyPushToItems: the same notification', () => {
  const stored = item({
    id: 'keep',
    pushId: 'P',
    noticeId: 'n1',
    url: '/old',
    type: 'NOTICE_AUTO',
  });
  const other = item({ id: 'other' });

  // The third column holds just the fields that differ from the stored entry. An empty object
  // therefore means that empty texts, an empty noticeId and an unknown type all leave the old
  // values alone.
  it.each([
    [
      'takes non-empty texts and derived fields',
      push({ pushId: 'P', data: { noticeId: 'n2', url: '/new', type: 'ADMIN_MANUAL' } }),
      { title: 'New title', body: 'New body', noticeId: 'n2', url: '/new', type: 'ADMIN_MANUAL' },
    ],
    [
      'keeps old values where the push has none',
      push({ pushId: 'P', title: '', body: '', data: { noticeId: '', type: 'OTHER' } }),
      {},
    ],
    [
      'becomes read when opened',
      push({ pushId: 'P', title: '', opened: true }),
      { read: true, body: 'New body' },
    ],
  ])('%s, in place', (_, incoming, changes) => {
    const result = applyPushToItems([other, stored], incoming, nextId);
    expect(result).toEqual([other, { ...stored, ...changes }]);
    expect(result[0]).toBe(other);
    // The push carries 5000, yet the entry keeps 1000: a repeat of the same notification neither
    // moves the entry nor gives it a new time.
    expect(result[1].receivedAt).toBe(stored.receivedAt);
  });

  it('never makes a read entry unread again', () => {
    // This push has `opened` false, so copying that flag onto the entry would lose the read state.
    const result = applyPushToItems([{ ...stored, read: true }], push({ pushId: 'P' }), nextId);
    expect(result).toHaveLength(1);
    expect(result[0].read).toBe(true);
  });

  it('wins over an entry of the same notice', () => {
    const sameNotice = item({ id: 'notice', noticeId: 'n1' });
    const result = applyPushToItems(
      [sameNotice, stored],
      push({ pushId: 'P', data: { noticeId: 'n1' } }),
      nextId,
    );
    expect(result.map((entry) => entry.id)).toEqual(['notice', 'keep']);
  });
});

describe('applyPushToItems: the same notice', () => {
  const readEntry = item({
    id: 'n-entry',
    pushId: 'old',
    noticeId: 'n1',
    url: '/keep',
    read: true,
  });
  const first = item({ id: 'first' });

  it('moves the entry to the top with the new time and unread again', () => {
    const result = applyPushToItems(
      [first, readEntry],
      push({ pushId: 'new', data: { noticeId: 'n1' } }),
      nextId,
    );
    // The old entry is spread first because its id and its url survive: the push brings no url,
    // and the id stays although the push id changes.
    expect(result).toEqual([
      {
        ...readEntry,
        pushId: 'new',
        title: 'New title',
        body: 'New body',
        receivedAt: 5000,
        read: false,
      },
      first,
    ]);
  });

  it('keeps the old title, body and push id when the push has none', () => {
    const result = applyPushToItems(
      [readEntry],
      push({ title: '', body: '', opened: true, data: { noticeId: 'n1' } }),
      nextId,
    );
    // The time moves on even when the push brings no texts. Read follows the `opened` flag of the
    // push here, as in the case above, where an unopened push made a read entry unread.
    expect(result).toEqual([{ ...readEntry, receivedAt: 5000, read: true }]);
  });

  it('moves the first entry of that notice only', () => {
    const twin = item({ id: 'twin', noticeId: 'n1' });
    const result = applyPushToItems(
      [first, readEntry, twin],
      push({ data: { noticeId: 'n1' } }),
      nextId,
    );
    // The twin stays behind as an entry of its own, so a push does not merge entries that share a
    // notice.
    expect(result.map((entry) => entry.id)).toEqual(['n-entry', 'first', 'twin']);
  });
});

describe('applyPushToItems: a new entry', () => {
  // The type is matched exactly, so the lower-case 'notice_auto' is dropped just like 'OTHER'.
  it.each([
    ['NOTICE_AUTO', { type: 'NOTICE_AUTO' }],
    ['ADMIN_MANUAL', { type: 'ADMIN_MANUAL' }],
    ['notice_auto', {}],
    ['OTHER', {}],
  ])('of type %s stores %p', (type, expected) => {
    const [added] = applyPushToItems([], push({ data: { type } }), nextId);
    expect(added).toEqual({
      id: added.id,
      title: 'New title',
      body: 'New body',
      receivedAt: 5000,
      read: false,
      ...expected,
    });
  });

  it('derives notice and link only from non-empty texts', () => {
    const [added] = applyPushToItems(
      [],
      push({ pushId: '', data: { noticeId: 42, url: '' }, opened: true }),
      nextId,
    );
    // The keys are compared because toEqual would let a key holding undefined pass; a refused
    // value must not leave even its key behind.
    expect(Object.keys(added).sort()).toEqual(['body', 'id', 'read', 'receivedAt', 'title']);
    expect(added.read).toBe(true);
  });

  it('goes first, and the 101st drops the entry at the end', () => {
    const full = Array.from({ length: INBOX_LIMIT }, (_, index) => item({ id: `i${index}` }));
    const result = applyPushToItems(full, push({ pushId: 'fresh' }), nextId);
    expect(result).toHaveLength(INBOX_LIMIT);
    expect(result[0].pushId).toBe('fresh');
    // The former first entry is now second and still the same object; the entry with the highest
    // index has fallen off the end.
    expect(result[1]).toBe(full[0]);
    expect(result.map((entry) => entry.id)).not.toContain(`i${INBOX_LIMIT - 1}`);
  });

  it('tolerates a push without a data map', () => {
    // The cast gets past the type check, so that the function meets an undefined `data` at run
    // time, where reading a field straight from it would throw.
    const incoming = { ...push(), data: undefined } as unknown as InboxPush;
    expect(applyPushToItems([], incoming, nextId)).toHaveLength(1);
  });
});

describe('marking read', () => {
  const unread = item({ id: 'u' });
  const read = item({ id: 'r', read: true });

  it('marks one entry and keeps every other entry the same object', () => {
    const other = item({ id: 'o' });
    const result = markItemRead([unread, other, read], 'u');
    expect(result[0]).toEqual({ ...unread, read: true });
    expect(result[1]).toBe(other);
    expect(result[2]).toBe(read);
    // Marking copies the entry, so a list handed out earlier does not change under its holder.
    expect(unread.read).toBe(false);
  });

  it('changes nothing for an id that is not present', () => {
    const items = [unread, read];
    expect(markItemRead(items, 'missing')).toEqual(items);
  });

  it('marks every unread entry', () => {
    const result = markAllItemsRead([unread, read]);
    expect(result.map((entry) => entry.read)).toEqual([true, true]);
    // An entry that was read already is passed through and not copied.
    expect(result[1]).toBe(read);
  });
});
