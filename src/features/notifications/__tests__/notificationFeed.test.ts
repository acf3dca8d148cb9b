/*
 * Checks how inbox entries, published notices and the time of the last clear are merged into one
 * feed grouped by day. The tests pass the current time in, so titles such as "Today" do not depend
 * on the real clock. Most of them build small inputs, run buildFeed and compare either a whole
 * section or just the entry keys, where "push-" marks an inbox entry and "notice-" a notice. The
 * last groups test the helpers for day titles, entry times and notice texts directly.
 */
import type { Notice } from '@/data/types';

import type { InboxItem } from '../inboxItems';
import {
  buildFeed,
  dayTitle,
  formatEntryTime,
  noticeBody,
  type FeedSection,
} from '../notificationFeed';

// Local times of the device (jest runs in UTC+14), as the feed reads them.
const local = (year: number, month: number, day: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

/**
 * A Thursday afternoon. Having hours before it on the same day leaves room for entries at midnight
 * and noon that still count as today.
 */
const NOW = local(2027, 1, 21, 15, 30);

/**
 * Received one minute before NOW and unread, so an entry without overrides falls under "Today".
 */
const inboxItem = (id: string, overrides: Partial<InboxItem> = {}): InboxItem => ({
  id,
  title: `Push ${id}`,
  body: `Body ${id}`,
  receivedAt: NOW - 60_000,
  read: false,
  ...overrides,
});

/**
 * Published at noon on 10 January, eleven days before NOW, so by default a notice sorts below the
 * inbox entries.
 */
const notice = (id: string, overrides: Partial<Notice> = {}): Notice => ({
  id,
  title: `Notice ${id}`,
  summary: `Summary ${id}`,
  publishedAt: new Date(local(2027, 1, 10)).toISOString(),
  heroVisible: false,
  ...overrides,
});

/**
 * Reduces a feed to its titles and entry keys, enough to compare grouping and order without
 * repeating every field.
 */
const keys = (sections: FeedSection[]) =>
  sections.map((section) => [section.title, section.entries.map((entry) => entry.key)]);

describe('buildFeed: inbox entries', () => {
  it('shows an inbox item for a listed notice once, filling its empty title and body', () => {
    const feed = buildFeed(
      [inboxItem('a', { noticeId: 'n1', title: '', body: '  ', type: 'NOTICE_AUTO' })],
      [notice('n1', { title: 'Room change', summary: '  Hall   B\nnow ' })],
      null,
      NOW,
    );
    // The section key is made of year, zero-based month and day, so 21 January 2027 gives
    // 2027-0-21. One entry in total means the notice is not listed a second time; it merely lends
    // its title and its summary, with the runs of white space reduced to single spaces.
    expect(feed).toEqual([
      {
        key: `${new Date(NOW).getFullYear()}-0-21`,
        title: 'Today',
        entries: [
          {
            key: 'push-a',
            inboxId: 'a',
            noticeId: 'n1',
            url: undefined,
            label: 'Notice',
            title: 'Room change',
            body: 'Hall B now',
            timestamp: NOW - 60_000,
            unread: true,
          },
        ],
      },
    ]);
  });

  // In both rows n9 cannot be looked up, so there is no text to borrow. The fixed title steps in,
  // while the body stays empty.
  it.each([
    ['no notice at all', undefined],
    ['a notice list without its notice', [notice('other')]],
  ])(
    'titles an item without title and with %s "KALVER update", with an empty body',
    (_, notices) => {
      const [section] = buildFeed(
        [inboxItem('a', { title: '', body: '', noticeId: 'n9' })],
        notices,
        null,
        NOW,
      );
      expect(section.entries[0]).toMatchObject({ title: 'KALVER update', body: '' });
    },
  );

  // One type has its own label; an absent or unknown type falls back to "Notice", so a new type
  // from the server still gets a readable label.
  it.each([
    ['ADMIN_MANUAL', 'Announcement'],
    ['NOTICE_AUTO', 'Notice'],
    [undefined, 'Notice'],
    ['SOMETHING', 'Notice'],
  ])('labels type %p as %p', (type, label) => {
    const [section] = buildFeed([inboxItem('a', { type, read: true })], [], null, NOW);
    expect(section.entries[0]).toMatchObject({ label, unread: false });
  });

  it('keeps its own title and body over the notice', () => {
    const [section] = buildFeed([inboxItem('a', { noticeId: 'n1' })], [notice('n1')], null, NOW);
    expect(section.entries[0]).toMatchObject({ title: 'Push a', body: 'Body a' });
  });
});

describe('buildFeed: notice entries', () => {
  it('labels by the trimmed badge, reads markup as text and is never unread', () => {
    // The summary is a single space and counts as empty, so the body comes from the content. Tags
    // are removed and the line break between the paragraphs becomes one space.
    const [section] = buildFeed(
      [],
      [notice('n1', { badge: '  Deadline ', summary: ' ', content: '<p>New</p>\n<p>date</p>' })],
      null,
      NOW,
    );
    expect(section.entries[0]).toEqual({
      key: 'notice-n1',
      noticeId: 'n1',
      label: 'Deadline',
      title: 'Notice n1',
      body: 'New date',
      timestamp: local(2027, 1, 10),
      unread: false,
    });
  });

  // All three forms end in a null timestamp, which puts the entry after every dated one and in a
  // section of its own instead of failing on an invalid date.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'next week'],
  ])(
    'puts a notice whose publication time is %s under "Earlier" without a time',
    (_, publishedAt) => {
      const feed = buildFeed([inboxItem('a')], [notice('n1', { publishedAt })], null, NOW);
      expect(keys(feed)).toEqual([
        ['Today', ['push-a']],
        ['Earlier', ['notice-n1']],
      ]);
      expect(feed[1].entries[0].timestamp).toBeNull();
    },
  );

  it('hides every notice up to the clear time, and one without a time, once cleared', () => {
    const cleared = local(2027, 1, 10);
    // The limit is inclusive: a notice published exactly at the clear time is hidden, and one
    // published a millisecond later is shown. An undated notice cannot be shown to be newer, so it
    // is hidden too.
    const notices = [
      notice('at', { publishedAt: new Date(cleared).toISOString() }),
      notice('after', { publishedAt: new Date(cleared + 1).toISOString() }),
      notice('undated', { publishedAt: undefined }),
    ];
    const feed = buildFeed([], notices, cleared, NOW);
    expect(feed.flatMap((section) => section.entries.map((entry) => entry.key))).toEqual([
      'notice-after',
    ]);
  });

  it('takes only the 30 newest of 40 notices', () => {
    // The notices are an hour apart, with n39 the newest, so the 30 kept are n39 down to n10. They
    // are given oldest first, which means that taking the first 30 of the input would fail. They
    // span several days, hence the flattened sections.
    const notices = Array.from({ length: 40 }, (_, index) =>
      notice(`n${index}`, {
        publishedAt: new Date(local(2026, 12, 1) + index * 3_600_000).toISOString(),
      }),
    );
    const shown = buildFeed([], notices, null, NOW).flatMap((section) => section.entries);
    expect(shown).toHaveLength(30);
    expect(shown[0].key).toBe('notice-n39');
    expect(shown.at(-1)!.key).toBe('notice-n10');
  });

  it('leaves out a notice that an inbox item already covers, even when older than 30 others', () => {
    const notices = Array.from({ length: 31 }, (_, index) => notice(`n${index}`));
    const feed = buildFeed([inboxItem('a', { noticeId: 'n0' })], notices, null, NOW);
    const shown = feed.flatMap((section) => section.entries.map((entry) => entry.key));
    expect(shown.filter((key) => key === 'notice-n0')).toEqual([]);
    // The push plus the 30 notices n1 to n30. The covered notice has to be removed before the
    // limit is applied; otherwise n0 would use up one of the 30 places and the total would be 30.
    expect(shown).toHaveLength(31);
  });
});

