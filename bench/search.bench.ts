// How long the search takes: building the index and answering queries, at about 500 and about
// 5,000 entries (the demo conference made larger), beside MiniSearch indexing and searching the
// same texts. Run with `npx tsx bench/search.bench.ts`.
import MiniSearch from 'minisearch';

import { buildSearchIndex } from '../src/features/search/buildSearchIndex';
import type { SearchEntry } from '../src/features/search/searchEntry';
import { searchGlobalIndex } from '../src/features/search/searchGlobalIndex';
import { readDemoSources, scaleSources } from './demoSources';

/**
 * Builds one index and one MiniSearch instance from the same entries at each size, times both, and
 * prints a table row for each measurement. Raw sample arrays go from the timer to the summary and
 * then to the row printer, which lets the samples of single queries be pooled for a closing row.
 * Everything runs synchronously as the module loads, so no two measurements overlap.
 */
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
 * Both sides return at most this many results. Ours receives the limit as an argument, whereas
 * MiniSearch collects and sorts its matches before the slice.
 */
const SCREEN_LIMIT = 120;

type Stats = { median: number; p95: number };

function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  // Picks an actual sample without interpolating: of 200 sorted samples, the median is index 100
  // and p95 is index 190. The minimum keeps the index in range for q = 1.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95) };
}

/**
 * The warm-up calls are not recorded, so first-call costs such as just-in-time compilation weigh
 * less on the samples. By default 200 rounds are preceded by 40 of them.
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

function miniSearchOf(index: readonly SearchEntry[]) {
  const mini = new MiniSearch<{ id: number } & Record<string, string | number>>({
    fields: ['title', 'subtitle', 'snippet', 'keywords'],
    storeFields: [],
    searchOptions: { prefix: true, combineWith: 'AND', boost: { title: 3 } },
  });
  // The position in the index serves as the id, which is unique as MiniSearch requires. Keywords
  // are joined into one text because the fields are indexed as strings.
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
 * Below 1 means ours is faster: 0.5 ms against 2 ms prints 0.25x.
 */
const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}x`.padStart(7);

function row(label: string, ours: Stats, theirs: Stats) {
  console.log(
    `${label.padEnd(32)}${ms(ours.median)}${ms(ours.p95)}  |${ms(theirs.median)}${ms(theirs.p95)}  |${ratio(ours.median, theirs.median)}${ratio(ours.p95, theirs.p95)}`,
  );
}

function header(title: string) {
  console.log(`\n${title}`);
  console.log(
    `${''.padEnd(32)}${'median'.padStart(8)}${'p95'.padStart(8)}  |${'median'.padStart(8)}${'p95'.padStart(8)}  |${'median'.padStart(7)}${'p95'.padStart(7)}`,
  );
  console.log(
    `${''.padEnd(32)}${'ours (ms)'.padStart(16)}  |${'MiniSearch (ms)'.padStart(16)}  | ours / MiniSearch`,
  );
}

const base = readDemoSources();
console.log(`Node ${process.version}; demo conference: ${buildSearchIndex(base).length} entries`);

for (const times of [5, 50]) {
  const sources = scaleSources(base, times);
  const index = buildSearchIndex(sources);
  const mini = miniSearchOf(index);
  const rounds = times > 10 ? 40 : 200;

  header(`${index.length} entries`);
  row(
    'build the index',
    stats(time(() => buildSearchIndex(sources), rounds)),
    stats(time(() => miniSearchOf(index), rounds)),
  );

  // The last row summarises all 13 x 300 = 3,900 single searches per side, not a median of the
  // medians above it.
  const oursAll: number[] = [];
  const theirsAll: number[] = [];
  for (const query of QUERIES) {
    const ours = time(() => searchGlobalIndex(index, query, 'all', SCREEN_LIMIT), 300);
    const theirs = time(() => mini.search(query).slice(0, SCREEN_LIMIT), 300);
    oursAll.push(...ours);
    theirsAll.push(...theirs);
    // An extra untimed search, in effect without a limit, gives the number of matches shown in the
    // label.
    const found = searchGlobalIndex(index, query, 'all', Number.MAX_SAFE_INTEGER).length;
    row(`"${query}" (${found})`, stats(ours), stats(theirs));
  }
  row('all queries', stats(oursAll), stats(theirsAll));
}
