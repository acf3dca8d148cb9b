// How fast the web app starts and answers on a slow phone, against the demo server:
//
//   npm run bench:web            builds the web export (with source maps) and measures
//   BENCH_NO_BUILD=1 npm run bench:web   measures the last build in dist-bench
//
// Chromium (CHROMIUM_PATH, else the one on PATH) at 412 x 915 with the DevTools protocol's
// network throttling (150 ms round trip; 1.6, 1.0 and 0.5 Mbps down, 750 kbps up) and a CPU
// four times slower. Figures: first text of Home cold and warm (the first frame with app text
// in the page once its faces are in) with the bytes moved; a tap on a tab (once Home has drawn
// its data and the page went quiet, 300 ms after a first visit's first draw by the app, and
// 1.2 s into a first visit), a track card and a speaker until the next screen's heading; the
// JavaScript of the first screen (the scripts the page lists; gzip, brotli) and its ten largest
// packages from the source map, the scripts of the other screens fetched after it, and the pages drawn at build time; Lighthouse's mobile preset
// on four addresses, in alternating turns with the smallest Expo Router app of the same SDK
// (bench/minimalApp) built both ways, as a single page and with static output, so that the
// machine's load falls out of the comparison; the bytes of a first visit with the service worker
// that the build ships (the timed parts measure the export without it); the API requests of a
// first start before and after Home's first text, and when every kind of data was saved on the
// device; the scale line (bench/webScale.ts).
// With BENCH_OTHER_ROOT (another build's folder, made for the same port), the turns part taps
// the Program tab in first visits of both builds one after the other, BENCH_TAP_TURNS (20) each
// at each moment, and prints the mean difference tap by tap with its 95% interval.
// BENCH_ONLY=start,taps,turns,js,lighthouse,worker,data,scale picks parts; BENCH_SCALE (10) and
// BENCH_SCALE_RUNS (5) are the scale line's larger size and its rounds. BENCH_PORT (8861) is the
// demo server's port (the turns serve their two builds on the next two ports, the small app's
// two builds are on the two after those); BENCH_RUNS (3) the
// Lighthouse rounds; BENCH_START_RUNS (3) the starts per line; BENCH_WEB_ROOT (dist-bench) the
// build's folder, so that two builds can be measured in turns.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer, connect } from 'node:net';
import { basename, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { expoWebExport, exportWeb, kindsAskedFor } from '../scripts/exportWeb';
import { DATA_KIND_NAMES, DATA_KINDS } from '../src/data/dataKinds';
import { startDemoServer } from '../server/demoServer';
import { serveStatic, warmStaticFiles } from '../server/staticFiles';
import { requireChromium } from '../scripts/chromiumPath';
import { scaleLine } from './webScale';

const root = resolve(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8861);
const WEB_ROOT = resolve(root, process.env.BENCH_WEB_ROOT ?? 'dist-bench');
const START_RUNS = Number(process.env.BENCH_START_RUNS ?? 3);
const BASE = `http://127.0.0.1:${PORT}`;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_RUNS ?? 3);
const MINIMAL_APP = join(root, 'bench', 'minimalApp');
const MINIMAL_ROOT = join(root, 'dist-bench-minimal');
/** The small app's two builds and the ports they are served on. */
const MINIMAL_BUILDS = [
  { name: 'small app, static', output: 'static', port: PORT + 3 },
  { name: 'small app, single page', output: 'single', port: PORT + 4 },
] as const;
const VIEWPORT = { width: 412, height: 915 };
const CPU_SLOWDOWN = 4;
const TAP_ROUNDS = 7;

type Line = { name: string; mbps: number };
const FAST_3G: Line = { name: 'Fast 3G, 1.6 Mbps', mbps: 1.6 };
const LINES: Line[] = [FAST_3G, { name: '1.0 Mbps', mbps: 1.0 }, { name: '0.5 Mbps', mbps: 0.5 }];

/**
 * For an even count this takes the upper of the two middle values: [1, 2] gives 2. An empty array
 * gives undefined, so callers check the length where samples can be missing.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * A null line lifts the network limits, but the CPU slowdown applies either way. The protocol
 * wants bytes per second, so 1.6 Mbps becomes 200,000 and 750 kbps becomes 93,750; -1 switches a
 * limit off.
 */
