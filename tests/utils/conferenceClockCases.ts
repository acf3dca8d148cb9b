// Every form in which the server may send a programme time, and what the app must make of it on
// a phone in any zone: the time the schedule shows and the instant the agenda works with.
// The schedule screen's test and the device-zone test read the same rows.
import type { ScheduleDay, ScheduleEntry } from '../../src/data/types';

export type ClockCase = {
  form: string;
  startsAt: string;
  /** What the schedule shows: the conference's wall clock. */
  shown: string;
  /** The start that reminders, Share and calendars use; null for a whole day. */
  starts: number | null;
};

export const CONFERENCE_DAY = '2027-01-21';

export const CLOCK_CASES: ClockCase[] = [
  {
    form: 'an offset of the conference zone',
    startsAt: '2027-01-21T09:05:00+06:00',
    shown: '09:05',
    starts: Date.UTC(2027, 0, 21, 3, 5),
  },
  {
    form: 'UTC ("Z")',
    startsAt: '2027-01-21T04:20:00Z',
    shown: '10:20',
    starts: Date.UTC(2027, 0, 21, 4, 20),
  },
  {
    form: 'no offset, with seconds',
    startsAt: '2027-01-21T11:35:00',
    shown: '11:35',
    starts: Date.UTC(2027, 0, 21, 5, 35),
  },
  {
    // Late in the evening, so that a device's reading would often move the day as well.
    form: 'no offset, without seconds',
    startsAt: '2027-01-21T23:50',
    shown: '23:50',
    starts: Date.UTC(2027, 0, 21, 17, 50),
  },
  // Midnight UTC, which is 06:00 in conference time; the agenda gives a whole day no time.
  { form: 'a date alone', startsAt: '2027-01-21', shown: '06:00', starts: null },
];

export function clockEntry(clockCase: ClockCase): ScheduleEntry {
  return {
    id: `clock-${CLOCK_CASES.indexOf(clockCase)}`,
    title: `Session sent as ${clockCase.form}`,
    type: 'TECHNICAL_SESSION',
    startsAt: clockCase.startsAt,
  };
}

/** One schedule day holding the given cases' entries. */
export function clockDay(cases: readonly ClockCase[]): ScheduleDay {
  return { id: 'clock-day', label: 'Day 1', date: CONFERENCE_DAY, items: cases.map(clockEntry) };
}

/** The instant of a conference wall-clock time ("HH:MM") on the conference day. */
export function conferenceClockInstant(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return Date.UTC(2027, 0, 21, hours, minutes) - 6 * 3_600_000;
}
