// Dates as the conference shows them: in conference time and in English, whatever the device's
// settings. Values are read into instants by the conference clock (`conferenceTime.ts`).
import { now } from './clock';
import { toDhaka, toInstant, type DateValue } from './conferenceTime';

const DAY_MS = 86_400_000;

/** Short English month names, January first, as in "Jan 21". */
export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Two digits for clock parts: 7 gives "07", 12 stays "12". Expects a whole number from 0 up.
 */
export function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * A text that is no date is shown as written; null and undefined become an empty text.
 */
function invalidAsText(value: DateValue): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

export function formatDate(value: DateValue): string {
  // The converted date carries conference time in its UTC fields, so only the getUTC getters fit;
  // the plain ones would add the device's own zone.
  const d = toDhaka(value);
  if (!d) return invalidAsText(value);
  return `${SHORT_MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
}

export function formatDateLong(value: DateValue): string {
  const d = toDhaka(value);
  if (!d) return invalidAsText(value);
  return `${LONG_MONTHS[d.getUTCMonth()]} ${d.getUTCDate()}, ${d.getUTCFullYear()}`;
}

export function formatDayMonth(value: DateValue): { day: string; month: string } {
  const d = toDhaka(value);
  // Unlike `formatDate`, an unreadable value leaves both parts empty instead of showing its text.
  if (!d) return { day: '', month: '' };
  return { day: String(d.getUTCDate()), month: SHORT_MONTHS[d.getUTCMonth()] };
}

export function formatTime(value: DateValue): string {
  const d = toDhaka(value);
  if (!d) return '';
  return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

export function formatDateRange(start: DateValue, end: DateValue): string {
  const s = toDhaka(start);
  const e = toDhaka(end);
  // With one end unreadable, the other is still formatted: "Jan 21, 2026 – TBA".
  if (!s || !e) return `${formatDate(start)} – ${formatDate(end)}`;
  const sameYear = s.getUTCFullYear() === e.getUTCFullYear();
  // Includes the year, so January 2026 and January 2027 do not collapse into one month.
  const sameMonth = sameYear && s.getUTCMonth() === e.getUTCMonth();
  if (sameMonth && s.getUTCDate() === e.getUTCDate()) return formatDateLong(start);
  const year = e.getUTCFullYear();
  if (sameMonth) {
    // For example "January 21–23, 2026"; across months it is "Jan 30 – Feb 2, 2026", and across
    // years both ends carry their year.
    return `${LONG_MONTHS[s.getUTCMonth()]} ${s.getUTCDate()}–${e.getUTCDate()}, ${year}`;
  }
  if (sameYear) {
    return `${SHORT_MONTHS[s.getUTCMonth()]} ${s.getUTCDate()} – ${SHORT_MONTHS[e.getUTCMonth()]} ${e.getUTCDate()}, ${year}`;
  }
  return `${formatDate(start)} – ${formatDate(end)}`;
}

/**
 * Drops the time of day, so that differences count whole calendar days.
 */
function conferenceDayStart(d: Date): number {
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** Calendar days from today to the value's day, both in conference time. */
export function daysUntil(value: DateValue, current: number = now()): number {
  // From 23:00 to 01:00 the next day gives 1, though only two hours pass. Past days are negative;
  // an unreadable value gives 0, the same as today.
  const target = toDhaka(value);
  const today = toDhaka(current);
  if (!target || !today) return 0;
  return Math.round((conferenceDayStart(target) - conferenceDayStart(today)) / DAY_MS);
}

/**
 * Compares instants, not days: a time earlier today is past while `daysUntil` still gives 0. An
 * unreadable value is not past.
 */
export function isPast(value: DateValue, current: number = now()): boolean {
  const instant = toInstant(value);
  return instant !== null && instant < current;
}
