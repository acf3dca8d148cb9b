// The conference's clock: how a date value from the server becomes an instant. Every screen,
// share text, reminder and calendar file reads dates here, so they all tell the same time.
// Conference time is Dhaka time, UTC+06:00 all year; a time the server sends without an offset
// is the conference's wall clock, never the phone's.

/** UTC+06:00, with no daylight saving. */
export const CONFERENCE_OFFSET_MS = 21_600_000;

/** The conference's zone by its IANA name, for calendar files and the calendar app. */
export const CONFERENCE_TIME_ZONE = 'Asia/Dhaka';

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

// Read by hand rather than by Date.parse: engines differ on a time without an offset (some take
// the device's zone, some UTC), and some accept days such as 30 February.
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
  const shift = offset === undefined ? CONFERENCE_OFFSET_MS : offsetMs(offset);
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

/**
 * Reads a value as an instant in milliseconds; null when it is no valid date. A date alone is
 * midnight UTC, a time without an offset conference time, null the epoch.
 */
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

/** The instant of a programme time or deadline text; null for anything that is no date text. */
export function conferenceInstant(value: string | null | undefined): number | null {
  return typeof value === 'string' ? toInstant(value) : null;
}

/** Whether the text carries a time of day (a bare date is a whole day). */
export function hasTimeOfDay(value: string | null | undefined): boolean {
  return typeof value === 'string' && value.includes('T');
}
