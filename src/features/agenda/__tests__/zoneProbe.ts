// Run by deviceZones.http.test.ts in a Node process of its own, with the device zone (TZ) it is
// given: prints what the agenda computes there, as JSON.
import { buildIcs } from '../agendaIcs';
import { entryCalendarEvent } from '../calendarEvents';
import { reminderInstant } from '../reminders';

const STARTS = [
  '2027-01-21T09:00:00+06:00',
  '2027-01-21T09:00:00',
  '2027-01-21T23:30:00',
  '2027-01-22T00:10:00+06:00',
];

const entry = {
  id: 'e-1',
  title: 'Opening keynote',
  type: 'KEYNOTE',
  startsAt: '2027-01-21T09:00:00',
};

process.stdout.write(
  JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    reminders: STARTS.map((startsAt) => reminderInstant(startsAt, 10)),
    ics: buildIcs([entryCalendarEvent(entry, undefined)!], 'Probe'),
  }),
);
