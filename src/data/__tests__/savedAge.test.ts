/*
 * Checks how the age of saved data is put into words, with both instants passed in so that the
 * clock plays no part.
 */
import { formatSavedAge, offlineLineText } from '../savedAge';

const NOW = Date.parse('2027-01-22T08:00:00Z');
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('formatSavedAge', () => {
  // Ages are rounded down to whole units: 2 h 30 min reads "2 h ago", and a day less one
  // millisecond "23 h ago".
  it.each([
    [0, 'just now'],
    [59_999, 'just now'],
    // A device clock set back since the save.
    [-5 * MIN, 'just now'],
    [MIN, '1 min ago'],
    [59 * MIN + 59_999, '59 min ago'],
    [HOUR, '1 h ago'],
    [2 * HOUR + 30 * MIN, '2 h ago'],
    [DAY - 1, '23 h ago'],
    [DAY, '1 day ago'],
    [2 * DAY - 1, '1 day ago'],
    [2 * DAY, '2 days ago'],
    [40 * DAY, '40 days ago'],
  ])('%d ms after the save reads "%s"', (age, words) => {
    expect(formatSavedAge(NOW - age, NOW)).toBe(words);
  });

  it('puts the age in the offline line', () => {
    expect(offlineLineText(NOW - 2 * HOUR, NOW)).toBe('Offline · saved 2 h ago');
  });
});
