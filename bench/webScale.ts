// The scale line of the web bench: the same build served with the demo conference as it is and
// made BENCH_SCALE (10) times larger (the demo server's DEMO_SCALE), by two demo servers on the
// build's own port in turns, a round at each size, BENCH_SCALE_RUNS (5) rounds. At a quarter of
// the CPU, from a tap until the screen shows: the Program's schedule (its first session), the
// speaker list and the notifications feed (their headings), and a search query typed until its
// result count; the longest task and frame while the first schedule day scrolls from its top to
// its last session; the page's JavaScript heap after the tour, once garbage is collected.
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startDemoServer } from '../server/demoServer';
import { buildSearchIndex } from '../src/features/search/buildSearchIndex';
import { searchGlobalIndex } from '../src/features/search/searchGlobalIndex';
import { readDemoSources } from './demoSources';
import { requireChromium } from '../scripts/chromiumPath';

const VIEWPORT = { width: 412, height: 915 };
const CPU_SLOWDOWN = 4;
const SEARCH_QUERY = 'registration';

export type ScaleLineOptions = { port: number; webRoot: string; times: number; rounds: number };

type Round = {
  schedule: number;
  speakers: number;
  notifications: number;
  search: number;
  longestTask: number;
  longTasks: number;
  longestFrame: number;
  heapMb: number;
  sessions: number;
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Milliseconds from the first `startEvent` after this call (its event time) to the frame in
 * which an element that reads `text` exactly is on screen; `headingOnly` asks for a heading.
 */
async function untilShown(
  page: Page,
  act: () => Promise<void>,
  text: string,
  { startEvent = 'pointerdown', headingOnly = false } = {},
): Promise<number> {
  await page.evaluate(`
    window.__shown = new Promise(function (done, fail) {
      var expected = ${JSON.stringify(text)};
      var selector = ${JSON.stringify(headingOnly ? '[role="heading"], h1, h2, h3, h4, h5, h6' : 'div, span')};
      var start = 0;
      var timer = setTimeout(function () { fail(new Error('not shown: ' + expected)); }, 30000);
      function shown() {
        return Array.prototype.some.call(document.querySelectorAll(selector), function (el) {
          return el.textContent.trim() === expected && el.getClientRects().length > 0 &&
            el.getBoundingClientRect().top < window.innerHeight;
        });
      }
      var watch = new MutationObserver(function () {
        if (!start || !shown()) return;
        watch.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(function () { done(performance.now() - start); });
      });
      window.addEventListener(${JSON.stringify(startEvent)}, function (event) {
        start = event.timeStamp;
        watch.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
      }, { capture: true, once: true });
    });
    undefined;
  `);
  await act();
  return (await page.evaluate('window.__shown')) as number;
}

async function quiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
}

/**
 * A page script: scrolls the list that holds the text `first` by `step` pixels a frame, as a
 * steady fling would, until the text `last` is on screen; resolves with the long tasks (over
 * 50 ms) and the longest frame seen meanwhile. The page finds the list and the rows itself, so
 * that nothing of the measuring runs in the page while it scrolls.
 */
export function scrollToEnd(first: string, last: string, step = 60): string {
  return `
    new Promise(function (done, fail) {
      var tasks = [];
      var observer = new PerformanceObserver(function (list) {
        list.getEntries().forEach(function (entry) { tasks.push(entry.duration); });
      });
      observer.observe({ type: 'longtask' });
      function rowOf(text) {
        return Array.prototype.find.call(document.querySelectorAll('div'), function (el) {
          return el.childElementCount === 0 && el.textContent.trim() === text && el.getClientRects().length > 0;
        });
      }
      var row = rowOf(${JSON.stringify(first)});
      var scroller = row;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
      if (!scroller) return fail(new Error('no list around ' + ${JSON.stringify(first)}));
      var longestFrame = 0;
      var previous = performance.now();
      var frames = 0;
      var timer = setTimeout(function () { fail(new Error('did not reach ' + ${JSON.stringify(last)})); }, 120000);
      function frame(now) {
        longestFrame = Math.max(longestFrame, now - previous);
        previous = now;
        frames++;
        var atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (!atEnd) scroller.scrollTop += ${step};
        else if (frames % 10 === 0) {
          var end = rowOf(${JSON.stringify(last)});
          if (end && end.getBoundingClientRect().top < window.innerHeight) {
            clearTimeout(timer);
            observer.disconnect();
            return done({
              longestTask: Math.max.apply(null, [0].concat(tasks)),
              longTasks: tasks.length,
              longestFrame: longestFrame,
            });
          }
        }
        requestAnimationFrame(frame);
      }
      requestAnimationFrame(frame);
    })
  `;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 2 ** 20;
}

