/*
 * Checks the countdown's pure functions: which state a moment falls into before, during and after
 * the conference, and the texts made from it. The current time is passed in as a number, so no
 * clock has to be set. Boundaries are tested a millisecond to either side, where mistakes are
 * likeliest.
 */
import { countdownAccessibilityLabel, countdownState, liveLine } from '../countdown';

const at = (text: string) => Date.parse(text);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('countdownState', () => {
  // Date-only strings are read as midnight UTC, and the end day counts in full: the 23rd lasts
  // until 00:00 on the 24th, which makes three days.
  const start = '2027-01-21';
  const end = '2027-01-23';

  it.each([
    [
      'a millisecond before the start',
      at('2027-01-21T00:00:00Z') - 1,
      { kind: 'before', days: 0, hours: 0, minutes: 0, seconds: 0 },
    ],
    ['at the start', at('2027-01-21T00:00:00Z'), { kind: 'live', day: 1, totalDays: 3 }],
    ['on the second day', at('2027-01-22T12:00:00Z'), { kind: 'live', day: 2, totalDays: 3 }],
    [
      'at the last millisecond',
      at('2027-01-24T00:00:00Z') - 1,
      { kind: 'live', day: 3, totalDays: 3 },
    ],
    ['at the end boundary', at('2027-01-24T00:00:00Z'), { kind: 'hidden' }],
  ])('date-only start and end, %s', (_, now, state) => {
    expect(countdownState(start, end, now)).toEqual(state);
  });

  it('splits the remaining time into days, hours, minutes and seconds', () => {
    // Goes back from the start by one known amount of each unit, so every part of the result has a
    // different value and a mix-up would show.
    const now = at('2027-01-21T00:00:00Z') - (3 * DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND);
    expect(countdownState(start, end, now)).toEqual({
      kind: 'before',
      days: 3,
      hours: 2,
      minutes: 3,
      seconds: 4,
    });
    // Days are not carried over into months or limited: 150 stays 150.
    const far = countdownState(start, end, at('2027-01-21T00:00:00Z') - 150 * DAY);
    expect(far).toMatchObject({ kind: 'before', days: 150, hours: 0 });
  });

  it.each([
    ['without an end date', undefined],
    ['with an empty end date', ''],
    ['with an end date that cannot be read', 'soon'],
  ])('%s the conference lasts one day', (_, endDate) => {
    // One day means 24 hours from the opening, not until midnight: 23 hours in is still live,
    // exactly 24 is over.
    const opening = at('2027-01-21T09:00:00+06:00');
    expect(countdownState('2027-01-21T09:00:00+06:00', endDate, opening + 23 * HOUR)).toEqual({
      kind: 'live',
      day: 1,
      totalDays: 1,
    });
    expect(countdownState('2027-01-21T09:00:00+06:00', endDate, opening + DAY)).toEqual({
      kind: 'hidden',
    });
  });

  it('counts the days of a conference with times of day', () => {
    // 09:00 on the first day to 18:00 on the third, so it runs until 18:00 the day after.
    const state = countdownState(
      '2027-01-21T09:00:00+06:00',
      '2027-01-23T18:00:00+06:00',
      at('2027-01-24T17:59:00+06:00'),
    );
    // The moment is 3 days, 8 hours and 59 minutes after the start, which would be day 4 by
    // elapsed time; the day stays at the total of 3.
    expect(state).toEqual({ kind: 'live', day: 3, totalDays: 3 });
  });

  it.each(['', 'next January', '2027-02-30'])('an unreadable start %j shows nothing', (bad) => {
    expect(countdownState(bad, end, at('2026-12-01T00:00:00Z'))).toEqual({ kind: 'hidden' });
  });
});

describe('countdown texts', () => {
  it('names the day of the conference', () => {
    expect(liveLine({ day: 2, totalDays: 3 })).toBe('Happening now · Day 2 of 3');
  });

  it('speaks plain numbers and leaves the seconds out', () => {
    expect(countdownAccessibilityLabel({ days: 3, hours: 2, minutes: 3 })).toBe(
      '3 days, 2 hours and 3 minutes until the conference opens',
    );
  });
});