async function throttle(cdp: CDPSession, line: Line | null): Promise<void> {
  // This also turns on the network events that bytesMoved listens for, so a session must pass
  // through here before bytes are counted on it.
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: line ? 150 : 0,
    downloadThroughput: line ? (line.mbps * 1e6) / 8 : -1,
    uploadThroughput: line ? 750e3 / 8 : -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

// Scripts run in the page are plain text (the TypeScript runner's helpers do not exist there);
// the contexts bypass the page's security policy so that they may run.

/**
 * Milliseconds from navigation start to the first frame with app text on screen: text in the
 * page's root, and no face still loading, with one in (a page drawn at build time holds its text
 * from the start, but the browser shows it only once its faces are in; the single-page build
 * draws no text before the app has loaded all eight).
 */
const FIRST_TEXT_PROBE = `
  (function () {
    function look() {
      if (window.__firstText !== undefined) return;
      var root = document.getElementById('root');
      var text = root && root.textContent.trim().length > 0;
      var faceIn = false;
      document.fonts.forEach(function (face) { if (face.status === 'loaded') faceIn = true; });
      if (text && faceIn && document.fonts.status === 'loaded') window.__firstText = performance.now();
      else requestAnimationFrame(look);
    }
    requestAnimationFrame(look);
  })();
`;

/**
 * Counts React's commits, through the hook React offers its developer tools, so that a test can
 * wait for the app's own first draw: a page drawn at build time shows its tab bar before the app
 * has taken it over and can answer a tap.
 */
const COMMIT_PROBE = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function (renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot: function () { window.__commits += 1; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    onScheduleFiberRoot: function () {},
    checkDCE: function () {},
  };
`;

/** Resolves once the app itself has drawn the tab bar (not only the page's markup). */
async function appDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    'window.__commits > 0 && document.querySelector(\'[role="tab"]\') !== null',
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
}

/**
 * Polling only decides when to look. The value returned is the timestamp the page recorded, so the
 * 50 ms interval does not coarsen it. After the timeout this rejects, and startUp reports the
 * failure.
 */
async function firstText(page: Page, timeoutMs = 90_000): Promise<number> {
  await page.waitForFunction('window.__firstText !== undefined', undefined, {
    timeout: timeoutMs,
    polling: 50,
  });
  return (await page.evaluate('window.__firstText')) as number;
}

/** How long the network must stay still before a load counts as over: longer than the page's
 * longest wait before it fetches the next screen's script in idle time. */
const QUIET_MS = 2500;

/** Resolves once `QUIET_MS` have passed since the last move that `lastMove` reports. */
async function untilStill(lastMove: () => number): Promise<void> {
  while (Date.now() - lastMove() < QUIET_MS) await new Promise((wait) => setTimeout(wait, 100));
}

/**
 * Bytes that crossed the network (headers included) while `run` ran and after it, until nothing
 * has moved for `QUIET_MS`.
 */
async function bytesMoved(cdp: CDPSession, run: () => Promise<void>): Promise<number> {
  let total = 0;
  let lastMove = Date.now();
  const onMove = () => (lastMove = Date.now());
  const onFinished = (event: { encodedDataLength: number }) => {
    total += event.encodedDataLength;
    lastMove = Date.now();
  };
  cdp.on('Network.requestWillBeSent', onMove);
  cdp.on('Network.dataReceived', onMove);
  cdp.on('Network.loadingFinished', onFinished);
  await run();
  await untilStill(() => lastMove);
  cdp.off('Network.requestWillBeSent', onMove);
  cdp.off('Network.dataReceived', onMove);
  cdp.off('Network.loadingFinished', onFinished);
  return total;
}

/**
 * Each call has its own context, so the first load begins with an empty cache and empty storage.
 * The second load uses the same context and finds whatever the first one left there.
 */
async function startUp(browser: Browser, line: Line) {
  const context = await browser.newContext({ viewport: VIEWPORT, bypassCSP: true });
  await context.addInitScript(FIRST_TEXT_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, line);
  // Filled step by step, so a run that fails halfway still returns what it had measured. If the
  // text appears but the network never falls idle, cold is set and coldBytes is not.
  const result: { cold?: number; warm?: number; coldBytes?: number; warmBytes?: number } = {};
  try {
    result.coldBytes = await bytesMoved(cdp, async () => {
      await page.goto(BASE + '/', { waitUntil: 'commit' });
      result.cold = await firstText(page);
      await page.waitForLoadState('networkidle');
    });
    result.warmBytes = await bytesMoved(cdp, async () => {
      // Waiting for the commit makes sure the new document has replaced the old one, whose mark
      // would otherwise be read at once. The init script runs again in the new document and starts
      // without a mark.
      await page.goto(BASE + '/', { waitUntil: 'commit' });
      result.warm = await firstText(page);
      await page.waitForLoadState('networkidle');
    });
  } catch (error) {
    // What the page shows often explains why it did not start. The inner catch keeps a page that
    // cannot be evaluated from hiding the first error.
    const shown = await page.evaluate('document.body.innerText').catch(() => '');
    const text = String(shown).replace(/\s+/g, ' ').slice(0, 120);
    console.log(
      `  ${line.name}: did not start (${(error as Error).message.split('\n')[0]}) ${text}`,
    );
  }
  await context.close();
  return result;
}

/**
 * Milliseconds from the tap's pointerdown to the frame in which a visible heading reads `text`.
 */
async function tapToHeading(page: Page, tap: () => Promise<void>, text: string): Promise<number> {
  // The watcher must be in place before the tap. Time starts at the pointerdown event's own
  // timestamp, so Playwright's wait for the element to become clickable is not counted. The
  // closing undefined matters: evaluate would otherwise await the promise, which cannot resolve
  // until the tap that follows. The 15 s limit runs from this installation, not from the tap.
  await page.evaluate(`
    window.__tap = new Promise(function (done, fail) {
      setTimeout(function () { fail(new Error('no heading ' + expected)); }, 15000);
      var expected = ${JSON.stringify(text)};
      var start = 0;
      function shown() {
        return Array.prototype.some.call(document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6'), function (el) {
          return el.textContent.trim() === expected && el.getClientRects().length > 0;
        });
      }
      var watch = new MutationObserver(function () {
        if (start && shown()) {
          watch.disconnect();
          requestAnimationFrame(function () { done(performance.now() - start); });
        }
      });
      window.addEventListener('pointerdown', function (event) {
        start = event.timeStamp;
        watch.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
      }, { capture: true, once: true });
    });
    undefined;
  `);
  await tap();
  return (await page.evaluate('window.__tap')) as number;
}

/** How soon after Home's first draw a person may tap a tab, before the page has been idle. */
const EARLY_TAP_MS = 300;

/**
 * The moment of a first visit at which `tab at` taps: the same for every build. `tab, early`
 * taps 300 ms after the app's own first draw, which comes sooner in a visit when the page came
 * drawn (the app takes the markup over) than when the app draws it all, so the two builds are
 * tapped at different points of their start.
 */
const TAP_AT_MS = 1200;

/** When in a first visit the Program tab is tapped: EARLY_TAP_MS after the app's first draw,
 * TAP_AT_MS into the visit, or once Home has drawn its data and the network is still. */
type TapMoment = 'early' | 'at' | 'settled';
const TAP_MOMENTS: readonly TapMoment[] = ['early', 'at', 'settled'];
const TAP_MOMENT_NAMES: Record<TapMoment, string> = {
  early: 'tab, early',
  at: `tab at ${TAP_AT_MS / 1000} s`,
  settled: 'tab, settled',
};

/** The visible copy of a text on screen (a screen under the one in front may hold another). */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Waits until the screen shows `text` (drawn from its data), the network has been still and
 * 600 ms more have passed: a page drawn at build time is taken over before its reads are in, and
 * the network can look idle while the app is still starting.
 */
async function settledWith(page: Page, text: string): Promise<void> {
  await shownText(page, text).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(600);
}

/**
 * Milliseconds from the pointerdown of the Program tab, tapped at `moment` of a first visit of
 * the app at `base` (a context of its own: nothing cached), to its heading drawn; NaN when the
 * tap came before the app had started and followed the tab's link to a page of its own.
 */
async function firstVisitTabTap(
  browser: Browser,
  base: string,
  moment: TapMoment,
  firstTrack: string,
): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, bypassCSP: true });
  try {
    await context.addInitScript(COMMIT_PROBE);
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page), null);
    if (moment === 'at') {
      await page.goto(base + '/', { waitUntil: 'commit' });
      const now = (await page.evaluate('performance.now()')) as number;
      await page.waitForTimeout(Math.max(0, TAP_AT_MS - now));
    } else {
      await page.goto(base + '/');
      await appDrawn(page);
      if (moment === 'early') await page.waitForTimeout(EARLY_TAP_MS);
      else await settledWith(page, firstTrack);
    }
    return await tapToHeading(
      page,
      () => page.getByRole('tab', { name: 'Program' }).click(),
      'Program',
    ).catch(() => NaN);
  } finally {
    await context.close();
  }
}

/** The title of the first track, which Home shows once it has drawn its data. */
async function firstTrackTitle(): Promise<string> {
  const tracks = (await (await fetch(BASE + '/api/public/tracks')).json()) as {
    data: { title: string }[];
  };
  return tracks.data[0].title;
}

async function taps(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, bypassCSP: true });
  await context.addInitScript(COMMIT_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const firstTrack = await firstTrackTitle();
  const speakers = (await (await fetch(BASE + '/api/public/speakers')).json()) as {
    data: { name: string }[];
  };
  const rounds: Record<string, number[]> = {
    tab: [],
    [TAP_MOMENT_NAMES.early]: [],
    [TAP_MOMENT_NAMES.at]: [],
    track: [],
    speaker: [],
  };
  for (let round = 0; round < TAP_ROUNDS; round++) {
    rounds[TAP_MOMENT_NAMES.early].push(await firstVisitTabTap(browser, BASE, 'early', firstTrack));
    rounds[TAP_MOMENT_NAMES.at].push(await firstVisitTabTap(browser, BASE, 'at', firstTrack));
    await throttle(cdp, null);
    await page.goto(BASE + '/');
    await appDrawn(page);
    await settledWith(page, firstTrack);
    rounds.tab.push(
      await tapToHeading(page, () => page.getByRole('tab', { name: 'Program' }).click(), 'Program'),
    );
    // Opened by its address, so that no copy of the card (Home previews tracks) lies under it.
    await page.goto(BASE + '/program');
    await appDrawn(page);
    await settledWith(page, firstTrack);
    rounds.track.push(
      await tapToHeading(page, () => shownText(page, firstTrack).click(), firstTrack),
    );

    await page.goto(BASE + '/speakers');
    const speaker = speakers.data[0].name;
    await appDrawn(page);
    await settledWith(page, speaker);
    rounds.speaker.push(await tapToHeading(page, () => shownText(page, speaker).click(), speaker));
  }
  await context.close();
  return rounds;
}

// --- The data of a first start --------------------------------------------------------------

const SAVED_KEY = 'kalver_query_cache_v1';
const EVERY_KIND = DATA_KIND_NAMES.map((name) => DATA_KINDS[name].key[0]);
/** How long a first start is watched for every kind to be saved. */
const ALL_SAVED_WITHIN_MS = 45_000;

type DataStart = {
  firstText: number;
  /** Each API request with its start, in ms from navigation start. */
  requests: { path: string; at: number }[];
  /** When every kind was saved on the device, if within `ALL_SAVED_WITHIN_MS`. */
  allSaved?: number;
  saved: number;
};

/** A first start on Fast 3G, watched until every kind of data is saved on the device. */
async function dataOfFirstStart(browser: Browser): Promise<DataStart> {
  const context = await browser.newContext({ viewport: VIEWPORT, bypassCSP: true });
  await context.addInitScript(FIRST_TEXT_PROBE);
  const page = await context.newPage();
  await throttle(await context.newCDPSession(page), FAST_3G);
  await page.goto(BASE + '/', { waitUntil: 'commit' });
  const shown = await firstText(page);
  const savedKinds = `
    (function () {
      var text = localStorage.getItem(${JSON.stringify(SAVED_KEY)}) || '';
      return ${JSON.stringify(EVERY_KIND)}.filter(function (kind) {
        return text.indexOf('"queryKey":["' + kind + '"]') >= 0;
      }).length;
    })()`;
  let allSaved: number | undefined;
  try {
    const handle = await page.waitForFunction(
      `${savedKinds} === ${EVERY_KIND.length} && performance.now()`,
      undefined,
      { timeout: ALL_SAVED_WITHIN_MS, polling: 250 },
    );
    allSaved = (await handle.jsonValue()) as number;
  } catch {
    // not all saved in time
  }
  const saved = (await page.evaluate(savedKinds)) as number;
  const requests = (await page.evaluate(`
    performance.getEntriesByType('resource')
      .map(function (entry) { return { path: new URL(entry.name).pathname, at: entry.startTime }; })
      .filter(function (entry) { return entry.path.indexOf('/api/') === 0; })
  `)) as { path: string; at: number }[];
  await context.close();
  return { firstText: shown, requests, allSaved, saved };
}

// --- JavaScript by package, from the source map ---------------------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Generated bytes per source file, read from a source map's mappings. */
function bytesPerSource(map: { sources: string[]; mappings: string }, code: string): number[] {
  // Sizes are counted in string characters, the unit of the columns here, which equals bytes for
  // ASCII code.
  const lines = code.split('\n');
  const sizes = new Array<number>(map.sources.length).fill(0);
  // The map stores each source index as a difference from the one before, across line ends too, so
  // this lives outside the loop. Columns start again at 0 on every line.
  let source = 0;
  map.mappings.split(';').forEach((segments, lineIndex) => {
    // The added 1 stands for the newline, which is credited to the line's last segment.
    const lineLength = (lines[lineIndex] ?? '').length + 1;
    let column = 0;
    const starts: [number, number][] = [];
    for (const segment of segments.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        // Each digit carries five bits, lowest group first, and bit 32 says that another digit
        // follows. The lowest bit of the finished number is its sign. "gB" is 32 then 1: nothing
        // plus 1 << 5 makes 32, which halves to 16. "D" is 3, which is odd, and gives -1.
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      // The first field moves the column and the second the source. The remaining fields, for the
      // original position and name, are decoded but not needed for sizes.
      column += values[0];
      if (values.length > 1) source += values[1];
      // A segment with a single field belongs to no source. Its -1 leaves the stretch uncounted,
      // yet it still ends the stretch before it.
      starts.push([column, values.length > 1 ? source : -1]);
    }
    starts.forEach(([start, owner], i) => {
      // A segment reaches to the start of the next one, or to the end of the line. Starts at 0 and
      // 10 on a line of 29 characters give stretches of 10 and 20.
      const end = i + 1 < starts.length ? starts[i + 1][0] : lineLength;
      if (owner >= 0) sizes[owner] += end - start;
    });
  });
  return sizes;
}

function packageOf(source: string): string {
  // The last occurrence counts, so a package nested in another's node_modules is credited with its
  // own code and not its parent's.
  const at = source.lastIndexOf('node_modules/');
  if (at < 0)
    return source.includes('/src/') || source.startsWith('src/') ? '(app: src)' : '(other)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function javascriptReport(scripts: string[]) {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  const byPackage = new Map<string, number>();
  for (const url of scripts) {
    // The address's path is looked up in the export folder, so the scripts must be ones that the
    // demo server serves from there.
    const path = join(WEB_ROOT, new URL(url).pathname);
    const code = readFileSync(path, 'utf8');
    raw += Buffer.byteLength(code);
    // Each file is compressed on its own and the results are added, as the files also travel
    // separately. These sizes are computed at the highest settings, not measured on the wire.
    gzip += gzipSync(code, { level: 9 }).length;
    brotli += brotliCompressSync(code, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length;
    try {
      // The sizes above are added before the map is read, so a script without a map still counts
      // in the totals and is absent only from the package list.
      const map = JSON.parse(readFileSync(path + '.map', 'utf8'));
      bytesPerSource(map, code).forEach((size, i) => {
        const name = packageOf(map.sources[i]);
        byPackage.set(name, (byPackage.get(name) ?? 0) + size);
      });
    } catch {
      // built without source maps
    }
  }
  const top = [...byPackage.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  return { raw, gzip, brotli, top };
}

/** The scripts Home's page lists, and those fetched after them: the other screens'. */
async function firstScreenScripts(browser: Browser): Promise<{ first: string[]; later: string[] }> {
  const page = await browser.newPage({ viewport: VIEWPORT });
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') requested.push(request.url());
  });
  await page.goto(BASE + '/');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  const listed = (await page.evaluate(
    "Array.prototype.map.call(document.querySelectorAll('script[src]'), function (s) { return s.src; })",
  )) as string[];
  const first = requested.filter((url) => listed.includes(url));
  const later = requested;
  await page.waitForLoadState('networkidle');
  // The screens' scripts come one at a time in idle moments: wait until none has come for 3 s.
  for (let seen = -1; seen !== later.length;) {
    seen = later.length;
    await page.waitForTimeout(3000);
  }
  await page.close();
  return { first, later: later.filter((url) => !first.includes(url)) };
}

/** The pages drawn at build time, brotli-compressed as the server sends them. */
function pagesReport() {
  const pages: { page: string; brotli: number }[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.html'))
        pages.push({
          page: path.slice(WEB_ROOT.length + 1),
          brotli: brotliCompressSync(readFileSync(path), {
            params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
          }).length,
        });
    }
  };
  walk(WEB_ROOT);
  return pages;
}

// --- Lighthouse --------------------------------------------------------------------------------

/** The element Lighthouse names as the largest paint, as a short label. */
function largestPaintElement(details: unknown): string {
  // Searching the serialised details finds the label however deeply it is nested. The pattern
  // steps over escaped quotes, so a label containing one is not cut short there.
  const found = JSON.stringify(details ?? {}).match(/"nodeLabel":"((?:[^"\\]|\\.)*)"/);
  return found ? found[1].slice(0, 60) : '?';
}

type LighthouseRun = { score: number; lcp: number; tbt: number; cls: number; lcpElement: string };

/** One Lighthouse run, mobile preset, in a fresh Chromium. */
async function lighthouseRun(url: string): Promise<LighthouseRun> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? requireChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const answer = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = answer!.lhr;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      lcp: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
      tbt: lhr.audits['total-blocking-time'].numericValue ?? NaN,
      cls: lhr.audits['cumulative-layout-shift'].numericValue ?? NaN,
      lcpElement: largestPaintElement(lhr.audits['largest-contentful-paint-element']?.details),
    };
  } finally {
    chrome.kill();
  }
}

const LIGHTHOUSE_PATHS = ['/', '/program', '/search', '/speakers'];

/**
 * Every round measures each of the app's addresses once, each after one of the small app's
 * builds, static and single page in turn, so both see the machine as the app does.
 */
async function lighthouseRounds() {
  const runs = new Map<string, LighthouseRun[]>();
  const add = (name: string, run: LighthouseRun) =>
    runs.set(name, [...(runs.get(name) ?? []), run]);
  for (let round = 0; round < LIGHTHOUSE_RUNS; round++) {
    for (const [i, path] of LIGHTHOUSE_PATHS.entries()) {
      const small = MINIMAL_BUILDS[i % MINIMAL_BUILDS.length];
      add(small.name, await lighthouseRun(`http://127.0.0.1:${small.port}/`));
      add(path, await lighthouseRun(BASE + path));
    }
  }
  return runs;
}

