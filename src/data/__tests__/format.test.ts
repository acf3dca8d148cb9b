/*
 * Pins the text that date values turn into, the day counts taken from them, and the full URLs made
 * from server paths. Each table feeds one shared body, so a row is a complete case and a new rule
 * needs just a new row. The expected dates and times are in conference time, six hours ahead of
 * UTC, while the run itself sits in UTC+14. A formatter that slips back to device time therefore
 * fails here. The current time is handed in as an argument where it matters, so no result depends
 * on the clock.
 */
import {
  daysUntil,
  formatDate,
  formatDateLong,
  formatDateRange,
  formatDayMonth,
  formatTime,
  isPast,
} from '../format';
import { resolveUrl } from '../resolveUrl';
import { BASE_URL } from '../constants';

describe('dates in conference time', () => {
  // Twenty hours UTC plus six is 02:00 the next day, which is why the second row moves from 20 to
  // 21 January. A bare date counts as midnight UTC, hence 06:00, and null counts as instant 0,
  // hence 06:00 on 1 January 1970. Unreadable text comes back unchanged from both date formatters
  // but gives an empty day, month and time.
  it.each([
    // value, formatDate, formatDateLong, day, month, time
    ['2027-01-21T03:30:00Z', 'Jan 21, 2027', 'January 21, 2027', '21', 'Jan', '09:30'],
    ['2027-01-20T20:00:00Z', 'Jan 21, 2027', 'January 21, 2027', '21', 'Jan', '02:00'],
    ['2027-01-21', 'Jan 21, 2027', 'January 21, 2027', '21', 'Jan', '06:00'],
    ['2027-01-21T09:05:00+06:00', 'Jan 21, 2027', 'January 21, 2027', '21', 'Jan', '09:05'],
    [Date.UTC(2026, 11, 31, 18, 0), 'Jan 1, 2027', 'January 1, 2027', '1', 'Jan', '00:00'],
    [null, 'Jan 1, 1970', 'January 1, 1970', '1', 'Jan', '06:00'],
    ['next Tuesday', 'next Tuesday', 'next Tuesday', '', '', ''],
    ['', '', '', '', '', ''],
    [undefined, '', '', '', '', ''],
  ])('%s', (value, short, long, day, month, time) => {
    expect(formatDate(value)).toBe(short);
    expect(formatDateLong(value)).toBe(long);
    expect(formatDayMonth(value)).toEqual({ day, month });
    expect(formatTime(value)).toBe(time);
  });

  // Offsets are applied before the shift to conference time: 09:05 at -03 is 12:05 UTC, shown as
  // 18:05. A day, month, hour, minute or offset out of range makes the whole value unreadable
  // instead of rolling over, so 30 February must not turn into a date in March.
  it.each([
    // A time without an offset is conference time, whatever the device's zone (the run's is
    // UTC+14, where device time would show 01:05).
    ['no offset: conference time', '2027-01-21T09:05:00', 'Jan 21, 2027', '09:05'],
    ['no offset, without seconds', '2027-01-21T09:05', 'Jan 21, 2027', '09:05'],
    // Device time would give 18:00 on 20 January.
    ['no offset, early morning', '2027-01-21T02:00', 'Jan 21, 2027', '02:00'],
    ['offset without a colon', '2027-01-21T09:05:00+0600', 'Jan 21, 2027', '09:05'],
    ['offset in hours only', '2027-01-21T09:05:00-03', 'Jan 21, 2027', '18:05'],
    ['a fraction of nine digits', '2027-01-21T03:30:00.123456789Z', 'Jan 21, 2027', '09:30'],
    ['24:00 ends the day', '2027-01-21T24:00:00Z', 'Jan 22, 2027', '06:00'],
    ['30 February', '2027-02-30', '2027-02-30', ''],
    ['29 February of a common year', '2027-02-29T10:00:00Z', '2027-02-29T10:00:00Z', ''],
    ['29 February of a leap year', '2028-02-29T10:00:00Z', 'Feb 29, 2028', '16:00'],
    ['month 13', '2027-13-01', '2027-13-01', ''],
    ['hour 25', '2027-01-21T25:00:00Z', '2027-01-21T25:00:00Z', ''],
    ['minute 60', '2027-01-21T10:60:00Z', '2027-01-21T10:60:00Z', ''],
    ['offset hour 24', '2027-01-21T10:00:00+24:00', '2027-01-21T10:00:00+24:00', ''],
    ['a slash date', '2027/01/21', '2027/01/21', ''],
  ])('reads %s', (_case, value, short, time) => {
    expect(formatDate(value)).toBe(short);
    expect(formatTime(value)).toBe(time);
  });

  it('does not depend on the device time zone', () => {
    // The test run is set to UTC+14, where this instant is already 22 January.
    expect(new Date('2027-01-21T23:30:00+06:00').getDate()).toBe(22);
    // These instants sit near both ends of one conference day. The first would be 22 January in
    // device time; the second is 18:10 UTC on 20 January, so a formatter working in UTC would miss
    // it.
    expect(formatDate('2027-01-21T23:30:00+06:00')).toBe('Jan 21, 2027');
    expect(formatDate('2027-01-21T00:10:00+06:00')).toBe('Jan 21, 2027');
  });
});

