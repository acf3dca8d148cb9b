// Dates as the conference shows them: in conference time and in English, whatever the device's
// settings. Conference time is Dhaka time, UTC+06:00 all year; `toDhaka` moves an instant into it.
import { now } from './clock';

export const CONFERENCE_OFFSET_MS = 21_600_000;
const DAY_MS = 86_400_000;

const SHORT_MONTHS = [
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

export type DateValue = string | number | Date | null | undefined;

// year-month-day, then optionally a time (hours:minutes, seconds, a fraction) and an offset
// ("Z", "+06:00", "+0600" or "+06").
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function offsetMs(offset: string): number {
  if (offset === 'Z') return 0;
  const sign = offset[0] === '-' ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  return hours > 23 || minutes > 59 ? NaN : sign * (hours * 60 + minutes) * 60_000;
}

// Read by hand rather than by Date.parse: engines differ on a time without an offset, which
// must be device-local time, and some accept days such as 30 February.
function readIsoText(value: string): number | null {
  const match = ISO_DATE.exec(value);
  if (!match) return null;
  const [, y, mo, d, h, mi, sec, fraction, offset] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (h === undefined) return utcInstant(year, month - 1, day, 0, 0, 0, 0);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = sec === undefined ? 0 : Number(sec);
  const millis = fraction === undefined ? 0 : Number(`${fraction}00`.slice(0, 3));
  // 24:00 is the end of the day, as ISO 8601 allows; no other time past 23:59:59.
  const endOfDay = hours === 24 && minutes === 0 && seconds === 0 && millis === 0;
  if ((hours > 23 && !endOfDay) || minutes > 59 || seconds > 59) return null;
  if (offset === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hours, minutes, seconds, millis);
    return local.getTime();
  }
  const shift = offsetMs(offset);
  if (Number.isNaN(shift)) return null;
  return utcInstant(year, month - 1, day, hours, minutes, seconds, millis) - shift;
}

function utcInstant(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  millis: number,
): number {
  // setUTCFullYear takes the year as written, where Date.UTC would move 0-99 to the 1900s.
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  date.setUTCHours(hours, minutes, seconds, millis);
  return date.getTime();
}

/** Reads a value as an instant in milliseconds; null when it is no valid date. */
export function toInstant(value: unknown): number | null {
  if (value === null) return 0;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const instant = readIsoText(value);
  return instant === null || Number.isNaN(instant) ? null : instant;
}

/** The instant moved into conference (Dhaka) time: its UTC fields read as the local clock there. */
export function toDhaka(value: DateValue): Date | null {
  const instant = toInstant(value);
  return instant === null ? null : new Date(instant + CONFERENCE_OFFSET_MS);
}

export function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function invalidAsText(value: DateValue): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

export function formatDate(value: DateValue): string {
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
  if (!s || !e) return `${formatDate(start)} – ${formatDate(end)}`;
  const sameYear = s.getUTCFullYear() === e.getUTCFullYear();
  const sameMonth = sameYear && s.getUTCMonth() === e.getUTCMonth();
  if (sameMonth && s.getUTCDate() === e.getUTCDate()) return formatDateLong(start);
  const year = e.getUTCFullYear();
  if (sameMonth) {
    return `${LONG_MONTHS[s.getUTCMonth()]} ${s.getUTCDate()}–${e.getUTCDate()}, ${year}`;
  }
  if (sameYear) {
    return `${SHORT_MONTHS[s.getUTCMonth()]} ${s.getUTCDate()} – ${SHORT_MONTHS[e.getUTCMonth()]} ${e.getUTCDate()}, ${year}`;
  }
  return `${formatDate(start)} – ${formatDate(end)}`;
}

function conferenceDayStart(d: Date): number {
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** Calendar days from today to the value's day, both in conference time. */
export function daysUntil(value: DateValue, current: number = now()): number {
  const target = toDhaka(value);
  const today = toDhaka(current);
  if (!target || !today) return 0;
  return Math.round((conferenceDayStart(target) - conferenceDayStart(today)) / DAY_MS);
}

export function isPast(value: DateValue, current: number = now()): boolean {
  const instant = toInstant(value);
  return instant !== null && instant < current;
}

/** Tags become blanks, runs of white space one blank; entities stay as written. */
export function stripHtml(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
