// What "Share" sends: the title, the time in conference time and the website's address.
import { BASE_URL } from '@/data/constants';
import { conferenceInstant, hasTimeOfDay } from '@/data/conferenceTime';
import { formatDate, formatTime } from '@/data/format';
import type { Notice, ScheduleEntry } from '@/data/types';

export type ShareContent = { title: string; message: string; url: string };

/** What became of a share: sent to the sheet, copied (a browser without one) or dismissed. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export function entryShareContent(entry: ScheduleEntry, dayLabel?: string): ShareContent {
  // Read as the reminders and calendar read it: a time without an offset is conference time.
  const starts = hasTimeOfDay(entry.startsAt) ? conferenceInstant(entry.startsAt) : null;
  const time = starts === null ? '' : formatTime(starts);
  const when = [dayLabel, formatDate(starts ?? entry.startsAt), time ? `${time} (UTC+06:00)` : '']
    .filter(Boolean)
    .join(' · ');
  const where = entry.location?.trim();
  const lines = [`KALVER 2027: ${entry.title}`, when, where, BASE_URL].filter(Boolean);
  return { title: entry.title, message: lines.join('\n'), url: BASE_URL };
}

export function noticeShareContent(notice: Notice): ShareContent {
  const date = notice.publishedAt ? formatDate(notice.publishedAt) : '';
  const lines = [`KALVER 2027: ${notice.title}`, date, BASE_URL].filter(Boolean);
  return { title: notice.title, message: lines.join('\n'), url: BASE_URL };
}
