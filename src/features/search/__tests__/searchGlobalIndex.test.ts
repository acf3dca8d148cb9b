/*
 * Checks what the search finds, how it scores and in which order it answers. Small hand-made
 * entries pin exact scores, tie-breaks, filters and limits. Larger indexes, built from the demo
 * data or from awkward words, are searched with many queries and compared with `referenceSearch`,
 * which scores every entry anew through `scoreItem`. That comparison covers ranking only: both
 * sides share `scoreItem`, `normalize` and the title collator, so a wrong weight shows only in the
 * tests with written-out scores.
 */
import { setClock } from '@/data/clock';

import { readDemoSources } from '../../../../bench/demoSources';
import { buildSearchIndex } from '../buildSearchIndex';
import { titleCollator } from '../preparedIndex';
import type { SearchDomain, SearchEntry, SearchFilter } from '../searchEntry';
import { scoreItem, searchGlobalIndex } from '../searchGlobalIndex';
import { normalize } from '../searchText';

function entry(
  id: string,
  title: string,
  rest: Partial<Pick<SearchEntry, 'subtitle' | 'snippet' | 'keywords'>> & {
    domain?: SearchDomain;
  } = {},
): SearchEntry {
  // Texts that are not given stay absent from the entry instead of becoming empty strings.
  const { domain = 'general', keywords = [], ...texts } = rest;
  return { id, kind: 'page', domain, title, keywords, route: { pathname: '/' }, ...texts };
}

/**
 * Listed out of score order, with `hotel` ahead of the better matches, so that an answer in index
 * order fails.
 */
const VENUES = [
  entry('hotel', 'Hotel Venue', { keywords: ['venue'] }),
  entry('exact', 'Venue', { subtitle: 'Main hall', keywords: ['map'] }),
  entry('starts', 'Venue and logistics', { subtitle: 'venue', snippet: 'Getting to the venue' }),
  entry('other', 'Registration desk', { domain: 'logistics', snippet: 'Near the main hall' }),
];

// The sums below break down as follows: a match starts at 20; the whole query earns 120 if it
// equals the title, 72 if the title starts with it and 48 if the title contains it. Each word then
// earns 24 at the title's start, 14 in the title, 8 in the subtitle, 6 in the snippet and 10 in
// the keywords. For "venue venue", `starts` gets 20 + 2 × (24 + 14 + 8 + 6) = 124.
describe('scoring', () => {
  it.each([
    // 20 + 120 + 72 + 48 (query) + 24 + 14 (title); 20 + 72 + 48 + 24 + 14 + 8 + 6;
    // 20 + 48 + 14 + 10
    [
      'venue',
      [
        ['exact', 298],
        ['starts', 192],
        ['hotel', 92],
      ],
    ],
    // case and blanks do not matter
    [
      '  VENUE ',
      [
        ['exact', 298],
        ['starts', 192],
        ['hotel', 92],
      ],
    ],
    // every word must occur, in any field and any order: 20 + 38 + 8 ("hall" in the subtitle)
    ['hall venue', [['exact', 66]]],
    // a repeated word counts once per repetition
    [
      'venue venue',
      [
        ['starts', 124],
        ['exact', 96],
        ['hotel', 68],
      ],
    ],
    // part of a word is enough
    [
      'ven',
      [
        ['starts', 192],
        ['exact', 178],
        ['hotel', 92],
      ],
    ],
    [
      'main',
      [
        ['exact', 28],
        ['other', 26],
      ],
    ],
    ['venue zzz', []],
    ['', []],
    ['   ', []],
  ])('%j gives %j', (query, expected) => {
    const results = searchGlobalIndex(VENUES, query);
    // Results are plain entries without a score, so it is computed again here; `scoreItem` is
    // given the normalized query, while the search took the raw one.
    expect(results.map((found) => [found.id, scoreItem(found, normalize(query))])).toEqual(
      expected,
    );
  });

  // "venue" alone would match this entry; one missing word rules it out. The mark is -1, and
  // `referenceSearch` drops entries by that exact value.
  it('scores an entry that lacks a word -1', () => {
    expect(scoreItem(VENUES[1], 'venue zzz')).toBe(-1);
  });

  it('ranks a title equal to the query above titles that only start with it', () => {
    // "Poster" scores 298 and "Posters" 178: the 120 for an equal title is the difference.
    const index = [entry('a', 'Posters'), entry('b', 'Poster')];
    expect(searchGlobalIndex(index, 'poster').map((found) => found.id)).toEqual(['b', 'a']);
  });

  it('orders equal scores by title in the locale order, then by place in the index', () => {
    // Every entry scores 20 + 10 = 30, from its keyword alone, so only the tie-breaks decide the
    // order.
    const index = [
      entry('zulu', 'Zulu', { keywords: ['tie'] }),
      entry('same-1', 'Same', { keywords: ['tie'] }),
      entry('eclair', 'Éclair', { keywords: ['tie'] }),
      entry('apple', 'apple', { keywords: ['tie'] }),
      entry('same-2', 'Same', { keywords: ['tie'] }),
    ];
    // Code-point order would put "Zulu" before "apple" and "Éclair" last.
    expect(searchGlobalIndex(index, 'tie').map((found) => found.id)).toEqual([
      'apple',
      'eclair',
      'same-1',
      'same-2',
      'zulu',
    ]);
  });

  it('filters by domain and stops at the limit', () => {
    // `exact` also matches "main", and with a higher score, but its domain is `general`.
    expect(searchGlobalIndex(VENUES, 'main', 'logistics').map((found) => found.id)).toEqual([
      'other',
    ]);
    expect(searchGlobalIndex(VENUES, 'venue', 'people')).toEqual([]);
    expect(searchGlobalIndex(VENUES, 'venue', 'all', 2).map((found) => found.id)).toEqual([
      'exact',
      'starts',
    ]);
  });
});

