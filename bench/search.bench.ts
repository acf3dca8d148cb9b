// How long the search takes: building the index and answering queries over the demo conference
// at 1, 10 and 50 times its size (the data that the demo server's DEMO_SCALE serves), beside
// MiniSearch indexing and searching the same texts in the same run. Run with `npm run bench`;
// BENCH_SCALES (1,10,50,400) picks the sizes, 400 being about 27,000 entries.
import MiniSearch from 'minisearch';

import { buildSearchIndex } from '../src/features/search/buildSearchIndex';
import type { SearchEntry } from '../src/features/search/searchEntry';
import { searchGlobalIndex } from '../src/features/search/searchGlobalIndex';
import { readDemoSources } from './demoSources';

const QUERIES = [
  // one word
  'a',
  'dr',
  'venue',
  'poster',
  'registration',
  'zzzz',
  // two words
  'paper submission',
  'hotel khulna',
  'machine learning',
  'keynote dr',
  // three words
  'registration fee early',
  'call for papers',
  'dr university khulna',
];

/**
 * Caps both sides alike: our search takes it as its limit, while MiniSearch finds all its matches
 * first and is then sliced.
 */
const SCREEN_LIMIT = 120;
/**
 * Order matters: the first size listed is the baseline that the closing report divides by.
 */
const SCALES = (process.env.BENCH_SCALES ?? '1,10,50,400').split(',').map(Number);

type Stats = { median: number; p95: number };

/**
 * Sorts a copy, so the caller's samples keep their order. The index is floor(q * length), capped
 * at the last element: with 10 samples the median is the sixth smallest and p95 the largest.
 */
function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95) };
}

/**
 * Runs the work untimed first, a fifth of the rounds unless told otherwise (300 rounds give 60),
 * so that engine warm-up stays out of the samples.
 */
function time(run: () => unknown, rounds: number, warmUp = Math.ceil(rounds / 5)): number[] {
  for (let r = 0; r < warmUp; r++) run();
  const samples: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return samples;
}

/**
 * Each entry's position serves as the unique id MiniSearch needs. Prefix matching with AND means
 * every query word must begin some indexed word of an entry.
 */
function miniSearchOf(index: readonly SearchEntry[]) {
  const mini = new MiniSearch<{ id: number } & Record<string, string | number>>({
    fields: ['title', 'subtitle', 'snippet', 'keywords'],
    storeFields: [],
    searchOptions: { prefix: true, combineWith: 'AND', boost: { title: 3 } },
  });
  mini.addAll(
    index.map((entry, id) => ({
      id,
      title: entry.title,
      subtitle: entry.subtitle ?? '',
      snippet: entry.snippet ?? '',
      keywords: entry.keywords.join(' '),
    })),
  );
  return mini;
}

const ms = (value: number) => value.toFixed(3).padStart(8);
/**
 * Below 1 means ours was faster: 0.5 ms against 2 ms prints 0.25x.
 */
const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}x`.padStart(7);
/**
 * Takes milliseconds and gives microseconds per entry: 27 ms over 27,000 entries is 1.00 µs.
 */
const perEntry = (value: number, entries: number) => `${((value * 1000) / entries).toFixed(2)} µs`;

function row(label: string, ours: Stats, theirs: Stats) {
  console.log(
    `${label.padEnd(32)}${ms(ours.median)}${ms(ours.p95)}  |${ms(theirs.median)}${ms(theirs.p95)}  |${ratio(ours.median, theirs.median)}${ratio(ours.p95, theirs.p95)}`,
  );
}

function header(title: string) {
  console.log(`\n${title}`);
  // These widths repeat the padding in row, ms and ratio; change them together or the columns
  // drift apart.
  console.log(
    `${''.padEnd(32)}${'median'.padStart(8)}${'p95'.padStart(8)}  |${'median'.padStart(8)}${'p95'.padStart(8)}  |${'median'.padStart(7)}${'p95'.padStart(7)}`,
  );
  console.log(
    `${''.padEnd(32)}${'ours (ms)'.padStart(16)}  |${'MiniSearch (ms)'.padStart(16)}  | ours / MiniSearch`,
  );
}

type Size = {
  times: number;
  entries: number;
  build: Stats;
  miniBuild: Stats;
  queries: Stats;
  miniQueries: Stats;
};

console.log(`Node ${process.version}, ${new Date().toISOString().slice(0, 10)}`);
const sizes: Size[] = [];
for (const times of SCALES) {
  // Read once outside the timed calls, so parsing the data never counts as index building.
  const sources = readDemoSources(times);
  const index = buildSearchIndex(sources);
  const mini = miniSearchOf(index);
  // About two seconds of building for each side at every size.
  const rounds = Math.max(10, Math.min(200, Math.round(40_000 / index.length)));

  header(`${times}x: ${index.length} entries`);
  // The clamp on rounds matters at the ends: 27,000 entries give 40,000 / 27,000, rounded to 1 and
  // raised to 10.
  const build = stats(time(() => buildSearchIndex(sources), rounds));
  const miniBuild = stats(time(() => miniSearchOf(index), rounds));
  row('build the index', build, miniBuild);
  console.log(
    `${'  per entry (median)'.padEnd(32)}${perEntry(build.median, index.length).padStart(16)}  |${perEntry(miniBuild.median, index.length).padStart(16)}`,
  );

  // Raw samples are pooled across queries, so the closing row is a true median of 13 x 300 = 3,900
  // timings per side, not a median of medians.
  const oursAll: number[] = [];
  const theirsAll: number[] = [];
  for (const query of QUERIES) {
    const ours = time(() => searchGlobalIndex(index, query, 'all', SCREEN_LIMIT), 300);
    const theirs = time(() => mini.search(query).slice(0, SCREEN_LIMIT), 300);
    oursAll.push(...ours);
    theirsAll.push(...theirs);
    // An untimed extra search, in effect without a limit, to print how many entries match in our
    // index.
    const found = searchGlobalIndex(index, query, 'all', Number.MAX_SAFE_INTEGER).length;
    row(`"${query}" (${found})`, stats(ours), stats(theirs));
  }
  const queries = stats(oursAll);
  const miniQueries = stats(theirsAll);
  row('all queries', queries, miniQueries);
  sizes.push({ times, entries: index.length, build, miniBuild, queries, miniQueries });
}

// The goals, as ratios of this run's figures.
const first = sizes[0];
console.log('\nBuild time per entry, against the first size; ours against MiniSearch');
for (const size of sizes) {
  // Near 1.00x means build time grows in step with the entries: 2 ms for 100 entries, then 30 ms
  // for 1,000, would print 1.50x.
  const mine = size.build.median / size.entries;
  console.log(
    `${`${size.times}x (${size.entries})`.padEnd(20)}per entry ${(mine / (first.build.median / first.entries)).toFixed(2)}x the ${first.times}x figure;` +
      ` build ${(size.build.median / size.miniBuild.median).toFixed(2)}x MiniSearch's;` +
      ` queries ${size.queries.median.toFixed(3)} ms median, ${(size.queries.median / size.miniQueries.median).toFixed(2)}x MiniSearch's`,
  );
}