describe('buildFeed: order and sections', () => {
  it('sorts newest first, keeps equal times in inbox-then-notice order, and groups by local day', () => {
    const noon = local(2027, 1, 21, 12);
    // Both lists are passed out of order. "same" and "tie" share the exact time, so the inbox
    // entry has to come first, and "late" at 00:00 tests the first minute of the day against "old"
    // at 23:59 the evening before.
    const feed = buildFeed(
      [
        inboxItem('old', { receivedAt: local(2027, 1, 20, 23, 59) }),
        inboxItem('same', { receivedAt: noon }),
        inboxItem('late', { receivedAt: local(2027, 1, 21, 0, 0) }),
      ],
      [
        notice('tie', { publishedAt: new Date(noon).toISOString() }),
        notice('feb', { publishedAt: new Date(local(2026, 2, 3)).toISOString() }),
        notice('dec', { publishedAt: new Date(local(2027, 1, 3)).toISOString() }),
      ],
      null,
      NOW,
    );
    // The year is written only where it differs from the current one: 3 January 2027 goes without,
    // 3 February 2026 has it.
    expect(keys(feed)).toEqual([
      ['Today', ['push-same', 'notice-tie', 'push-late']],
      ['Yesterday', ['push-old']],
      ['Sun, 3 Jan', ['notice-dec']],
      ['Tue, 3 Feb 2026', ['notice-feb']],
    ]);
  });

  it('is empty for an empty inbox and no notices', () => {
    // Undefined notices, as before any list has arrived, are treated like an empty list, and no
    // empty section is produced.
    expect(buildFeed([], undefined, null, NOW)).toEqual([]);
  });
});

