/*
 * Checks calendar files by parsing them back with ical.js, so the assertions are about what a
 * calendar reads and not about the text's layout. Schedule entries and important dates are first
 * turned into events, then written by buildIcs, then read into plain objects with instants in UTC.
 * The cases cover times and zones, event lengths, stable UIDs, the choice of starred entries, and
 * dates that give no event.
 */
import ICAL from 'ical.js';

import type { ImportantDate, ScheduleDay } from '@/data/types';

import { buildIcs } from '../agendaIcs';
import { dateCalendarEvent, entryCalendarEvent, starredEntryEvents } from '../calendarEvents';

/**
 * The keynote's title and location hold commas and semicolons, which iCalendar text must escape,
 * so reading them back unchanged tests the escaping. The tea break's start gives the keynote its
 * end, and the last entry has no later start to end at.
 */
const day: ScheduleDay = {
  id: 'day-1',
  label: 'Day 1 · Thursday',
  date: '2027-01-21',
  items: [
    {
      id: 'e-103',
      title: 'Keynote: data, scarce; and, hard',
      type: 'KEYNOTE',
      startsAt: '2027-01-21T10:15:00+06:00',
      location: 'Main Hall, Level 2',
      speaker: { id: 'spk-01', name: 'Dr. A', role: 'Professor' },
    },
    { id: 'e-104', title: 'Tea break', type: 'BREAK', startsAt: '2027-01-21T11:15:00+06:00' },
    {
      id: 'e-105',
      title: 'Parallel A',
      type: 'TECHNICAL_SESSION',
      startsAt: '2027-01-21T11:45:00+06:00',
    },
  ],
};

/** The events of a file as a calendar reads them, with their instants in UTC. */
function readIcs(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The file's own zone definitions are registered before its events are read, so that a start in
  // "Asia/Dhaka" can be converted to UTC by them.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  }
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    // The instant and the wall clock are both kept: a wrong zone could leave the written time
    // right and still move the event.
    return {
      uid: event.uid,
      title: event.summary,
      location: event.location,
      start: event.startDate.toJSDate().getTime(),
      end: event.endDate.toJSDate().getTime(),
      startZone: event.startDate.zone?.tzid,
      allDay: event.startDate.isDate,
      wallClock: event.startDate.toString(),
    };
  });
}

describe('calendar files', () => {
  it('places an entry at its instant, in the conference zone, until the next later start', () => {
    // 10:15 at +06:00 is 04:15 UTC, and the tea break at 11:15 ends the event at 05:15 UTC. Months
    // count from 0 in Date.UTC, so 0 is January.
    const event = entryCalendarEvent(day.items[0], day)!;
    const [read] = readIcs(buildIcs([event], 'KALVER 2027'));
    expect(read).toMatchObject({
      title: 'Keynote: data, scarce; and, hard',
      location: 'Main Hall, Level 2',
      start: Date.UTC(2027, 0, 21, 4, 15),
      end: Date.UTC(2027, 0, 21, 5, 15),
      startZone: 'Asia/Dhaka',
      wallClock: '2027-01-21T10:15:00',
      allDay: false,
    });
  });

  it("gives the day's last entry an hour", () => {
    // Parallel A has no later entry in its day, so it runs for the default hour, 3,600,000
    // milliseconds.
    const [read] = readIcs(buildIcs([entryCalendarEvent(day.items[2], day)!], 'x'));
    expect(read.end - read.start).toBe(3_600_000);
  });

  it('keeps the UID of an entry when its time, title or file changes', () => {
    // The id is all that stays the same. The second file also takes the other path, through
    // starredEntryEvents, so both ways of making an event must agree on the UID. The new start,
    // 09:00 at +06:00, is 03:00 UTC.
    const moved = { ...day.items[0], title: 'Renamed', startsAt: '2027-01-22T09:00:00+06:00' };
    const first = readIcs(buildIcs([entryCalendarEvent(day.items[0], day)!], 'a'))[0];
    const second = readIcs(
      buildIcs(
        starredEntryEvents([{ ...day, items: [moved] }], () => true),
        'b',
      ),
    )[0];
    expect(second.uid).toBe(first.uid);
    expect(second.start).toBe(Date.UTC(2027, 0, 22, 3, 0));
    // Ids that differ only in characters a UID cannot hold as they are stay apart.
    const uid = (id: string) => entryCalendarEvent({ ...day.items[1], id }, day)!.uid;
    // Five ids must give five UIDs. 'a%20b' and 'a=20b' look like escaped forms of 'a b', so an
    // encoding that left its own escape sign alone could make two of them equal.
    expect(new Set([uid('a b'), uid('a+b'), uid('a%20b'), uid('a=20b'), uid('a/b')]).size).toBe(5);
  });

  it('holds every starred entry of the schedule, in its order, and no other', () => {
    // The set names the later entry first, so the expected order can only come from the schedule.
    const starred = new Set(['e-105', 'e-103']);
    const events = readIcs(
      buildIcs(
        starredEntryEvents([day], (id) => starred.has(id)),
        'My agenda',
      ),
    );
    expect(events.map((event) => event.title)).toEqual([
      'Keynote: data, scarce; and, hard',
      'Parallel A',
    ]);
    expect(new Set(events.map((event) => event.uid)).size).toBe(2);
  });

  // A deadline with a time starts and ends at the same instant: 23:59 at +06:00 is 17:59 UTC, and
  // month 8 is September. A bare date is compared by its wall clock, since a whole day has no
  // single instant.
  it.each<[string, ImportantDate, object]>([
    [
      'a deadline with a time is a moment',
      { id: 'd-1', eventName: 'Abstracts due', eventDate: '2026-09-15T23:59:00+06:00' },
      { start: Date.UTC(2026, 8, 15, 17, 59), end: Date.UTC(2026, 8, 15, 17, 59), allDay: false },
    ],
    [
      'a bare date is that whole day',
      { id: 'd-2', eventName: 'Camera ready', eventDate: '2027-01-05' },
      { allDay: true, wallClock: '2027-01-05' },
    ],
  ])('%s', (_case, date, expected) => {
    const [read] = readIcs(buildIcs([dateCalendarEvent(date)!], 'Dates'));
    expect(read).toMatchObject({ title: date.eventName, ...expected });
  });

  it('makes no event of a date that cannot be read', () => {
    expect(
      dateCalendarEvent({ id: 'd', eventName: 'TBA', eventDate: 'to be announced' }),
    ).toBeNull();
    // A bare date is enough for an important date but not for a schedule entry, which needs a time
    // to start at.
    expect(entryCalendarEvent({ ...day.items[0], startsAt: '2027-01-21' }, day)).toBeNull();
  });
});
