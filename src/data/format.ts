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

/**
 * Tags become blanks, runs of white space one blank; entities stay as written. A "<" with no ">"
 * after it stays with the rest of the text. One pass over the text, however many "<" it holds.
 */
export function stripHtml(html: string): string {
  let text = '';
  let from = 0;
  while (from < html.length) {
    const open = html.indexOf('<', from);
    if (open === -1) break;
    const close = html.indexOf('>', open + 1);
    // No ">" after this "<" means none after any later "<" either: the rest stays.
    if (close === -1) break;
    text += html.slice(from, open) + ' ';
    from = close + 1;
  }
  text += html.slice(from);
  return text.replace(/\s+/g, ' ').trim();
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  laquo: '\u00ab',
  raquo: '\u00bb',
  times: '\u00d7',
  divide: '\u00f7',
  middot: '\u00b7',
  bull: '\u2022',
  deg: '\u00b0',
  plusmn: '\u00b1',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
  pound: '\u00a3',
  yen: '\u00a5',
  cent: '\u00a2',
  sect: '\u00a7',
  para: '\u00b6',
  shy: '',
  zwj: '\u200d',
  zwnj: '\u200c',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
};

const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z]{2,8}));/g;

function fromCodePoint(code: number): string {
  // NUL, surrogates and numbers beyond Unicode are no characters.
  if (code === 0 || (code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff) return '\ufffd';
  return String.fromCodePoint(code);
}

/** Character references written out: &amp; becomes "&", &#8211; a dash. Unknown names stay. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal) return fromCodePoint(Number(decimal));
    if (hex) return fromCodePoint(parseInt(hex, 16));
    const named = NAMED_ENTITIES[name as string];
    return named ?? NAMED_ENTITIES[(name as string).toLowerCase()] ?? whole;
  });
}

/**
 * HTML as readable text for excerpts: tags removed, character references written out, and any
 * markup that the references spelled out ("&lt;b&gt;") removed as well.
 */
export function htmlToText(html: string): string {
  return stripHtml(decodeEntities(stripHtml(html)));
}