describe('formatDateRange', () => {
  // The text shortens by what both ends share: one day, one month, or one year. An unreadable end
  // is kept as written beside the short form of the start, and ends in the wrong order are neither
  // swapped nor refused.
  it.each([
    ['2027-01-21', '2027-01-23', 'January 21–23, 2027'],
    ['2027-01-21T09:00:00+06:00', '2027-01-21T17:00:00+06:00', 'January 21, 2027'],
    ['2027-01-30', '2027-02-02', 'Jan 30 – Feb 2, 2027'],
    ['2026-12-30', '2027-01-02', 'Dec 30, 2026 – Jan 2, 2027'],
    ['2027-01-21', 'TBA', 'Jan 21, 2027 – TBA'],
    ['2027-01-23', '2027-01-21', 'January 23–21, 2027'],
  ])('%s to %s', (start, end, expected) => {
    expect(formatDateRange(start, end)).toBe(expected);
  });
});

describe('daysUntil and isPast', () => {
  const at = (iso: string) => Date.parse(iso);
  // Counts calendar days in conference time, not spans of 24 hours: 10 hours 1 minute and 33 hours
  // 59 minutes ahead both give 1. 19:00 UTC on the 20th is 01:00 on the 21st, so it is a day away
  // from 18:00 on the 20th. An unreadable value gives 0, the same answer as today.
  it.each([
    ['tomorrow, late today', '2027-01-21T10:00:00+06:00', '2027-01-20T23:59:00+06:00', 1],
    ['tomorrow, early today', '2027-01-21T10:00:00+06:00', '2027-01-20T00:01:00+06:00', 1],
    ['earlier today', '2027-01-20T08:00:00+06:00', '2027-01-20T15:00:00+06:00', 0],
    ['yesterday', '2027-01-19T23:00:00+06:00', '2027-01-20T01:00:00+06:00', -1],
    [
      'a UTC evening is already the next conference day',
      '2027-01-20T19:00:00Z',
      '2027-01-20T12:00:00Z',
      1,
    ],
    ['a month ahead', '2027-01-21', '2026-12-23T12:00:00+06:00', 29],
    ['not a date', 'soon', '2026-12-23T12:00:00+06:00', 0],
  ])('%s', (_case, value, current, expected) => {
    expect(daysUntil(value, at(current))).toBe(expected);
  });

  // Compares instants, not days, so one minute decides. Unreadable text is not past.
  it.each([
    ['a minute ago', '2027-01-20T11:59:00+06:00', true],
    ['a minute ahead', '2027-01-20T12:01:00+06:00', false],
    ['not a date', 'soon', false],
    ['null reads as 1970', null, true],
  ])('isPast of %s', (_case, value, expected) => {
    expect(isPast(value, at('2027-01-20T12:00:00+06:00'))).toBe(expected);
  });
});

describe('resolveUrl', () => {
  // The "/" put after the base ends the host part of the URL. Without it, text starting with "@",
  // ":8080@" or "." would run into the host and name another one. Starting with "http" is not
  // enough to count as a full address, and other schemes or blank text give null.
  it.each([
    ['/uploads/s1.png', `${BASE_URL}/uploads/s1.png`],
    ['https://cdn.example.org/a.png', 'https://cdn.example.org/a.png'],
    ['HTTP://cdn.example.org/a.png', 'HTTP://cdn.example.org/a.png'],
    // A path without its leading "/" stays a path on the website.
    ['uploads/s1.png', `${BASE_URL}/uploads/s1.png`],
    ['@evil.example/x.png', `${BASE_URL}/@evil.example/x.png`],
    [':8080@evil.example/x.png', `${BASE_URL}/:8080@evil.example/x.png`],
    ['.evil.example/x.png', `${BASE_URL}/.evil.example/x.png`],
    ['httpevil.example/x.png', `${BASE_URL}/httpevil.example/x.png`],
    ['', null],
    [undefined, null],
    // Links the website's editors write into notices.
    ['/pdfs/guide.pdf', `${BASE_URL}/pdfs/guide.pdf`],
    ['pdfs/guide.pdf', `${BASE_URL}/pdfs/guide.pdf`],
    ['@evil.example/x.png', `${BASE_URL}/@evil.example/x.png`],
    [
      'https://cmt3.research.microsoft.com/KALVER2027',
      'https://cmt3.research.microsoft.com/KALVER2027',
    ],
    ['HTTP://example.org/a', 'HTTP://example.org/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['   ', null],
  ])('%s', (path, expected) => {
    expect(resolveUrl(path)).toBe(expected);
  });
});
