// Scores the index against a query: every query word must occur somewhere in an entry; the
// title counts most. Plain TypeScript, run on every keystroke.
import { prepareIndex, SIGNATURE_WORDS, tripleBit, type PreparedIndex } from './preparedIndex';
import type { SearchEntry, SearchFilter } from './searchEntry';
import { normalize, tokenize } from './searchText';

const BASE_SCORE = 20;
const TITLE_EQUALS_QUERY = 120;
const TITLE_STARTS_WITH_QUERY = 72;
const TITLE_CONTAINS_QUERY = 48;
const TOKEN_TITLE_STARTS = 24;
const TOKEN_TITLE_CONTAINS = 14;
const TOKEN_SUBTITLE = 8;
const TOKEN_KEYWORDS = 10;
const TOKEN_SNIPPET = 6;

const DEFAULT_SEARCH_LIMIT = 80;

function fieldPoints(
  title: string,
  subtitle: string,
  keywords: string,
  snippet: string,
  token: string,
): number {
  let points = 0;
  if (title.startsWith(token)) points += TOKEN_TITLE_STARTS;
  if (title.includes(token)) points += TOKEN_TITLE_CONTAINS;
  if (subtitle.includes(token)) points += TOKEN_SUBTITLE;
  if (keywords.includes(token)) points += TOKEN_KEYWORDS;
  if (snippet.includes(token)) points += TOKEN_SNIPPET;
  return points;
}

function queryPoints(title: string, q: string): number {
  let points = BASE_SCORE;
  if (title === q) points += TITLE_EQUALS_QUERY;
  if (title.startsWith(q)) points += TITLE_STARTS_WITH_QUERY;
  if (title.includes(q)) points += TITLE_CONTAINS_QUERY;
  return points;
}

/** The points one query word earns in one entry. */
function tokenScore(entry: SearchEntry, token: string): number {
  return fieldPoints(
    normalize(entry.title),
    normalize(entry.subtitle),
    normalize(entry.keywords.join(' ')),
    normalize(entry.snippet),
    token,
  );
}

/** An entry's score for a normalised query, or -1 when some query word does not occur in it. */
export function scoreItem(entry: SearchEntry, q: string): number {
  const tokens = tokenize(q);
  const text = normalize(
    [entry.title, entry.subtitle ?? '', entry.snippet ?? '', entry.keywords.join(' ')].join(' '),
  );
  if (tokens.some((token) => !text.includes(token))) return -1;
  let score = queryPoints(normalize(entry.title), q);
  for (const token of tokens) score += tokenScore(entry, token);
  return score;
}

type Word = { token: string; count: number };

function wordsOf(q: string): Word[] {
  const counts = new Map<string, number>();
  for (const token of q.split(' ')) counts.set(token, (counts.get(token) ?? 0) + 1);
  return [...counts].map(([token, count]) => ({ token, count }));
}

const FIELD_POINTS = [TOKEN_SUBTITLE, TOKEN_SNIPPET, TOKEN_KEYWORDS];

// The points of one word in one entry, read from its search text; -1 when the word is absent.
// The fields lie in the text in order, so each field costs at most one search from its start.
function wordPoints(p: PreparedIndex, i: number, token: string): number {
  const text = p.text[i];
  let at = text.indexOf(token);
  if (at === -1) return -1;
  let points = 0;
  if (at < p.title[i].length) {
    points += TOKEN_TITLE_CONTAINS;
    if (at === 0) points += TOKEN_TITLE_STARTS;
  }
  const base = i * 6;
  for (let f = 0; f < FIELD_POINTS.length; f++) {
    const start = p.fields[base + f * 2];
    const end = p.fields[base + f * 2 + 1];
    if (start === end) continue;
    if (at < start) {
      at = text.indexOf(token, start);
      if (at === -1) break;
    }
    if (at < end) points += FIELD_POINTS[f];
  }
  return points;
}

/** The signature words that the query's letter triples touch, and the bits needed in each. */
type QueryMask = { at: number[]; bits: number[] };

