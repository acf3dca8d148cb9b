// Dates as the conference shows them: in conference time and in English, whatever the device's
// settings. Values are read into instants by the conference clock (`conferenceTime.ts`).
import { now } from './clock';
import { toDhaka, toInstant, type DateValue } from './conferenceTime';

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
