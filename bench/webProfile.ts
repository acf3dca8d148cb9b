// Where the web app's main thread spends its time on a slow phone, from the DevTools protocol's
// CPU profiler, for the start and for the three taps that `bench:web` times:
//
//   npx tsx bench/webProfile.ts          profiles the build in dist-bench (`npm run bench:web`),
//                                        or the one BENCH_WEB_ROOT names
//
// Chromium at 412 x 915 with a CPU four times slower. For each part it prints the long tasks
// (over 50 ms), the self time by package and the time spent under each of the app's own files
// and functions (source-mapped), and writes the profile as PROFILE_DIR/<part>.cpuprofile
// (PROFILE_DIR is the build's folder's profiles/ unless set) for
// DevTools. BENCH_PORT (8861) must be the port the build was made for; PROFILE_ONLY selects parts
// (start, cold: a first visit with nothing cached or saved, early: the Program tab tapped 300 ms
// after such a visit's first draw by the app, tab, track, speaker, schedule: the
// Schedule tapped on the Program screen, scroll: its first day scrolled to the end);
// PROFILE_START (/) the address the start opens; PROFILE_TOP (25) the rows per table;
// PROFILE_SCALE (1) serves the conference that many times larger.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { startDemoServer } from '../server/demoServer';
import { warmStaticFiles } from '../server/staticFiles';
import { requireChromium } from '../scripts/chromiumPath';
import { scrollToEnd } from './webScale';

const root = resolve(__dirname, '..');
/**
 * The default applies only when the variable is unset; one set to an empty string becomes 0
 * through Number. The same holds for PROFILE_TOP below.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8861);
/**
 * A relative BENCH_WEB_ROOT is taken from the folder above this script, whatever the working
 * directory; an absolute one replaces it entirely. The source maps are looked up under this folder
 * too.
 */
const WEB_ROOT = resolve(root, process.env.BENCH_WEB_ROOT ?? 'dist-bench');
const BASE = `http://127.0.0.1:${PORT}`;
/**
 * Used as given, so a relative PROFILE_DIR is taken from the working directory, unlike
 * BENCH_WEB_ROOT.
 */
const OUT = process.env.PROFILE_DIR ?? join(WEB_ROOT, 'profiles');
const TOP = Number(process.env.PROFILE_TOP ?? 25);
const START_PATH = process.env.PROFILE_START ?? '/';
const VIEWPORT = { width: 412, height: 915 };

/**
 * Positions as the DevTools protocol gives them: line and column both count from 0. placeOf adds
 * the 1 that source maps and readers expect.
 */
type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
/**
 * One node per distinct call path, so the same function appears in several nodes when it is
 * reached by different callers. children holds node ids, and a leaf may leave it out.
 */
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = {
  nodes: ProfileNode[];
  /**
   * Ids of the node on top of the stack at each sample, in time order; samples[i] belongs with
   * timeDeltas[i].
   */
  samples: number[];
  /**
   * Microseconds between neighbouring samples, the first counted from startTime. startTime and
   * endTime are in microseconds as well, hence the divisions by 1000 further down.
   */
  timeDeltas: number[];
  startTime: number;
  endTime: number;
};

/**
 * Source text, because it runs inside the page. The buffered flag also delivers long tasks that
 * ended before the observer was made. The callback looks up window.__longTasks at each call, so
 * profiled can empty the array between parts without breaking it.
 */
const LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      window.__longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
    });
  }).observe({ type: 'longtask', buffered: true });
