// The search against its plain reading, over made-up indexes and queries: every query word in
// some field, points by the table, best first, ties by title in the locale's order, then by
// place in the index. Written here from the rule itself, not from the app's own scoring.
import * as fc from 'fast-check';

import { checkProperty } from '../../../../tests/utils/property';
import type { SearchDomain, SearchEntry, SearchFilter } from '../searchEntry';
import { searchGlobalIndex } from '../searchGlobalIndex';

const DOMAINS: SearchDomain[] = ['program', 'people', 'updates', 'logistics', 'general'];
const FILTERS: SearchFilter[] = ['all', ...DOMAINS];

/**
 * The class names U+0085 beside \s because \s leaves it out, as does trim. Blanks are folded
 * before the trim, so a leading U+0085 has become a plain blank by the time trim runs. A missing
 * field reads as empty text.
 */
const plainNormalize = (text: string | undefined) =>
  (text ?? '')
    .replace(/[\s\u0085]+/g, ' ')
    .trim()
    .toLowerCase();

function plainScore(entry: SearchEntry, q: string): number {
  const tokens = q.split(' ').filter(Boolean);
  const title = plainNormalize(entry.title);
  const subtitle = plainNormalize(entry.subtitle);
  const snippet = plainNormalize(entry.snippet);
  const keywords = plainNormalize(entry.keywords.join(' '));
  // The joined text only decides whether the entry matches. A token holds no blank, so it cannot
  // match across the blank between two fields.
  const all = plainNormalize(
    [entry.title, entry.subtitle ?? '', entry.snippet ?? '', entry.keywords.join(' ')].join(' '),
  );
  if (!tokens.every((token) => all.includes(token))) return -1;
  let score = 20;
  if (title === q) score += 120;
  if (title.startsWith(q)) score += 72;
  if (title.includes(q)) score += 48;
  // A word repeated in the query earns its points each time, as tokens keeps repeats. For the
  // title "Venue", no other field and the query "venue", the sum is 20 + 120 + 72 + 48 + 24 + 14 =
  // 298.
  for (const token of tokens) {
    if (title.startsWith(token)) score += 24;
    if (title.includes(token)) score += 14;
    if (subtitle.includes(token)) score += 8;
    if (keywords.includes(token)) score += 10;
    if (snippet.includes(token)) score += 6;
  }
  return score;
}

/**
 * 'variant' is what a sorting collator uses by default, so titles order here as under the collator
 * of the prepared index. It tells case and accents apart, so "Venue" and "venue" are no tie.
 */
const collator = new Intl.Collator(undefined, { sensitivity: 'variant' });

function plainSearch(
  index: readonly SearchEntry[],
  query: string,
  filter: SearchFilter,
  limit: number,
): string[] {
  const q = plainNormalize(query);
  // Without this, an empty query would have no tokens, every() would hold for each entry and the
  // whole index would match.
  if (!q) return [];
  return index
    .map((entry, place) => ({ entry, place, score: plainScore(entry, q) }))
    .filter(({ entry, score }) => score >= 0 && (filter === 'all' || entry.domain === filter))
    .sort(
      (a, b) =>
        b.score - a.score || collator.compare(a.entry.title, b.entry.title) || a.place - b.place,
    )
    .slice(0, limit)
    .map(({ entry }) => entry.id);
}

// Few words, so that queries hit often; case, accents and odd spaces where normalising matters.
const WORDS = [
  'venue',
  'Venue',
  'VENUE',
  'ven',
  'hall',
  'Hotel',
  'hôtel',
  'Σοφία',
  'ΟΔΟΣ',
  'İz',
  'a',
  'b',
  '2027',
];
const SPACES = [' ', '  ', '\u00a0', '\u2003', '\n'];
/**
 * Each word brings its own space after it, so phrases end in one and two words may be parted by a
 * line break. Zero words give an empty phrase.
 */
const phrase = (maxWords: number) =>
  fc
    .array(fc.tuple(fc.constantFrom(...WORDS), fc.constantFrom(...SPACES)), { maxLength: maxWords })
    .map((parts) => parts.map(([w, s]) => w + s).join(''));

const entry = fc
  .record({
    title: phrase(3).filter((t) => t.trim() !== ''),
    subtitle: fc.option(phrase(3), { nil: undefined }),
    snippet: fc.option(phrase(4), { nil: undefined }),
    keywords: fc.array(
      phrase(2).filter((k) => k.trim() !== ''),
      { maxLength: 3 },
    ),
    domain: fc.constantFrom(...DOMAINS),
  })
  .map((fields): Omit<SearchEntry, 'id'> => ({
    kind: 'page',
    route: { pathname: '/' },
    ...fields,
    keywords: fields.keywords.map((k) => k.replace(/[\s\u0085]+/g, ' ').trim()),
  }));

/**
 * Ids follow the place in the index, so comparing lists of ids also checks the order of entries
 * whose scores and titles are equal.
 */
const withIds = (entries: Omit<SearchEntry, 'id'>[]): SearchEntry[] =>
  entries.map((e, n) => ({ ...e, id: `e${n}` }) as SearchEntry);

const query = fc.oneof(phrase(3), fc.string({ maxLength: 6 }));

describe('searchGlobalIndex', () => {
  it('ranks a small index as the plain rule does', () => {
    checkProperty(
      fc.property(
        fc.array(entry, { maxLength: 30 }).map(withIds),
        query,
        fc.constantFrom(...FILTERS),
        fc.integer({ min: 1, max: 40 }),
        (index, q, filter, limit) => {
          expect(searchGlobalIndex(index, q, filter, limit).map((e) => e.id)).toEqual(
            plainSearch(index, q, filter, limit),
          );
        },
      ),
    );
  });

  it('ranks an index of 1,100 entries as the plain rule does', () => {
    // The fixed seed yields the same 1,100 entries on every run, so only the query and filter
    // vary. One array serves all runs, which lets its prepared form be reused.
    const large = fc.sample(entry, { numRuns: 1100, seed: 27 });
    const index = withIds(large);
    checkProperty(
      fc.property(query, fc.constantFrom(...FILTERS), (q, filter) => {
        expect(searchGlobalIndex(index, q, filter, 120).map((e) => e.id)).toEqual(
          plainSearch(index, q, filter, 120),
        );
      }),
    );
  });

  it('never throws on any query text', () => {
    const index = withIds(fc.sample(entry, { numRuns: 50, seed: 3 }));
    checkProperty(
      fc.property(fc.string({ unit: 'binary', maxLength: 40 }), (q) => {
        // The limit of 120 lies above the 50 entries, so the bound tested is the size of the
        // index.
        expect(searchGlobalIndex(index, q, 'all', 120).length).toBeLessThanOrEqual(50);
      }),
    );
  });
});