describe('the app pages', () => {
  it('scores "poster" 196 for the poster guidelines page and puts it first', () => {
    const index = buildSearchIndex({});
    const [first] = searchGlobalIndex(index, 'poster');
    expect(first.id).toBe('screen:poster-guidelines');
    // By the weights in the table above, this is 178 for a title that starts with the query, plus
    // 8 for the subtitle and 10 for the keywords.
    expect(scoreItem(first, 'poster')).toBe(196);
  });
});

// The search works from texts prepared at build time (and, for a large index, from lists of
// letter triples); it must rank exactly as scoring every entry afresh does.
function referenceSearch(
  index: readonly SearchEntry[],
  query: string,
  filter: SearchFilter,
  limit: number,
): string[] {
  const q = normalize(query);
  if (!q) return [];
  const compare = titleCollator().compare;
  // Positions are noted before anything is dropped, so ties fall back to the place in the whole
  // index. The cut comes after the sort; cutting earlier would lose better matches that stand late
  // in the index.
  return index
    .map((item, position) => ({ item, position, score: scoreItem(item, q) }))
    .filter(({ item, score }) => score !== -1 && (filter === 'all' || item.domain === filter))
    .sort(
      (a, b) => b.score - a.score || compare(a.item.title, b.item.title) || a.position - b.position,
    )
    .slice(0, limit)
    .map(({ item }) => item.id);
}

// Deterministic pseudo-random picks, so a failure can be repeated.
function picker(seed: number) {
  let state = seed;
  return (below: number) => {
    // `Math.imul` keeps the low 32 bits as a signed number, and the shift makes the sum unsigned,
    // so the remainder is never negative. Seed 7 gives 3429651764 first, and `pick(3)` returns 2.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state % below;
  };
}

/**
 * `count` includes the eight fixed queries, so 60 leaves 52 to be cut from the index's own words,
 * most of which can match something.
 */
function sampleQueries(index: readonly SearchEntry[], count: number): string[] {
  const pick = picker(7);
  const queries = [
    'a',
    'dr',
    'é',
    'ΟΔΟΣ',
    'khulna 2027',
    'Registration  FEE',
    'zzzz',
    'venue venue',
  ];
  while (queries.length < count) {
    const words: string[] = [];
    const wordCount = 1 + pick(3);
    for (let w = 0; w < wordCount; w++) {
      const source = index[pick(index.length)];
      const text = [source.title, source.subtitle, source.snippet, ...source.keywords]
        .filter(Boolean)
        .join(' ')
        .split(/\s+/)
        .filter((word) => word.length > 0);
      // An entry without words makes this `pick(0)`, which is NaN; the lookup then gives undefined
      // and "x" stands in.
      const word = text[pick(text.length)] ?? 'x';
      // The lower bound of 1 keeps a one-letter word from asking for `pick(0)`. Longer words keep
      // at least two letters after the start: "venue" from 3 with a length of 4 gives "ue".
      const start = pick(Math.max(1, word.length - 1));
      words.push(word.slice(start, start + 1 + pick(8)));
    }
    // Half the forms carry doubled blanks and capitals, which `normalize` has to even out.
    queries.push(pick(2) ? words.join(' ') : words.join('  ').toUpperCase());
  }
  return queries;
}

describe('ranking over the demo conference', () => {
  beforeAll(() => setClock(Date.parse('2026-10-01T10:00:00+06:00')));
  afterAll(() => setClock());

  it.each([
    ['as it is', 1],
    ['made larger than a thousand entries', 16],
  ])('matches scoring every entry afresh (%s)', (_label, times) => {
    const index = buildSearchIndex(readDemoSources(times));
    // Makes sure the second case really tests a large index, should the demo data shrink.
    if (times > 1) expect(index.length).toBeGreaterThanOrEqual(1000);
    const filters: SearchFilter[] = ['all', 'program', 'people', 'updates', 'logistics', 'general'];
    for (const [n, query] of sampleQueries(index, 60).entries()) {
      // The filters take turns, so 60 queries give each of the six ten queries.
      const filter = filters[n % filters.length];
      const found = searchGlobalIndex(index, query, filter, 120).map((item) => item.id);
      // The query and filter travel along, so that a failure names them.
      expect({ query, filter, found }).toEqual({
        query,
        filter,
        found: referenceSearch(index, query, filter, 120),
      });
    }
  });
});