`;

// Counts, per commit, the components that drew, by the route whose screen holds them (the
// nearest parent whose props carry a route), through the hook React offers its developer tools.
const RENDER_PROBE = `
  window.__renders = {};
  window.__commits = 0;
  window.__types = [];
  window.__commitLog = [];
  window.__drawnTypes = {};
  var PERFORMED_WORK = 1;
  function routeOf(fiber) {
    var names = [];
    for (var at = fiber; at; at = at.return) {
      var props = at.memoizedProps;
      if (props && props.route && typeof props.route.name === 'string' && props.navigation) {
        if (names[0] !== props.route.name) names.unshift(props.route.name);
      }
    }
    return names.length ? names.join(' > ') : '(outside screens)';
  }
  function isComponent(fiber) {
    return typeof fiber.type === 'function' || (fiber.type && typeof fiber.type === 'object');
  }
  function walk(fiber, mounting) {
    for (var child = fiber.child; child; child = child.sibling) {
      var fresh = mounting || !child.alternate;
      var drew = fresh || (child.flags & PERFORMED_WORK) === PERFORMED_WORK;
      if (drew && isComponent(child)) {
        var key = routeOf(child);
        window.__renders[key] = (window.__renders[key] || 0) + 1;
        var type = child.type;
        if (typeof type !== 'function') type = type.render || type.type || type;
        if (type && typeof type === 'object') type = type.render || type.type || type;
        var index = window.__types.indexOf(type);
        if (index < 0) index = window.__types.push(type) - 1;
        var typeKey = key + '|' + index;
        window.__drawnTypes[typeKey] = (window.__drawnTypes[typeKey] || 0) + 1;
      }
      if (fresh || !child.alternate || child.child !== child.alternate.child) walk(child, fresh);
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function (renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot: function (id, root) {
      window.__commits += 1;
      var before = Object.assign({}, window.__renders);
      try { walk(root.current, !root.current.alternate); } catch (e) {}
      var drawn = [];
      for (var key in window.__renders) {
        var n = window.__renders[key] - (before[key] || 0);
        if (n > 0) drawn.push(key.replace('__root > ', '') + ' ' + n);
      }
      window.__commitLog.push(Math.round(performance.now()) + ': ' + drawn.join(', '));
    },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
`;

/**
 * Parsed maps by script address. A null entry records that loading failed, so a script without a
 * map costs one attempt rather than one per frame.
 */
const consumers = new Map<string, SourceMapConsumer | null>();
function consumerFor(url: string): SourceMapConsumer | null {
  if (!consumers.has(url)) {
    let consumer: SourceMapConsumer | null = null;
    try {
      const path = join(WEB_ROOT, new URL(url).pathname);
      consumer = new SourceMapConsumer(JSON.parse(readFileSync(path + '.map', 'utf8')));
    } catch {
      // no map: the frame keeps its generated place
    }
    consumers.set(url, consumer);
  }
  return consumers.get(url) ?? null;
}

/**
 * line counts from 1, with 0 for a frame that has no place. pkg is an npm package name or a
 * bracketed group such as (app), and the reports select the app's frames by comparing it with
 * exactly that text.
 */
type Place = { file: string; line: number; name: string; pkg: string };
const places = new Map<string, Place>();

function shortSource(source: string): { file: string; pkg: string } {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = source.slice(at + 'node_modules/'.length);
    const parts = rest.split('/');
    const pkg = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    return { file: rest, pkg };
  }
  // Cuts whatever leads up to the first src/, so ../../src/screens/Home.tsx becomes
  // src/screens/Home.tsx and counts as the app.
  const src = source.indexOf('src/');
  if (src >= 0) return { file: source.slice(src), pkg: '(app)' };
  return { file: source, pkg: '(other)' };
}

/**
 * Resolves a frame once and remembers it, because the reports ask for every frame of the stack at
 * every sample. The function name is part of the key since it is also part of the result.
 */
function placeOf(frame: CallFrame): Place {
  const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
  let place = places.get(key);
  if (place) return place;
  // Frames of the engine itself have no address, so their own name becomes the package: a frame
  // called (garbage collector) shows up as a row of that name in the package table.
  if (!frame.url || frame.lineNumber < 0) {
    place = {
      file: '',
      line: 0,
      name: frame.functionName || '(native)',
      pkg: frame.url ? '(unmapped)' : `(${frame.functionName || 'native'})`,
    };
  } else {
    // The map supplies only the file and line; the name shown stays the one the profiler saw in
    // the built script.
    const consumer = consumerFor(frame.url);
    const original = consumer?.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
    if (original?.source) {
      const { file, pkg } = shortSource(original.source);
      place = { file, line: original.line ?? 0, name: frame.functionName || '(anonymous)', pkg };
    } else {
      place = {
        file: frame.url,
        line: frame.lineNumber + 1,
        name: frame.functionName || '(anonymous)',
        pkg: '(unmapped)',
      };
    }
  }
  places.set(key, place);
  return place;
}

function add(map: Map<string, number>, key: string, ms: number) {
  map.set(key, (map.get(key) ?? 0) + ms);
}

function report(name: string, profile: Profile, longTasks: [number, number][]) {
  // The profile links nodes downwards only. The stack of a sample has to be read upwards, so the
  // two maps here give a node by id and the parent of each id; the root has no parent, which ends
  // the walk.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);

  const selfByPackage = new Map<string, number>();
  const selfByFunction = new Map<string, number>();
  const underAppFile = new Map<string, number>();
  const underAppFunction = new Map<string, number>();
  let total = 0;
  let idle = 0;
  profile.samples.forEach((id, i) => {
    // A sample lasts until the next one, so its length is the following delta. With deltas 1000,
    // 200 and 400 the three samples get 0.2, 0.4 and 0 ms; the last has no successor and counts
    // nothing.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const node = byId.get(id)!;
    const fn = node.callFrame.functionName;
    // Time in (program) goes into neither sum, so script and idle time together can come to less
    // than the profiled span.
    if (fn === '(idle)' || fn === '(program)') {
      if (fn === '(idle)') idle += ms;
      return;
    }
    total += ms;
    const self = placeOf(node.callFrame);
    add(selfByPackage, self.pkg, ms);
    // File and line are in the key so that two functions with the same name, or two anonymous
    // ones, keep separate rows.
    add(selfByFunction, `${self.name}  ${self.file}:${self.line}`, ms);
    // Inclusive time, once per sample, for every app file and function on the stack.
    const files = new Set<string>();
    const fns = new Set<string>();
    // Walks from the sampled node up to the root. The sets keep recursion from counting twice: a
    // function three levels deep in itself during a 0.2 ms sample gets 0.2 ms, not 0.6. A sample
    // adds to each distinct app row on its stack, so these tables do not sum to the total.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const place = placeOf(byId.get(at)!.callFrame);
      if (place.pkg !== '(app)') continue;
      files.add(place.file);
      fns.add(`${place.name}  ${place.file}:${place.line}`);
    }
    for (const file of files) add(underAppFile, file, ms);
    for (const f of fns) add(underAppFunction, f, ms);
  });

  const table = (title: string, map: Map<string, number>) => {
    console.log(`  ${title}`);
    for (const [key, ms] of [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, TOP))
      console.log(`    ${ms.toFixed(1).padStart(8)} ms  ${key}`);
  };
  const span = (profile.endTime - profile.startTime) / 1000;
  console.log(
    `\n== ${name}: ${span.toFixed(0)} ms profiled, ${total.toFixed(0)} ms of script, ${idle.toFixed(0)} ms idle`,
  );
  console.log(
    `  long tasks (start ms, length ms): ${longTasks.map(([s, d]) => `${s}+${d}`).join(', ') || 'none'}`,
  );
  table('self time by package', selfByPackage);
  table('self time by function', selfByFunction);
  table("time under the app's files", underAppFile);
  table("time under the app's functions", underAppFunction);
  // Any non-empty value turns this on, 0 included.
  if (process.env.PROFILE_TASKS) tasksReport(profile, byId, parent);
}

/**
 * The profile's own long tasks (runs of samples without idle time, over 50 ms): for each, its
 * start, length, and the packages and app functions it spent its time in (inclusive).
 */
function tasksReport(
  profile: Profile,
  byId: Map<number, ProfileNode>,
  parent: Map<number, number>,
) {
  type Task = {
    start: number;
    ms: number;
    pkgs: Map<string, number>;
    app: Map<string, number>;
    self: Map<string, number>;
  };
  // Milliseconds from the start of the profile to the current sample. These starts are on a
  // different clock from the browser's long tasks, whose times count from the page's own time
  // origin.
  let at = 0;
  const open: { task: Task | null } = { task: null };
  const tasks: Task[] = [];
  const close = () => {
    // The length is known only when the run ends, so the limit is tested here; a run of exactly 50
    // ms is dropped.
    if (open.task && open.task.ms > 50) tasks.push(open.task);
    open.task = null;
  };
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    // Advanced before the idle test, so that idle time still moves the clock. With samples idle,
    // a, b, idle and deltas 0, 10000, 30000 and 40000, a opens a task at 10 ms, a and b add 30 and
    // 40 ms, and the last idle sample closes it: printed as 10+70.
    at += (profile.timeDeltas[i] ?? 0) / 1000;
    // Only idle time ends a run. Samples in (program) belong to the task here, although report
    // leaves them out of its script time.
    if (byId.get(id)!.callFrame.functionName === '(idle)') return close();
    const task = (open.task ??= {
      start: at,
      ms: 0,
      pkgs: new Map(),
      app: new Map(),
      self: new Map(),
    });
    task.ms += ms;
    const own = placeOf(byId.get(id)!.callFrame);
    add(task.self, `${own.name} ${own.file.split('/').pop()}:${own.line}`, ms);
    // Sets again, so a package or function counts once per sample however often it is on the
    // stack. Packages calling each other overlap, and their figures can add up to more than the
    // task's length.
    const pkgs = new Set<string>();
    const app = new Set<string>();
    for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
      const place = placeOf(byId.get(node)!.callFrame);
      pkgs.add(place.pkg);
      if (place.pkg === '(app)') app.add(`${place.name} ${place.file}:${place.line}`);
    }
    for (const pkg of pkgs) add(task.pkgs, pkg, ms);
    for (const fn of app) add(task.app, fn, ms);
  });
  // A run still open at the last sample has no idle sample after it and would be lost without this
  // call.
  close();
  const top = (map: Map<string, number>, n: number) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([key, ms]) => `${key} ${ms.toFixed(0)}`)
      .join('; ');
  console.log('  long tasks of the profile (inclusive ms)');
  for (const t of tasks) {
    console.log(`    ${t.start.toFixed(0)}+${t.ms.toFixed(0)}: ${top(t.pkgs, 6)}`);
    console.log(`      app: ${top(t.app, 8)}`);
    console.log(`      self: ${top(t.self, 10)}`);
  }
}

/**
 * Script addresses by the debugger's script id, filled by the listener in main. A function's
 * location carries only the id, so drawnComponents needs this to reach the source map.
 */
const scriptUrls = new Map<string, string>();

/** The components drawn most often in the part, by route, named by their place in the source. */
async function drawnComponents(page: Page, cdp: CDPSession) {
  // Counts keyed by route and index, as in Home|12, where the index points into window.__types.
  // They live in the page, so this has to run before the next navigation.
  const drawn = (await page.evaluate('window.__drawnTypes')) as Record<string, number>;
  const rows = Object.entries(drawn)
    .map(([key, count]) => {
      const [route, index] = key.split('|');
      return { route, index: Number(index), count };
    })
    .sort((a, b) => b.count - a.count)
    .slice(0, TOP * 2);
  console.log('  components drawn most (count, route, component)');
  for (const row of rows) {
    let where = `#${row.index}`;
    try {
      // Evaluated without asking for a value, so the protocol returns a handle to the component
      // itself; its internal properties then tell where the function was defined.
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: `window.__types[${row.index}]`,
      });
      const { internalProperties } = await cdp.send('Runtime.getProperties', {
        objectId: result.objectId!,
        ownProperties: true,
      });
      // Present only for functions. A type of another kind keeps its index as its label.
      const location = internalProperties?.find((p) => p.name === '[[FunctionLocation]]')?.value
        ?.value as { scriptId: string; lineNumber: number; columnNumber: number } | undefined;
      const url = location ? scriptUrls.get(location.scriptId) : undefined;
      if (location && url) {
        // The location has the same zero-based line and column as a profiler frame, so placeOf can
        // map it. The name cut from the function's text goes into the lookup key but not into the
        // printed place.
        const place = placeOf({
          functionName: result.description?.slice(9, 40) ?? '',
          url,
          ...location,
        });
        where = `${place.file}:${place.line}`;
      }
    } catch {
      // left as its index
    }
    console.log(
      `    ${String(row.count).padStart(6)}  ${row.route.replace('__root > ', '')}  ${where}`,
    );
  }
}

