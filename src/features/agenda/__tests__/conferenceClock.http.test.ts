// One clock for the whole app: on a phone in any zone, the time the schedule shows, the time
// Share sends, the reminder and the calendar file agree for every form of start time the server
// may send. Each zone runs in a Node process of its own (a zone cannot change inside a test).
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import ICAL from 'ical.js';

import { BASE_URL } from '@/data/constants';

import { CLOCK_CASES, type ClockCase } from '../../../../tests/utils/conferenceClockCases';

const ROOT = path.resolve(__dirname, '../../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');
const PROBE = path.join(__dirname, 'clockProbe.ts');
const MIN = 60_000;

type Reading = {
  startsAt: string;
  shown: string;
  upNext: boolean[];
  share: string;
  reminder: number | null;
  ics: string | null;
};

function probe(zone: string) {
  const output = execFileSync(TSX, [PROBE], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as { zone: string; results: Reading[] };
}

function calendarStart(ics: string) {
  const calendar = new ICAL.Component(ICAL.parse(ics));
  for (const tz of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(new ICAL.Timezone(tz));
  }
  const { startDate } = new ICAL.Event(calendar.getFirstSubcomponent('vevent')!);
  return { wallClock: startDate.toString(), instant: startDate.toJSDate().getTime() };
}

// The suite's own zone (UTC+14) and three more on either side of the conference's.
describe.each(['Pacific/Kiritimati', 'UTC', 'America/New_York', 'Asia/Tokyo'])(
  'with the device in %s',
  (zone) => {
    const { zone: ranIn, results } = probe(zone);
    const readingOf = (clockCase: ClockCase) =>
      results.find((result) => result.startsAt === clockCase.startsAt)!;

    it('runs in that zone', () => {
      expect(ranIn).toBe(zone);
    });

    it.each(CLOCK_CASES)('$form ($startsAt)', (clockCase) => {
      const { shown, starts } = clockCase;
      const reading = readingOf(clockCase);

      expect(reading.shown).toBe(shown);
      // A whole day is midnight UTC: five minutes before it, it is not yet the day's date in UTC.
      expect(reading.upNext).toEqual([starts !== null, false]);

      const when =
        starts === null ? 'Day 1 · Jan 21, 2027' : `Day 1 · Jan 21, 2027 · ${shown} (UTC+06:00)`;
      expect(reading.share.split('\n')).toEqual([
        `KALVER 2027: Session sent as ${clockCase.form}`,
        when,
        BASE_URL,
      ]);

      expect(reading.reminder).toBe(starts === null ? null : starts - 10 * MIN);
      expect(reading.ics && calendarStart(reading.ics)).toEqual(
        starts === null ? null : { wallClock: `2027-01-21T${shown}:00`, instant: starts },
      );
    });
  },
);
