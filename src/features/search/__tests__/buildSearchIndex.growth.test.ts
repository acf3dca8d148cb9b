// The index build's work grows with the number of entries, not faster: counted, not timed, at
// about 2,700 and 27,000 entries of the demo conference made larger. A step that reads another
// list for each item, searches the index for each new entry, or sorts with more than n log n
// comparisons multiplies its count by ten more when the data grow tenfold, and fails here.
import { readDemoSources } from '../../../../bench/demoSources';
import { setClock } from '@/data/clock';

import { buildSearchIndex, type SearchSources } from '../buildSearchIndex';

type Work = {
  /** Members read from the sources, list items included. */
  reads: number;
  /** Items that list methods (find, some, filter, map, indexOf and the like) went over. */
  scanned: number;
  /** Comparisons of two titles by the locale's collator. */
  compares: number;
};

const work: Work = { reads: 0, scanned: 0, compares: 0 };
let metering = false;

// Every record and list of the sources behind a proxy that counts what the build reads.
function metered<T>(value: T, proxies = new WeakMap<object, object>()): T {
  if (value === null || typeof value !== 'object') return value;
  const known = proxies.get(value);
  if (known) return known as T;
  const proxy = new Proxy(value, {
    get(target, key, receiver) {
      if (metering) work.reads++;
      return metered(Reflect.get(target, key, receiver), proxies);
    },
  });
  proxies.set(value, proxy);
  return proxy;
}

const SCANS = [
  'every',
  'filter',
  'find',
  'findIndex',
  'flatMap',
  'forEach',
  'includes',
  'indexOf',
  'map',
  'reduce',
  'some',
] as const;
const originals = new Map<string, unknown>();

// For this file only, and put back after it: the list methods count the items they go over.
function setArrayMethod(name: string, value: unknown): void {
  // eslint-disable-next-line no-extend-native
  Object.defineProperty(Array.prototype, name, { configurable: true, writable: true, value });
}

beforeAll(() => {
  for (const name of SCANS) {
    const original = Array.prototype[name] as (...args: unknown[]) => unknown;
    originals.set(name, original);
    setArrayMethod(name, function (this: unknown[], ...args: unknown[]) {
      if (metering) work.scanned += this.length;
      return original.apply(this, args);
    });
  }
  // The real collator, with its comparisons counted; the index takes it on its first build.
  const RealCollator = Intl.Collator;
  jest.spyOn(Intl, 'Collator').mockImplementation(() => {
    const real = new RealCollator();
    return {
      ...real,
      resolvedOptions: () => real.resolvedOptions(),
      compare: (a: string, b: string) => {
        if (metering) work.compares++;
        return real.compare(a, b);
      },
    } as Intl.Collator;
  });
  setClock(Date.parse('2026-10-01T10:00:00+06:00'));
});

afterAll(() => {
  for (const [name, original] of originals) setArrayMethod(name, original);
  jest.restoreAllMocks();
  setClock();
});

function measure(times: number): { entries: number; work: Work } {
  const sources = metered(readDemoSources(times)) as SearchSources;
  Object.assign(work, { reads: 0, scanned: 0, compares: 0 });
  metering = true;
  try {
    const entries = buildSearchIndex(sources).length;
    return { entries, work: { ...work } };
  } finally {
    metering = false;
  }
}

describe('the index build at ten times the size', () => {
  let small: ReturnType<typeof measure>;
  let large: ReturnType<typeof measure>;
  beforeAll(() => {
    small = measure(40);
    large = measure(400);
  });

  it('builds the sizes it is meant to compare', () => {
    expect(small.entries).toBeGreaterThan(2500);
    expect(large.entries).toBeGreaterThan(25_000);
  });

  // Half again the growth of the entries (of n log n for the sort) leaves room for the few
  // fixed entries; a step that grows with the square would need ten times it.
  it.each([
    ['reads of the sources', 'reads', false],
    ['items gone over by list methods', 'scanned', false],
    ['title comparisons of the sort', 'compares', true],
  ] as const)('%s grow in step with the entries', (_label, measureName, sorting) => {
    const entries = large.entries / small.entries;
    const logs = sorting ? Math.log2(large.entries) / Math.log2(small.entries) : 1;
    expect(small.work[measureName]).toBeGreaterThan(0);
    expect(large.work[measureName] / small.work[measureName]).toBeLessThanOrEqual(
      1.5 * entries * logs,
    );
  });
});
