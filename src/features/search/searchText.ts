// Text helpers shared by the search index and its scoring. Plain TypeScript: the benchmark runs
// these outside React Native.
import { toInstant } from '@/data/conferenceTime';
import { formatDate } from '@/data/format';

// Every Unicode white-space character (JS `\s` lacks the next-line control U+0085).
const WHITE_SPACE_RUN = /[\s\u0085]+/g;

type MaybeText = string | null | undefined;

// Anything `clean` would change: white space other than a blank, two blanks, a blank at an end.
const UNCLEAN =
  /[\t\n\v\f\r\u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]| {2}|^ | $/;

export function clean(value: MaybeText): string {
  if (value === null || value === undefined || value === '') return '';
  // A number where a text belongs (a price, a year) reads as its decimal text.
  const text = typeof value === 'string' ? value : String(value);
  // Most texts are clean already; the index cleans every field, so skip the copy then.
  if (!UNCLEAN.test(text)) return text;
  return text.replace(WHITE_SPACE_RUN, ' ').trim();
}

/** `clean`, cut to `max` characters with "..." when longer (so at most max + 2 in all). */
export function compact(value: MaybeText, max = 160): string {
  const text = clean(value);
  if (text.length <= max) return text;
  let head = text.slice(0, Math.max(0, max - 1));
  // Never leave half of a character written as a surrogate pair.
  if (/[\uD800-\uDBFF]$/.test(head)) head = head.slice(0, -1);
  return `${head.trimEnd()}...`;
}

export function normalize(value: MaybeText): string {
  return clean(value).toLowerCase();
}

export function tokenize(value: MaybeText): string[] {
  const text = normalize(value);
  return text ? text.split(' ') : [];
}

export function joinValues(values: readonly MaybeText[]): string {
  const parts: string[] = [];
  for (const value of values) {
    const text = clean(value);
    if (text) parts.push(text);
  }
  return parts.join(' ');
}

export function uniq(values: readonly MaybeText[]): string[] {
  const seen = new Set<string>();
  for (const value of values) {
    const text = clean(value);
    if (text) seen.add(text);
  }
  return [...seen];
}

/** A date as the app shows it; a text that is no date stays as it is, cleaned. */
export function formatDateSafe(value: MaybeText): string {
  const text = clean(value);
  if (!text) return '';
  return toInstant(text) === null ? text : formatDate(text);
}
