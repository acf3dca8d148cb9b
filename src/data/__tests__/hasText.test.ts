/*
 * Pins that a value has text when it is a string holding something besides white space and
 * controls such as the next-line one.
 */
import { hasText } from '../hasText';

describe('hasText', () => {
  // trim() leaves U+0085 in place, so trimming alone would fail that row.
  it.each([
    ['a word', 'Dhaka', true],
    ['a word between blanks', '  Dhaka ', true],
    ['a zero', '0', true],
    ['empty', '', false],
    ['blanks and breaks', ' \t\n ', false],
    ['a no-break space', '\u00a0', false],
    ['the next-line control', '\u0085', false],
    ['absent', undefined, false],
    ['null', null, false],
    ['a number', 7, false],
    ['a list of texts', ['Dhaka'], false],
  ])('%s: %p', (_, value, expected) => {
    expect(hasText(value)).toBe(expected);
  });
});