async function tour(browser: Browser, base: string, times: number): Promise<Round> {
  const days = (await (await fetch(`${base}/api/public/schedule`)).json()) as {
    data: { items: { title: string }[] }[];
  };
  const sessions = days.data[0].items;
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, bypassCSP: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await page.goto(`${base}/program`);
    await page.getByRole('radio', { name: 'Schedule', exact: true }).waitFor();
    await quiet(page);
    const schedule = await untilShown(
      page,
      () => page.getByRole('radio', { name: 'Schedule', exact: true }).click(),
      sessions[0].title,
    );
    await quiet(page);
    const scroll = (await page.evaluate(
      scrollToEnd(sessions[0].title, sessions[sessions.length - 1].title),
    )) as Pick<Round, 'longestTask' | 'longTasks' | 'longestFrame'>;

    await page.goto(`${base}/more`);
    await page.getByText('Speakers', { exact: true }).first().waitFor();
    await quiet(page);
    const speakers = await untilShown(
      page,
      () => page.getByText('Speakers', { exact: true }).first().click(),
      'Speakers',
      { headingOnly: true },
    );

    await page.goto(`${base}/more`);
    await page.getByText('Notifications', { exact: true }).first().waitFor();
    await quiet(page);
    const notifications = await untilShown(
      page,
      () => page.getByText('Notifications', { exact: true }).first().click(),
      'Notifications',
      { headingOnly: true },
    );
    // The feed itself, not only the heading, before moving on.
    await page.getByText('Inbox', { exact: false }).first().waitFor();

    await page.goto(`${base}/search`);
    const field = page.getByPlaceholder('Search speakers, tracks, notices, venues...');
    await field.waitFor();
    await quiet(page);
    // From the text's arrival in the empty field to the count line: the screen's wait of
    // 180 ms after typing included.
    const search = await untilShown(page, () => field.fill(SEARCH_QUERY), countLine(times), {
      startEvent: 'input',
    });

    return {
      schedule,
      ...scroll,
      speakers,
      notifications,
      search,
      heapMb: await heapMb(cdp),
      sessions: sessions.length,
    };
  } finally {
    await context.close();
  }
}

// The count line the search screen shows for the query over the data of that size.
function countLine(times: number): string {
  // 120: the screen's limit of results.
  const found = searchGlobalIndex(
    buildSearchIndex(readDemoSources(times)),
    SEARCH_QUERY,
    'all',
    120,
  );
  return `${found.length} result${found.length === 1 ? '' : 's'} in all sections`;
}

export async function scaleLine({ port, webRoot, times, rounds }: ScaleLineOptions): Promise<void> {
  const base = `http://127.0.0.1:${port}`;
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const results = new Map<number, Round[]>([
    [1, []],
    [times, []],
  ]);
  try {
    for (let round = 0; round < rounds; round++) {
      for (const scale of [1, times]) {
        const server = await startDemoServer({ port, webRoot, scale });
        try {
          results.get(scale)!.push(await tour(browser, base, scale));
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  report(results, times, rounds);
}

function report(results: Map<number, Round[]>, times: number, rounds: number): void {
  const one = results.get(1)!;
  const many = results.get(times)!;
  console.log(
    `\nScale: the same build with the demo conference and ${times} times it (median of ${rounds}, slowest; ${one[0].sessions} and ${many[0].sessions} sessions on the first day)`,
  );
  console.log(`${''.padEnd(40)}${'1x'.padStart(16)}${`${times}x`.padStart(16)}   ratio`);
  const line = (label: string, pick: (r: Round) => number, unit = 'ms', digits = 0) => {
    const a = one.map(pick);
    const b = many.map(pick);
    const cell = (values: number[]) =>
      `${median(values).toFixed(digits)} / ${Math.max(...values).toFixed(digits)} ${unit}`.padStart(
        16,
      );
    console.log(
      `${label.padEnd(40)}${cell(a)}${cell(b)}${(median(a) > 0 ? `${(median(b) / median(a)).toFixed(2)}x` : '-').padStart(8)}`,
    );
  };
  line('Schedule: tap to its first session', (r) => r.schedule);
  line('Speakers: tap to the heading', (r) => r.speakers);
  line('Notifications: tap to the heading', (r) => r.notifications);
  line(`Search "${SEARCH_QUERY}": typed to its count`, (r) => r.search);
  line('Scrolling the first day: longest task', (r) => r.longestTask);
  line('  tasks over 50 ms', (r) => r.longTasks, '', 0);
  line('  longest frame', (r) => r.longestFrame);
  line('JavaScript heap after the tour', (r) => r.heapMb, 'MB', 1);
}