// Every triple of every word; null when no word has three letters (every entry is checked).
function maskOf(words: readonly Word[]): QueryMask | null {
  const needed = new Int32Array(SIGNATURE_WORDS);
  let any = false;
  for (const { token } of words) {
    for (let j = 0; j + 2 < token.length; j++) {
      const bit = tripleBit(token.charCodeAt(j), token.charCodeAt(j + 1), token.charCodeAt(j + 2));
      needed[bit >>> 5] |= 1 << (bit & 31);
      any = true;
    }
  }
  if (!any) return null;
  const mask: QueryMask = { at: [], bits: [] };
  for (let word = 0; word < SIGNATURE_WORDS; word++) {
    if (needed[word] === 0) continue;
    mask.at.push(word);
    mask.bits.push(needed[word]);
  }
  return mask;
}

// Whether the entry's signature holds every bit of the query's triples.
function mayHold(p: PreparedIndex, i: number, mask: QueryMask): boolean {
  const base = i * SIGNATURE_WORDS;
  for (let m = 0; m < mask.at.length; m++) {
    const bits = mask.bits[m];
    if ((p.signatures[base + mask.at[m]] & bits) !== bits) return false;
  }
  return true;
}

/**
 * The entries matching every word of the query, best first, at most `limit`. Equal scores go
 * by title in the locale's order, then by place in the index. Gives what `scoreItem` gives
 * for each entry, from texts prepared when the index was built.
 */
export function searchGlobalIndex(
  index: readonly SearchEntry[],
  query: string,
  filter: SearchFilter = 'all',
  limit: number = DEFAULT_SEARCH_LIMIT,
): SearchEntry[] {
  const q = normalize(query);
  // As a list's slice reads it: a fraction is cut off, anything not above zero keeps none.
  const most = Math.trunc(limit);
  if (!q || !(most > 0) || index.length === 0) return [];
  const p = prepareIndex(index);
  const words = wordsOf(q);
  const mask = maskOf(words);

  const matched: number[] = [];
  const scores: number[] = [];
  for (let i = 0; i < p.size; i++) {
    if (mask && !mayHold(p, i, mask)) continue;
    if (filter !== 'all' && index[i].domain !== filter) continue;
    let score = queryPoints(p.title[i], q);
    for (const { token, count } of words) {
      const points = wordPoints(p, i, token);
      if (points === -1) {
        score = -1;
        break;
      }
      score += count * points;
    }
    if (score === -1) continue;
    matched.push(i);
    scores.push(score);
  }
  return ranked(index, p, matched, scores, most);
}

// Orders by score, highest first, then by title order; one numeric key per entry keeps the
// sort native even for thousands of matches.
function ranked(
  index: readonly SearchEntry[],
  p: PreparedIndex,
  matched: readonly number[],
  scores: readonly number[],
  limit: number,
): SearchEntry[] {
  const count = matched.length;
  if (count === 0) return [];
  let best = scores[0];
  let worst = scores[0];
  for (const value of scores) {
    if (value > best) best = value;
    if (value < worst) worst = value;
  }
  const n = p.size;
  if ((best - worst + 1) * n > Number.MAX_SAFE_INTEGER) {
    return fallbackRanked(index, p, matched, scores, limit);
  }
  const keys = new Float64Array(count);
  for (let k = 0; k < count; k++) keys[k] = (best - scores[k]) * n + p.rank[matched[k]];
  keys.sort();
  const size = Math.min(limit, count);
  const results = new Array<SearchEntry>(size);
  for (let k = 0; k < size; k++) results[k] = index[p.byRank[keys[k] % n]];
  return results;
}

function fallbackRanked(
  index: readonly SearchEntry[],
  p: PreparedIndex,
  matched: readonly number[],
  scores: readonly number[],
  limit: number,
): SearchEntry[] {
  const order = matched.map((_, k) => k);
  order.sort((a, b) => scores[b] - scores[a] || p.rank[matched[a]] - p.rank[matched[b]]);
  return order.slice(0, limit).map((k) => index[matched[k]]);
}
