/*
 * Checks how schedule entries become calendar events, above all the end time, which the schedule
 * does not give and which is worked out from the day's other entries. The same entries go through
 * the single-event path and the path for all starred entries, which must agree. The last group
 * covers looking up a star, whose answers are remembered for each agenda object.
 */
import type { ScheduleDay, ScheduleEntry } from '@/data/types';

import { isStarred, toggleStar, EMPTY_AGENDA, type Agenda } from '../agendaDocument';
import { entryCalendarEvent, entryHasCalendarEvent, starredEntryEvents } from '../calendarEvents';

const at = (time: string) => `2027-01-21T${time}:00+06:00`;
const entry = (id: string, startsAt: string): ScheduleEntry => ({
  id,
  title: `Session ${id}`,
  type: 'TECHNICAL_SESSION',
  startsAt,
});

// Listed out of time order, with two parallel sessions and one without a time of day.
const day: ScheduleDay = {
  id: 'day-1',
  label: 'Day 1',
  date: '2027-01-21',
  items: [
    entry('a', at('10:00')),
    entry('b', at('12:00')),
    entry('c', at('11:00')),
    entry('d', at('11:00')),
    entry('e', '2027-01-21'),
    entry('f', at('12:00')),
    entry('g', 'soon'),
  ],
};

describe('the end of a session in the calendar', () => {
  // Entry a starts at 10:00 and is followed in the list by b at 12:00, yet it ends at 11:00, when
  // c starts. For c, the equal start of d does not count, so it ends at 12:00. Nothing starts
  // after b and f, so they run one hour, to 13:00.
  it.each([
    ['runs to the earliest later start, not the next in the list', 'a', at('11:00')],
    ['ignores a parallel session of the same start', 'c', at('12:00')],
    ['gets an hour when nothing starts later', 'b', '2027-01-21T13:00:00+06:00'],
    ['the same for its parallel session', 'f', '2027-01-21T13:00:00+06:00'],
  ])('%s (%s)', (_label, id, end) => {
    const one = day.items.find((item) => item.id === id)!;
    const expected = Date.parse(end);
    expect(entryCalendarEvent(one, day)?.end).toBe(expected);
    // The file of starred entries gives each the same end.
    expect(starredEntryEvents([day], (starred) => starred === id)[0].end).toBe(expected);
  });

  // Without a usable time of day there is no event: the check says false, the single path gives
  // null and the list leaves the entry out.
  it.each([
    ['a date without a time of day', 'e'],
    ['a time that is no date', 'g'],
  ])('makes no event of %s', (_label, id) => {
    const one = day.items.find((item) => item.id === id)!;
    expect(entryHasCalendarEvent(one)).toBe(false);
    expect(entryCalendarEvent(one, day)).toBeNull();
    expect(starredEntryEvents([day], (starred) => starred === id)).toEqual([]);
  });

  // The check and the builder must agree on each entry, or a row could offer a calendar button
  // that has nothing to add.
  it('makes an event of every entry it says it can', () => {
    for (const item of day.items)
      expect(entryCalendarEvent(item, day) !== null).toBe(entryHasCalendarEvent(item));
  });
});

describe('stars', () => {
  const star = (kind: 'entry' | 'date', id: string) => ({ kind, id, title: id, at: '' });

  it.each<[string, Agenda, 'entry' | 'date', string, boolean]>([
    ['nothing starred', EMPTY_AGENDA, 'entry', 'a', false],
    ['the entry starred', toggleStar(EMPTY_AGENDA, star('entry', 'a')), 'entry', 'a', true],
    ['a date of the same id', toggleStar(EMPTY_AGENDA, star('date', 'a')), 'entry', 'a', false],
    [
      'the star taken off again',
      toggleStar(toggleStar(EMPTY_AGENDA, star('entry', 'a')), star('entry', 'a')),
      'entry',
      'a',
      false,
    ],
  ])('%s', (_label, agenda, kind, id, starred) => {
    // Asked twice: the second answer comes from what the first one worked out.
    expect(isStarred(agenda, kind, id)).toBe(starred);
    expect(isStarred(agenda, kind, id)).toBe(starred);
  });

  // Toggling makes a new agenda object, and the remembered keys belong to the object. The answer
  // for the older agenda therefore stays false after b is starred in the newer one.
  it('answers for the agenda it is given, not one asked about before', () => {
    const before = toggleStar(EMPTY_AGENDA, star('entry', 'a'));
    expect(isStarred(before, 'entry', 'b')).toBe(false);
    const after = toggleStar(before, star('entry', 'b'));
    expect(isStarred(after, 'entry', 'b')).toBe(true);
    expect(isStarred(before, 'entry', 'b')).toBe(false);
  });
});