describe('dayTitle', () => {
  // Days are compared by calendar, not by elapsed hours: 20 January at 09:00 lies 30.5 hours
  // before NOW and is still "Yesterday". The check for yesterday also wins over the change of
  // year, and a later day gets a plain date.
  it.each([
    ['the same day', local(2027, 1, 21, 0, 0), NOW, 'Today'],
    ['the day before', local(2027, 1, 20, 9), NOW, 'Yesterday'],
    [
      'the last day of the year before, seen on 1 January',
      local(2026, 12, 31),
      local(2027, 1, 1, 8),
      'Yesterday',
    ],
    ['an older day of this year', local(2027, 1, 18), NOW, 'Mon, 18 Jan'],
    ['a day of another year', local(2025, 3, 9), NOW, 'Sun, 9 Mar 2025'],
    ['a later day', local(2027, 2, 1), NOW, 'Mon, 1 Feb'],
  ])('names %s', (_, timestamp, current, expected) => {
    expect(dayTitle(timestamp, current)).toBe(expected);
  });
});

describe('formatEntryTime', () => {
  // Hours and minutes are padded to two digits on a 24-hour clock, so midnight reads 00:00 and not
  // 24:00 or 12:00.
  it.each([
    [local(2027, 1, 21, 9, 5), '09:05'],
    [local(2027, 1, 21, 0, 0), '00:00'],
    [local(2027, 1, 21, 23, 59), '23:59'],
  ])('writes %p as %p', (timestamp, expected) => {
    expect(formatEntryTime(timestamp)).toBe(expected);
  });
});

describe('noticeBody', () => {
  // A summary with visible text wins over the content. When the content is used, adjoining
  // paragraphs without a space between them must not run together: "202" and "A0" end up
  // separated. Named and numeric references are both decoded, so &times; gives the multiplication
  // sign and &#8211; the en dash.
  it.each([
    ['the trimmed summary', { summary: '  Short   text ', content: '<p>Long</p>' }, 'Short text'],
    [
      'the content without markup when the summary is blank',
      { summary: ' ', content: '<b>Bold</b>\tand <i>more</i>' },
      'Bold and more',
    ],
    [
      'the content with its character references written out',
      {
        summary: '',
        content: '<p>Rooms 201 &amp; 202</p><p>A0 (841 &times; 1189 mm) &#8211; portrait</p>',
      },
      'Rooms 201 & 202 A0 (841 \u00d7 1189 mm) \u2013 portrait',
    ],
    ['nothing without summary or content', { summary: undefined, content: undefined }, ''],
  ])('is %s', (_, fields, expected) => {
    expect(noticeBody(notice('n', fields))).toBe(expected);
  });
});