// Texts where lower-casing, white space and field edges could make prepared texts differ
// from the plain rule: final sigma, a capital dotted I, odd spaces, empty fields, numbers.
const ODD_WORDS = [
  'ΟΔΟΣ',
  'Σοφία',
  'İstanbul',
  'Straße',
  'café',
  'Café',
  'a\u00a0b',
  'x\u0085y',
  'Dr.',
  '2027',
  'venue',
  'VENUE',
  'ven',
  "o'neil",
  '',
  '  ',
];

function oddIndex(size: number): SearchEntry[] {
  const pick = picker(11);
  // Zero words give an empty string, and some texts are joined by an em space instead of a blank.
  const text = (words: number) =>
    Array.from({ length: words }, () => ODD_WORDS[pick(ODD_WORDS.length)]).join(
      pick(2) ? ' ' : '\u2003',
    );
  const domains: SearchDomain[] = ['program', 'people', 'updates', 'logistics', 'general'];
  return Array.from({ length: size }, (_, n) => {
    const keywords = Array.from({ length: pick(4) }, () => text(1 + pick(2)));
    // An empty title is replaced by "Σ", while a subtitle or snippet may be either absent or
    // empty, so both forms are searched.
    return entry(`odd-${n}`, text(1 + pick(3)) || 'Σ', {
      domain: domains[pick(domains.length)],
      subtitle: pick(3) ? text(pick(3)) : undefined,
      snippet: pick(2) ? text(pick(4)) : undefined,
      keywords,
    });
  });
}

describe('prepared texts against the plain rule', () => {
  // Lower-casing "ΟΔΟΣ" ends it in "ς", but a lone "Σ" becomes "σ". "İstanbul" becomes an i with a
  // combining dot, a different text from "istanbul". Both parts of "ven ue" occur inside the
  // single word "venue".
  const queries = [
    'οδος',
    'ΟΔΟΣ',
    'σ',
    'ς',
    'i̇stanbul',
    'istanbul',
    'straße',
    'CAFÉ',
    'a b',
    'x y',
    'dr. 2027',
    'venue ven venue',
    "o'neil venue",
    'ven ue',
    'café ΟΔΟΣ σοφία',
  ];

  it.each([
    ['a small index', 300],
    ['an index of 1,200 entries', 1200],
  ])('ranks %s exactly as scoring afresh', (_label, size) => {
    const index = oddIndex(size);
    const filters: SearchFilter[] = ['all', 'program', 'people', 'updates', 'logistics', 'general'];
    for (const query of queries) {
      for (const filter of filters) {
        const found = searchGlobalIndex(index, query, filter, 120).map((item) => item.id);
        expect({ query, filter, found }).toEqual({
          query,
          filter,
          found: referenceSearch(index, query, filter, 120),
        });
      }
    }
  });

  it.each([
    [
      'an entry put in another’s place',
      (index: SearchEntry[]) => {
        index[0] = entry('swapped', 'Shuttle timetable');
      },
    ],
    [
      'a title changed in place',
      (index: SearchEntry[]) => {
        index[1].title = 'Shuttle stop';
      },
    ],
    [
      'a keyword added in place',
      (index: SearchEntry[]) => {
        index[2].keywords.push('shuttle');
      },
    ],
    [
      'a keyword replaced in place',
      (index: SearchEntry[]) => {
        // The hardest change to notice: the entry, its keyword array and the array's length all
        // stay the same.
        index[3].keywords[0] = 'shuttle';
      },
    ],
    [
      'a domain changed in place',
      (index: SearchEntry[]) => {
        index[4].domain = 'updates';
      },
    ],
  ])('follows %s after an earlier search', (_label, change) => {
    const index = [
      entry('a', 'Alpha'),
      entry('b', 'Beta'),
      entry('c', 'Gamma', { keywords: ['bus'] }),
      entry('d', 'Delta', { keywords: ['bus'] }),
      entry('e', 'Shuttle bus'),
    ];
    // All five entries are `general`, so these searches find nothing; they run so that anything
    // the search keeps for this index exists before the change.
    for (const query of ['shuttle', 'bus']) searchGlobalIndex(index, query, 'updates');
    change(index);
    // The second pair matters for the domain change, which moves "Shuttle bus" into `updates`; in
    // the other rows it finds nothing on either side.
    for (const [query, filter] of [
      ['shuttle', 'all'],
      ['bus', 'updates'],
    ] as const) {
      expect(searchGlobalIndex(index, query, filter).map((item) => item.id)).toEqual(
        referenceSearch(index, query, filter, 80),
      );
    }
  });

  it.each([
    [2.7, 2],
    [Infinity, 3],
    [0.5, 0],
    [Number.NaN, 0],
    [-1, 0],
  ])('reads a limit of %p as a slice does (%p entries)', (limit, count) => {
    // Three entries match "venue", so Infinity returns them all, 2.7 counts as 2 and 0.5 as 0. A
    // negative limit gives none; it does not count back from the end.
    expect(searchGlobalIndex(VENUES, 'venue', 'all', limit)).toHaveLength(count);
  });
});
