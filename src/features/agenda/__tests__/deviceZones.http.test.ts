// A phone anywhere: the agenda's instants are worked out in a Node process whose zone is set to
// each case's (a zone cannot change inside a running test), and must not move with it.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import ICAL from 'ical.js';

const ROOT = path.resolve(__dirname, '../../../..');
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');
const PROBE = path.join(__dirname, 'zoneProbe.ts');

const MIN = 60_000;
// 09:00 in conference time (UTC+06:00) is 03:00 UTC.
const EXPECTED_REMINDERS = [
  Date.UTC(2027, 0, 21, 3, 0) - 10 * MIN,
  Date.UTC(2027, 0, 21, 3, 0) - 10 * MIN,
  Date.UTC(2027, 0, 21, 17, 30) - 10 * MIN,
  Date.UTC(2027, 0, 21, 18, 10) - 10 * MIN,
];

function probe(zone: string) {
  const output = execFileSync(TSX, [PROBE], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as { zone: string; reminders: number[]; ics: string };
}

describe.each(['UTC', 'America/New_York', 'Asia/Tokyo'])('with the device in %s', (zone) => {
  const result = probe(zone);

  it('runs in that zone', () => {
    expect(result.zone).toBe(zone);
  });

  it('reminds at the same instants, ten minutes before conference time', () => {
    expect(result.reminders).toEqual(EXPECTED_REMINDERS);
  });

  it('writes the calendar file in conference time, opening at the same instant', () => {
    const calendar = new ICAL.Component(ICAL.parse(result.ics));
    for (const tz of calendar.getAllSubcomponents('vtimezone')) {
      ICAL.TimezoneService.register(new ICAL.Timezone(tz));
    }
    const event = new ICAL.Event(calendar.getFirstSubcomponent('vevent')!);
    expect(event.startDate.toString()).toBe('2027-01-21T09:00:00');
    expect(event.startDate.toJSDate().getTime()).toBe(Date.UTC(2027, 0, 21, 3, 0));
  });
});
