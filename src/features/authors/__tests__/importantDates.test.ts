/*
 * Checks the ordering, statuses, next-date lookup, countdown wording and section parsing of the
 * important-dates rules, mostly against one shared list and a fixed instant. The calls that depend
 * on the time are handed one, so the device clock has no effect on the results. The status tests
 * sort their list first, because dateStatuses goes through it in the given order, while
 * nextImportantDate gets the raw list and sorts a copy itself.
 */
import type { ImportantDate } from '@/data/types';
import {
  countdownLabel,
  dateStatuses,
  nextImportantDate,
  parseAuthorsSection,
  sortImportantDates,
} from '@/features/authors/importantDates';

/**
 * The same instant as the `now` entry in DATES, which is 06:00 UTC. That puts NOW exactly on the
 * boundary between past and next, and NOW + 1 just beyond it.
 */
const NOW = Date.parse('2026-12-01T12:00:00+06:00');

function date(id: string, eventDate: string): ImportantDate {
  return { id, eventName: `Event ${id}`, eventDate };
}

// Unsorted, as the API may send them.
const DATES = [
  date('late', '2027-01-05T23:59:00+06:00'),
  date('early', '2026-09-15T23:59:00+06:00'),
  date('now', '2026-12-01T12:00:00+06:00'),
  date('mid', '2026-11-30T20:00:00+06:00'),
  date('after', '2026-12-20T23:59:00+06:00'),
];

describe('sortImportantDates', () => {
  it('orders a copy earliest first and leaves the given list as it was', () => {
    // The ids are captured before the call, since sorting in place would also reorder DATES for
    // the later tests.
    const before = DATES.map((d) => d.id);
    expect(sortImportantDates(DATES).map((d) => d.id)).toEqual([
      'early',
      'mid',
      'now',
      'after',
      'late',
    ]);
    expect(DATES.map((d) => d.id)).toEqual(before);
  });

  it('keeps equal times in the given order and puts unreadable dates last', () => {
    // `b` stands before `a` at the same time, so breaking ties by id would fail here.
    const dates = [
      date('bad', 'next spring'),
      date('b', '2026-10-01T00:00:00+06:00'),
      date('a', '2026-10-01T00:00:00+06:00'),
      date('first', '2026-01-01T00:00:00+06:00'),
    ];
    expect(sortImportantDates(dates).map((d) => d.id)).toEqual(['first', 'b', 'a', 'bad']);
  });
});

describe('dateStatuses', () => {
  const sorted = sortImportantDates(DATES);

  it.each([
    [
      'before every date',
      Date.parse('2026-01-01T00:00:00Z'),
      ['next', 'upcoming', 'upcoming', 'upcoming', 'upcoming'],
    ],
    ['at the exact instant of a date', NOW, ['past', 'past', 'next', 'upcoming', 'upcoming']],
    ['one millisecond after it', NOW + 1, ['past', 'past', 'past', 'next', 'upcoming']],
    [
      'after every date',
      Date.parse('2027-02-01T00:00:00Z'),
      ['past', 'past', 'past', 'past', 'past'],
    ],
  ])('%s', (_, now, expected) => {
    expect(dateStatuses(sorted, now)).toEqual(expected);
  });

  it('never marks an unreadable date as next or past', () => {
    const dates = sortImportantDates([date('old', '2020-01-01T00:00:00Z'), date('bad', 'TBA')]);
    expect(dateStatuses(dates, NOW)).toEqual(['past', 'upcoming']);
  });
});

describe('nextImportantDate', () => {
  // At NOW + 1 the next status has index 3, which is `after` in the sorted copy but `mid` in
  // DATES, so that row catches an index applied to the unsorted list.
  it.each([
    ['unsorted dates', DATES, NOW, 'now'],
    ['a later time', DATES, NOW + 1, 'after'],
    ['all dates past', DATES, Date.parse('2027-02-01T00:00:00Z'), undefined],
    ['an empty list', [], NOW, undefined],
    ['no list', undefined, NOW, undefined],
  ])('with %s', (_, dates, now, expected) => {
    expect(nextImportantDate(dates, now)?.id).toBe(expected);
  });
});

describe('countdownLabel', () => {
  it.each([
    [-30, 'Today'],
    [-1, 'Today'],
    [0, 'Today'],
    [1, 'Tomorrow'],
    [2, 'In 2 days'],
    [45, 'In 45 days'],
  ])('%i days reads %j', (days, expected) => {
    expect(countdownLabel(days)).toBe(expected);
  });
});

describe('parseAuthorsSection', () => {
  it.each([
    ['cfp', 'cfp'],
    ['submit', 'submit'],
    ['dates', 'dates'],
    ['Dates', null],
    ['deadlines', null],
    ['', null],
    [undefined, null],
    [['dates', 'cfp'], 'dates'],
  ])('%j gives %j', (value, expected) => {
    expect(parseAuthorsSection(value)).toBe(expected);
  });
});
