/*
 * Checks reminders from start text to device changes: a start and a number of minutes give an
 * instant, starred entries matched with the schedule give a plan, and the plan compared with what
 * the phone holds gives what to cancel and what to schedule. The current time is passed in as an
 * argument, so no clock has to be faked. Expected instants are built with `Date.UTC`, which keeps
 * them independent of the zone of the machine running the tests.
 */
import type { ScheduleDay, ScheduleEntry } from '@/data/types';

import type { Agenda } from '../agendaDocument';
import {
  plannedReminders,
  REMINDER_ID_PREFIX,
  reminderChanges,
  reminderInstant,
  type PlannedReminder,
} from '../reminders';

const MIN = 60_000;
// 09:00 in conference time (UTC+06:00) on 21 January 2027 is 03:00 UTC.
const NINE_AM = Date.UTC(2027, 0, 21, 3, 0);

describe('reminderInstant', () => {
  // The first three starts are one moment written three ways: 22:00 on the 20th at -05:00 is 03:00
  // UTC on the 21st. In the last row, 00:05 on the 22nd at +06:00 is 18:05 UTC on the 21st, and
  // ten minutes less is 17:55.
  it.each([
    ['an offset of the conference zone', '2027-01-21T09:00:00+06:00', 10, NINE_AM - 10 * MIN],
    ['UTC', '2027-01-21T03:00:00Z', 10, NINE_AM - 10 * MIN],
    ['another offset', '2027-01-20T22:00:00-05:00', 5, NINE_AM - 5 * MIN],
    // The phone's zone plays no part: a time without an offset is conference time.
    ['no offset: conference time', '2027-01-21T09:00:00', 30, NINE_AM - 30 * MIN],
    ['no offset, without seconds', '2027-01-21T09:00', 15, NINE_AM - 15 * MIN],
    ['across midnight', '2027-01-22T00:05:00+06:00', 10, Date.UTC(2027, 0, 21, 17, 55)],
  ])('%s', (_case, startsAt, minutes, expected) => {
    expect(reminderInstant(startsAt, minutes)).toBe(expected);
  });

  // 30 February has to be refused rather than roll over into March, as a lenient date parser might
  // do. A bare date is refused too, because it gives no time to count back from.
  it.each([[''], ['2027-01-21'], ['soon'], ['2027-02-30T09:00:00+06:00'], [undefined]])(
    'no reminder for a start of %p (no usable time)',
    (startsAt) => {
      expect(reminderInstant(startsAt as string, 10)).toBeNull();
    },
  );
});

const entry = (
  id: string,
  startsAt: string,
  extra: Partial<ScheduleEntry> = {},
): ScheduleEntry => ({
  id,
  title: `Session ${id}`,
  type: 'TECHNICAL_SESSION',
  startsAt,
  ...extra,
});
const day = (items: ScheduleEntry[]): ScheduleDay => ({
  id: 'day-1',
  label: 'Day 1',
  date: '2027-01-21',
  items,
});
/**
 * The stars carry an empty `at` and their id as title, so a correct time or title in a plan can
 * only have come from the schedule.
 */
const starred = (ids: string[], reminderMinutes = 10): Agenda => ({
  reminderMinutes,
  stars: ids.map((id) => ({ kind: 'entry' as const, id, title: id, at: '' })),
});

describe('plannedReminders', () => {
  const days = [
    day([
      entry('a', '2027-01-21T09:00:00+06:00', { location: 'Main Hall' }),
      entry('b', '2027-01-21T11:45:00+06:00'),
      entry('c', '2027-01-21'),
    ]),
  ];

  it('plans one reminder per starred entry still ahead, with the conference time in its text', () => {
    // The current time is 08:00 in the conference, before both reminders. 'gone' has a star but no
    // schedule entry, so it yields nothing. Entry b starts at 11:45, which is 05:45 UTC, and is
    // announced at 05:35 UTC.
    const planned = plannedReminders(starred(['a', 'b', 'gone']), days, NINE_AM - 60 * MIN);
    expect(planned.map(({ entryId, at }) => [entryId, at])).toEqual([
      ['a', NINE_AM - 10 * MIN],
      ['b', Date.UTC(2027, 0, 21, 5, 45) - 10 * MIN],
    ]);
    expect(planned[0]).toMatchObject({
      id: `${REMINDER_ID_PREFIX}a`,
      title: 'Session a',
      body: 'Starts at 09:00 (conference time) · Main Hall',
    });
  });

  // The limit is strict: at exactly 08:50 conference time the reminder for a is dropped, and one
  // millisecond earlier it is still planned.
  it.each([
    ['a reminder time already passed', NINE_AM - 10 * MIN, ['b']],
    ['a reminder time not yet reached', NINE_AM - 10 * MIN - 1, ['a', 'b']],
  ])('leaves out %s', (_case, current, expected) => {
    expect(plannedReminders(starred(['a', 'b']), days, current).map((r) => r.entryId)).toEqual(
      expected,
    );
  });

  it('ignores important dates and entries without a time, and follows the chosen minutes', () => {
    // The date star uses the id 'a' on purpose, since an entry with that id exists and would be
    // planned if the kind were ignored. Entry c has only a bare date. A current time of 0 rules
    // out anything being dropped as past.
    const agenda: Agenda = {
      reminderMinutes: 30,
      stars: [
        { kind: 'date', id: 'a', title: '', at: '' },
        { kind: 'entry', id: 'c', title: '', at: '' },
        { kind: 'entry', id: 'b', title: '', at: '' },
      ],
    };
    expect(plannedReminders(agenda, days, 0).map((r) => [r.entryId, r.at])).toEqual([
      ['b', Date.UTC(2027, 0, 21, 5, 45) - 30 * MIN],
    ]);
  });
});

describe('reminderChanges', () => {
  const plan = (id: string, at: number): PlannedReminder => ({
    id: `${REMINDER_ID_PREFIX}${id}`,
    entryId: id,
    at,
    title: id,
    body: '',
  });
  const held = (id: string, at: number | null) => ({ id: `${REMINDER_ID_PREFIX}${id}`, at });

  // A reminder is kept only when its id and instant both match. A moved entry, 1 against 2, is
  // cancelled and scheduled again under the same id. An unreported instant cannot be shown to
  // match, so it is replaced in the same way.
  it.each([
    ['a new star', [plan('a', 1)], [], [], ['a']],
    ['an unchanged reminder', [plan('a', 1)], [held('a', 1)], [], []],
    ['a removed star', [], [held('a', 1)], ['a'], []],
    ['a moved entry', [plan('a', 2)], [held('a', 1)], ['a'], ['a']],
    [
      'a reminder whose instant the platform does not report',
      [plan('a', 1)],
      [held('a', null)],
      ['a'],
      ['a'],
    ],
  ])('%s', (_case, planned, scheduled, cancelled, scheduledAgain) => {
    const changes = reminderChanges(planned, scheduled);
    expect(changes.cancel).toEqual(cancelled.map((id) => `${REMINDER_ID_PREFIX}${id}`));
    expect(changes.schedule.map((r) => r.entryId)).toEqual(scheduledAgain);
  });

  it("never touches local notifications that are not the agenda's", () => {
    // With an empty plan, a held reminder carrying the agenda's prefix would be cancelled, as in
    // the removed star row. This id lacks the prefix, so it stays.
    expect(reminderChanges([], [{ id: 'other-app-thing', at: 5 }]).cancel).toEqual([]);
  });
});
