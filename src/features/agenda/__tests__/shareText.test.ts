/*
 * Checks the messages built for sharing a schedule entry or a notice: a heading, whatever date and
 * place are known, and the site address last, one per line. Missing parts leave no blank line.
 */
import { BASE_URL } from '@/data/constants';
import type { Notice, ScheduleEntry } from '@/data/types';

import { entryShareContent, noticeShareContent } from '../shareText';

const entry = (startsAt: string, location?: string): ScheduleEntry => ({
  id: 'e-1',
  title: 'Opening keynote',
  type: 'KEYNOTE',
  startsAt,
  location,
});

describe('what Share sends', () => {
  // 03:30 UTC plus six hours reads 09:30. The start without an offset stays 23:45 on the 21st;
  // taken as UTC it would become 05:45 on the 22nd. A start that cannot be parsed is passed
  // through as its own text.
  it.each([
    [
      'a time with an offset, in conference time',
      entry('2027-01-21T03:30:00Z', 'Main Hall'),
      'Day 1',
      [
        'KALVER 2027: Opening keynote',
        'Day 1 · Jan 21, 2027 · 09:30 (UTC+06:00)',
        'Main Hall',
        BASE_URL,
      ],
    ],
    [
      'a time without an offset, read as conference time on any phone',
      entry('2027-01-21T23:45:00'),
      undefined,
      ['KALVER 2027: Opening keynote', 'Jan 21, 2027 · 23:45 (UTC+06:00)', BASE_URL],
    ],
    [
      'an entry whose start is no date keeps its text and no time',
      entry('to be announced'),
      'Day 3',
      ['KALVER 2027: Opening keynote', 'Day 3 · to be announced', BASE_URL],
    ],
  ])('%s', (_case, value, dayLabel, lines) => {
    expect(entryShareContent(value, dayLabel)).toEqual({
      title: 'Opening keynote',
      message: lines.join('\n'),
      url: BASE_URL,
    });
  });

  // 20:00 UTC on 31 May is already 02:00 on 1 June in the conference zone, so the expected day
  // differs from the one in the text.
  it.each<[string, Partial<Notice>, string[]]>([
    ['with its date', { publishedAt: '2026-05-31T20:00:00Z' }, ['Jun 1, 2026']],
    ['without a date', {}, []],
  ])('a notice %s', (_case, extra, middle) => {
    const notice = { id: 'n-1', title: 'Room change', ...extra } as Notice;
    expect(noticeShareContent(notice).message).toBe(
      ['KALVER 2027: Room change', ...middle, BASE_URL].join('\n'),
    );
  });
});