function lighthouseLine(name: string, runs: LighthouseRun[]): string {
  return (
    `${name.padEnd(24)}${String(median(runs.map((r) => r.score))).padStart(5)}` +
    `${seconds(median(runs.map((r) => r.lcp))).padStart(9)}` +
    `${(median(runs.map((r) => r.tbt)).toFixed(0) + ' ms').padStart(10)}` +
    `${median(runs.map((r) => r.cls))
      .toFixed(3)
      .padStart(8)}` +
    `   (scores ${runs.map((r) => r.score).join(', ')}; TBT ${runs.map((r) => r.tbt.toFixed(0)).join(', ')}; largest paint: ${runs[0].lcpElement})`
  );
}

/** A build served as a static host would, without the app's security policy. */
async function serveBuild(webRoot: string, port: number): Promise<Server> {
  await warmStaticFiles(webRoot);
  const server = createHttpServer((req, res) => {
    serveStatic(req, res, webRoot).catch(() => res.destroy());
  });
  await new Promise<void>((listening) => server.listen(port, '127.0.0.1', listening));
  return server;
}

// --- The Program tab in turns with another build ---------------------------------------------

/** Another build of the app, made for the same port, to tap in turns with this one. */
const OTHER_ROOT = process.env.BENCH_OTHER_ROOT
  ? resolve(root, process.env.BENCH_OTHER_ROOT)
  : undefined;