/**
 * Runs one part between starting and stopping the profiler. What run does is all that is measured,
 * so callers do their preparation beforehand, and run has to leave the page on the document whose
 * counters are to be read.
 */
async function profiled(
  name: string,
  page: Page,
  cdp: CDPSession,
  run: () => Promise<void>,
): Promise<void> {
  // Clears what earlier steps on this document left behind. window.__types stays, as its indexes
  // remain valid. When run navigates, the init scripts set up fresh counters in the new document
  // anyway.
  await page.evaluate(
    'window.__longTasks = window.__longTasks || []; window.__longTasks.length = 0; window.__renders = {}; window.__commits = 0; window.__drawnTypes = {}; window.__commitLog = []',
  );
  await cdp.send('Profiler.enable');
  // In microseconds, so about five samples per millisecond. The protocol accepts a new interval
  // only while the profiler is not running, hence its place before the start.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await run();
  // Stopped before the counters are read, so that those evaluations stay out of the profile.
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  const longTasks = (await page.evaluate('window.__longTasks')) as [number, number][];
  const renders = (await page.evaluate('[window.__commits, window.__renders]')) as [
    number,
    Record<string, number>,
  ];
  mkdirSync(OUT, { recursive: true });
  // Written before the tables are made, so the raw profile is kept even if reporting fails. A
  // later run of the same part overwrites it.
  writeFileSync(join(OUT, `${name}.cpuprofile`), JSON.stringify(profile));
  report(name, profile, longTasks);
  await drawnComponents(page, cdp);
  if (process.env.PROFILE_COMMITS) {
    console.log('  commits (page ms: components drawn by route)');
    for (const line of (await page.evaluate('window.__commitLog')) as string[])
      console.log(`    ${line}`);
  }
  console.log(
    `  commits ${renders[0]}; components drawn by route: ${Object.entries(renders[1])
      .sort((a, b) => b[1] - a[1])
      .map(([route, n]) => `${route} ${n}`)
      .join(', ')}`,
  );
}