const TAP_TURNS = Number(process.env.BENCH_TAP_TURNS ?? 20);

/** A small generator of its own, so that a run's intervals can be drawn again. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** The mean of the paired differences and its 95% bootstrap interval. */
function meanDifference(
  differences: readonly number[],
  resamples = 4000,
): { mean: number; low: number; high: number } {
  const mean = (values: readonly number[]) =>
    values.reduce((sum, value) => sum + value, 0) / values.length;
  const random = seededRandom(27);
  const means: number[] = [];
  for (let round = 0; round < resamples; round++) {
    const drawn = differences.map(() => differences[Math.floor(random() * differences.length)]);
    means.push(mean(drawn));
  }
  means.sort((a, b) => a - b);
  return {
    mean: mean(differences),
    low: means[Math.floor(resamples * 0.025)],
    high: means[Math.floor(resamples * 0.975)],
  };
}

/**
 * The Program tab tapped in first visits of this build and of `OTHER_ROOT`, one after the other
 * (ABBA), so that the machine's load falls on both alike. Each build is served as a static host
 * would on a port of its own; both read the API of the demo server at BASE, across origins alike.
 */
async function tabTapsInTurns(browser: Browser, otherRoot: string) {
  const builds = [
    { name: 'this build', root: WEB_ROOT, port: PORT + 1 },
    { name: basename(otherRoot), root: otherRoot, port: PORT + 2 },
  ];
  const servers = await Promise.all(builds.map((build) => serveBuild(build.root, build.port)));
  const firstTrack = await firstTrackTitle();
  try {
    const taps = TAP_MOMENTS.map(() => builds.map((): number[] => []));
    for (let turn = 0; turn < TAP_TURNS; turn++) {
      for (const [m, moment] of TAP_MOMENTS.entries()) {
        const order = turn % 2 === 0 ? [0, 1] : [1, 0];
        for (const b of order) {
          const base = `http://127.0.0.1:${builds[b].port}`;
          taps[m][b].push(await firstVisitTabTap(browser, base, moment, firstTrack));
        }
      }
    }
    console.log(
      `\nProgram tab in turns with ${builds[1].name} (${TAP_TURNS} first visits each; median, ` +
        'and the mean of this build minus the other, tap by tap, with its 95% interval)',
    );
    console.log(`${''.padEnd(14)}${'this build'.padStart(11)}${'other'.padStart(9)}   difference`);
    for (const [m, moment] of TAP_MOMENTS.entries()) {
      const [mine, other] = taps[m];
      const paired = mine
        .map((value, turn) => value - other[turn])
        .filter((value) => !Number.isNaN(value));
      const shown = (values: number[]) => {
        const kept = values.filter((value) => !Number.isNaN(value));
        return kept.length ? `${median(kept).toFixed(0)} ms` : '-';
      };
      const { mean, low, high } = meanDifference(paired);
      const signed = (value: number) => `${value >= 0 ? '+' : ''}${value.toFixed(1)}`;
      console.log(
        `${TAP_MOMENT_NAMES[moment].padEnd(14)}${shown(mine).padStart(11)}${shown(other).padStart(9)}` +
          (paired.length ? `   ${signed(mean)} ms (${signed(low)} to ${signed(high)})` : '   -'),
      );
    }
  } finally {
    await Promise.all(servers.map((server) => new Promise((closed) => server.close(closed))));
  }
}