/**
 * Takes the first visible match, since a locator matching several elements would make waitFor
 * throw. After 15 seconds without one it rejects, and the whole run ends.
 */
async function heading(page: Page, text: string) {
  await page
    .getByRole('heading', { name: text, exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
}

async function main(): Promise<void> {
  // Called only for its error: a missing build folder stops the run before a server or browser is
  // started.
  readdirSync(WEB_ROOT);
  const server = await startDemoServer({
    port: PORT,
    webRoot: WEB_ROOT,
    scale: Number(process.env.PROFILE_SCALE ?? 1),
  });
  await warmStaticFiles(WEB_ROOT);
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const only = process.env.PROFILE_ONLY?.split(',');
  // Without PROFILE_ONLY every part runs. Names must match exactly, without spaces after the
  // commas: "tab, track" selects tab alone.
  const wants = (part: string) => !only || only.includes(part);
  // The texts to tap are read from the running server, so they follow the data it serves at the
  // chosen scale. The parts below take the first entry, so each list needs at least one.
  const tracks = (await (await fetch(BASE + '/api/public/tracks')).json()) as {
    data: { title: string }[];
  };
  const speakers = (await (await fetch(BASE + '/api/public/speakers')).json()) as {
    data: { name: string }[];
  };
  const days = (await (await fetch(BASE + '/api/public/schedule')).json()) as {
    data: { items: { title: string }[] }[];
  };
  // Titles in the order served; the first tells when the schedule is drawn, and the first and last
  // are handed to the scroll.
  const firstDay = days.data[0].items.map((entry) => entry.title);
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      hasTouch: true,
      bypassCSP: true,
    });
    // Both scripts are registered before the page exists, so they run in each document ahead of
    // its own scripts. React looks for the developer tools hook while it loads; a hook added later
    // would see no commits.
    await context.addInitScript(LONG_TASKS);
    await context.addInitScript(RENDER_PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Attached before the debugger is enabled, because enabling it reports the scripts already
    // parsed, and those events would otherwise be missed.
    cdp.on('Debugger.scriptParsed', (event) => scriptUrls.set(event.scriptId, event.url));
    await cdp.send('Debugger.enable');
    // A page of the same site first, so that the profiler stays with the page's process.
    await page.goto(BASE + '/__none');

    if (wants('start')) {
      // A warm start (files cached, saved data on the device), from navigation to 4 s after.
      await page.goto(BASE + '/');
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(2000);
      // Leaves the app while keeping the context's cache and storage, so the profiled navigation
      // loads it anew from a warm state.
      await page.goto(BASE + '/__none');
      await profiled('start', page, cdp, async () => {
        await page.goto(BASE + START_PATH);
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(4000);
      });
    }

    if (wants('cold')) {
      // A first visit: nothing cached, nothing saved, as Lighthouse loads a page.
      await cdp.send('Network.enable');
      await cdp.send('Network.clearBrowserCache');
      // Clearing the cache alone would leave the origin's saved data, which survives from the
      // parts before this one.
      await cdp.send('Storage.clearDataForOrigin', { origin: BASE, storageTypes: 'all' });
      await profiled('cold', page, cdp, async () => {
        await page.goto(BASE + START_PATH);
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(4000);
      });
    }

    if (wants('early')) {
      // The Program tab tapped 300 ms after a first visit's first draw by the app, as the bench
      // times it: nothing cached or saved.
      await cdp.send('Network.enable');
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Storage.clearDataForOrigin', { origin: BASE, storageTypes: 'all' });
      await profiled('early', page, cdp, async () => {
        await page.goto(BASE + '/');
        // Both conditions are needed: a tab element on its own does not show that React has
        // committed, and a commit on its own does not show that there is a tab to tap. Checked on
        // every animation frame, so the 300 ms start close to that draw.
        await page.waitForFunction(
          'window.__commits > 0 && document.querySelector(\'[role="tab"]\') !== null',
          undefined,
          { polling: 'raf' },
        );
        await page.waitForTimeout(300);
        await page.getByRole('tab', { name: 'Program' }).click();
        await heading(page, 'Program');
        // Keeps the profiler running a little after the heading appears, so that work following
        // the first draw of the screen is included.
        await page.waitForTimeout(500);
      });
    }

    // Opens a screen and lets it come to rest before a tap is profiled; otherwise the end of
    // loading would be counted as the tap's work. The text, when given, is the one about to be
    // tapped; without it the Home tab serves as the sign of readiness.
    const settle = async (path: string, text?: string) => {
      await page.goto(BASE + path);
      if (text)
        await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
      else await page.getByRole('tab', { name: 'Home' }).waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
    };

    if (wants('tab')) {
      await settle('/');
      await profiled('tab', page, cdp, async () => {
        await page.getByRole('tab', { name: 'Program' }).click();
        await heading(page, 'Program');
        await page.waitForTimeout(500);
      });
    }
    if (wants('track')) {
      const track = tracks.data[0].title;
      await settle('/program', track);
      await profiled('track', page, cdp, async () => {
        await page.getByText(track, { exact: true }).filter({ visible: true }).first().click();
        await heading(page, track);
        await page.waitForTimeout(500);
      });
    }
    if (wants('speaker')) {
      const speaker = speakers.data[0].name;
      await settle('/speakers', speaker);
      await profiled('speaker', page, cdp, async () => {
        await page.getByText(speaker, { exact: true }).filter({ visible: true }).first().click();
        await heading(page, speaker);
        await page.waitForTimeout(500);
      });
    }
    // The scroll needs the schedule open, so the two parts share this preparation. With scroll
    // alone selected, the same tap is made outside the profiler.
    if (wants('schedule') || wants('scroll')) {
      await settle('/program', tracks.data[0].title);
      const scheduleTab = page.getByRole('radio', { name: 'Schedule', exact: true });
      const first = page.getByText(firstDay[0], { exact: true });
      if (wants('schedule')) {
        await profiled('schedule', page, cdp, async () => {
          await scheduleTab.click();
          await first.waitFor();
          await page.waitForTimeout(500);
        });
      } else {
        await scheduleTab.click();
        await first.waitFor();
      }
      if (wants('scroll')) {
        // Lets the work left from opening the schedule finish before the scroll is profiled.
        await page.waitForTimeout(1500);
        await profiled('scroll', page, cdp, async () => {
          await page.evaluate(scrollToEnd(firstDay[0], firstDay[firstDay.length - 1]));
        });
      }
    }
    await context.close();
  } finally {
    // Reached when a part throws as well, so a failed wait does not leave the browser running or
    // the port taken.
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