// --- A first visit with the service worker --------------------------------------------------

/**
 * Bytes the server sends for a first visit of the build as it ships, service worker included,
 * until the worker is active and nothing has moved for `QUIET_MS`: a counting proxy on the
 * build's own port passes everything (page, worker, API) to a demo server beside it.
 */
async function firstVisitWithWorker(): Promise<number> {
  const shipped = `${WEB_ROOT}-worker`;
  rmSync(shipped, { recursive: true, force: true });
  cpSync(WEB_ROOT, shipped, { recursive: true });
  execFileSync('npx', ['tsx', 'scripts/buildWebOffline.ts', shipped], { cwd: root });
  const server = await startDemoServer({ port: PORT + 1, webRoot: shipped });
  let sent = 0;
  let lastMove = Date.now();
  const proxy = createServer((client) => {
    const upstream = connect(PORT + 1, '127.0.0.1');
    client.pipe(upstream);
    upstream.on('data', (chunk: Buffer) => {
      sent += chunk.length;
      lastMove = Date.now();
      client.write(chunk);
    });
    upstream.on('end', () => client.end());
    client.on('error', () => upstream.destroy());
    upstream.on('error', () => client.destroy());
  });
  await new Promise<void>((listening) => proxy.listen(PORT, '127.0.0.1', listening));
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(BASE + '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.evaluate('navigator.serviceWorker.ready.then(function () {})');
    await untilStill(() => lastMove);
    return sent;
  } finally {
    await browser.close();
    proxy.close();
    await server.close();
    rmSync(shipped, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const only = process.env.BENCH_ONLY?.split(',');
  const wants = (part: string) => !only || only.includes(part);
  // Up before the build, which reads from it the tracks that Program's page holds.
  const server = await startDemoServer({ port: PORT, webRoot: WEB_ROOT });
  if (!process.env.BENCH_NO_BUILD) {
    console.log(`Building the web app for ${BASE} into ${WEB_ROOT}…`);
    await exportWeb(WEB_ROOT, {
      sourceMaps: true,
      baseUrl: BASE,
      kindsAtBuild: kindsAskedFor({ WEB_TRACKS_AT_BUILD: '1', WEB_HOME_AT_BUILD: '1' }),
    });
  }
  // A run that reuses the last builds still builds a small app it does not find.
  if (wants('lighthouse'))
    for (const build of MINIMAL_BUILDS) {
      const folder = join(MINIMAL_ROOT, build.output);
      if (process.env.BENCH_NO_BUILD && existsSync(join(folder, 'index.html'))) continue;
      console.log(`Building the ${build.name}…`);
      expoWebExport(MINIMAL_APP, folder, { env: { BENCH_MINIMAL_OUTPUT: build.output } });
    }
  readdirSync(WEB_ROOT);
  await warmStaticFiles(WEB_ROOT);
  const smallApps = wants('lighthouse')
    ? await Promise.all(
        MINIMAL_BUILDS.map((build) => serveBuild(join(MINIMAL_ROOT, build.output), build.port)),
      )
    : [];
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const date = new Date().toISOString().slice(0, 10);
  console.log(`\nweb app benchmark, ${date}, CPU ${CPU_SLOWDOWN}x slower, 150 ms round trip`);
  try {
    if (wants('start')) {
      console.log(
        `\nFirst text of Home (median of ${START_RUNS})  cold      warm   cold bytes  warm bytes`,
      );
      for (const line of LINES) {
        const samples = [];
        for (let run = 0; run < START_RUNS; run++) samples.push(await startUp(browser, line));
        const cold = samples.map((s) => s.cold).filter((v): v is number => v !== undefined);
        const warm = samples.map((s) => s.warm).filter((v): v is number => v !== undefined);
        console.log(
          `${line.name.padEnd(22)}${(cold.length ? seconds(median(cold)) : 'failed').padStart(9)}` +
            `${(warm.length ? seconds(median(warm)) : 'failed').padStart(10)}` +
            `${kb(samples[0].coldBytes ?? 0).padStart(13)}${kb(samples[0].warmBytes ?? 0).padStart(12)}`,
        );
      }
    }

    if (wants('taps')) {
      const rounds = await taps(browser);
      console.log(`\nTap to the next screen's heading (median of ${TAP_ROUNDS}, max)`);
      for (const [name, all] of Object.entries(rounds)) {
        const values = all.filter((value) => !Number.isNaN(value));
        const lost = all.length - values.length;
        console.log(
          `${name.padEnd(12)}${(values.length ? median(values).toFixed(0) : '-').padStart(6)} ms` +
            `${(values.length ? Math.max(...values).toFixed(0) : '-').padStart(6)} ms` +
            (lost ? `  (${lost} before the app had started: a page load)` : ''),
        );
      }
      console.log(
        `(tab, early: 300 ms after the app's first draw; tab at ${TAP_AT_MS / 1000} s: at that moment of the visit)`,
      );
    }

    if (wants('turns')) {
      if (OTHER_ROOT) await tabTapsInTurns(browser, OTHER_ROOT);
      else if (only?.includes('turns')) console.log('\nturns: BENCH_OTHER_ROOT names no build');
    }

    if (wants('js')) {
      const scripts = await firstScreenScripts(browser);
      const js = javascriptReport(scripts.first);
      console.log(
        `\nJavaScript of the first screen: ${kb(js.raw)} raw, ${kb(js.gzip)} gzip, ${kb(js.brotli)} brotli. Largest packages (raw):`,
      );
      for (const [name, size] of js.top) console.log(`  ${name.padEnd(36)}${kb(size).padStart(9)}`);
      const later = scripts.later.map((url) => ({ url, ...javascriptReport([url]) }));
      const total = javascriptReport(scripts.later);
      console.log(
        `\nScripts of the other screens, fetched after the first draw: ${later.length}, ` +
          `${kb(total.raw)} raw, ${kb(total.gzip)} gzip in all`,
      );
      for (const chunk of later.sort((a, b) => b.gzip - a.gzip))
        console.log(
          `  ${basename(new URL(chunk.url).pathname)
            .replace(/-[0-9a-f]{32}\.js$/, '')
            .padEnd(36)}` + `${kb(chunk.raw).padStart(9)} raw${kb(chunk.gzip).padStart(9)} gzip`,
        );
      const pages = pagesReport();
      const home = pages.find(({ page }) => page === 'index.html');
      console.log(
        `\nPages: ${pages.length}, ${kb(pages.reduce((sum, { brotli }) => sum + brotli, 0))} brotli in all` +
          (home ? ` (Home ${kb(home.brotli)})` : ''),
      );
    }

    if (wants('data')) {
      console.log(`\nData of a first start, ${FAST_3G.name} (API requests, ms from navigation)`);
      for (let run = 0; run < START_RUNS; run++) {
        const start = await dataOfFirstStart(browser);
        const before = start.requests.filter((request) => request.at < start.firstText);
        const after = start.requests.filter((request) => request.at >= start.firstText);
        const name = (path: string) => path.replace('/api/public/', '');
        console.log(
          `  first text ${seconds(start.firstText)}; ${before.length} before it` +
            ` (${before.map((request) => name(request.path)).join(', ')}); ` +
            (start.allSaved !== undefined
              ? `every kind saved at ${seconds(start.allSaved)}`
              : `${start.saved} of ${EVERY_KIND.length} kinds saved after ${seconds(ALL_SAVED_WITHIN_MS)}`),
        );
        console.log(
          `    after it: ${after.map((request) => `${name(request.path)} ${seconds(request.at)}`).join(', ')}`,
        );
      }
    }

    if (wants('lighthouse')) {
      const runs = await lighthouseRounds();
      console.log(
        `\nLighthouse, mobile preset, median of ${LIGHTHOUSE_RUNS} rounds, in turns with the small app`,
      );
      console.log('address                 score     LCP       TBT     CLS');
      for (const [name, results] of runs) console.log(lighthouseLine(name, results));
      const floor = runs.get(MINIMAL_BUILDS[0].name)!;
      const floorTbt = median(floor.map((r) => r.tbt));
      const floorScore = median(floor.map((r) => r.score));
      console.log(
        `\nAgainst the ${MINIMAL_BUILDS[0].name} (TBT ${floorTbt.toFixed(0)} ms, score ${floorScore}):`,
      );
      for (const path of LIGHTHOUSE_PATHS) {
        const ours = runs.get(path)!;
        const tbt = median(ours.map((r) => r.tbt));
        const score = median(ours.map((r) => r.score));
        console.log(
          `${path.padEnd(12)}TBT ${(tbt / Math.max(floorTbt, 1)).toFixed(2)} times its, score ${score - floorScore >= 0 ? '+' : ''}${score - floorScore}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await Promise.all(smallApps.map((app) => new Promise((closed) => app.close(closed))));
  }

  if (wants('worker')) {
    const sent = await firstVisitWithWorker();
    console.log(
      `\nFirst visit with the service worker (no throttling): ${kb(sent)} sent by the server in all`,
    );
  }

  // On the build's own port, once the server above has gone.
  if (wants('scale')) {
    await scaleLine({
      port: PORT,
      webRoot: WEB_ROOT,
      times: Number(process.env.BENCH_SCALE ?? 10),
      rounds: Number(process.env.BENCH_SCALE_RUNS ?? 5),
    });
  }
}

// The explicit exit also ends the process when the browser fails to launch, a point where the
// server is already listening and the cleanup in main does not yet apply.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
