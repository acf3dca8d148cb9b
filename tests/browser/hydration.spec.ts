// Pages drawn at build time, taken over by React in the browser: on a first visit, on a reload
// (the service worker then in charge) and on a return visit after a new build (offered, then
// taken with Reload), the app takes the markup over with no hydration error or mismatch (the
// console guard fails on either; its hydration check reports the attributes React's production
// build says nothing of), and the markup stays the page's instead of being drawn afresh. The
// check itself is shown to catch a page whose text or class differs from the app's.
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type Page } from '@playwright/test';

import { startDemoServer, type DemoServer } from '../../server/demoServer';
import { writeServiceWorker } from '../../scripts/webApp/serviceWorker';
import { HYDRATION_CHECK, HYDRATION_MISMATCH } from './support/hydration';
import { hydration, workerInCharge } from './support/takeOver';
import { expect, test } from './support/test';
import { resetDemoServer } from './support/app';

const WEB_ROOT = resolve(process.env.E2E_WEB_ROOT ?? 'dist');
const ROUTES_DIR = resolve('src/routes');
const TRACK = 'Computing, Artificial Intelligence and Data Science';
const SAVED_KEY = 'kalver_query_cache_v1';

/** Waits until the app itself has drawn (not only the page's markup), and the page is quiet. */
async function appDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__hydration?.commits ?? 0) > 0);
  await page.waitForLoadState('networkidle');
  await expect(page.locator('[role="tablist"]')).toHaveCount(1);
}

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

// Whether the service worker keeps the address's page: the tab roots' are kept, every other
// address opens the shell page, which the browser draws from nothing.
const ADDRESSES: [address: string, keptByWorker: boolean][] = [
  ['/', true],
  ['/program', true],
  ['/search', true],
  ['/more', true],
  ['/speakers', false],
  ['/about/committee', false],
  ['/authors/poster-guidelines', false],
];

for (const [address, keptByWorker] of ADDRESSES) {
  test(`${address}: a first visit and a reload take the page over`, async ({ page }) => {
    await page.goto(address);
    await appDrawn(page);
    expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: true });

    await workerInCharge(page);
    await page.reload();
    await appDrawn(page);
    expect(await hydration(page)).toMatchObject(
      keptByWorker ? { hadMarkup: true, kept: true } : { hadMarkup: false },
    );
  });
}

/** Where the first heading of the page sits, once the page's faces are in. */
async function headingBox(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.getByRole('heading').first().boundingBox();
}

for (const [address] of ADDRESSES) {
  test(`${address}: the app's first draw leaves the page's heading where the markup put it`, async ({
    page,
    browser,
    baseURL,
  }) => {
    // The page as it shows before its scripts have run: its markup alone.
    const markupOnly = await browser.newContext({
      baseURL,
      javaScriptEnabled: false,
      viewport: page.viewportSize(),
      serviceWorkers: 'block',
    });
    const markup = await markupOnly.newPage();
    await markup.goto(address);
    const before = await headingBox(markup);
    await markupOnly.close();
    expect(before).not.toBeNull();

    // No answer comes while the page is taken over: what moves is the take-over's doing.
    await page.route('**/api/public/**', () => undefined);
    await page.goto(address);
    await page.waitForFunction(() => (window.__hydration?.commits ?? 0) > 0);
    await expect(page.locator('[role="tablist"]')).toHaveCount(1);
    expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: true });
    expect(await headingBox(page)).toEqual(before);
  });
}

test('a host that sends the markup for an address with a query: the app draws afresh', async ({
  page,
}) => {
  // As a host that ignores the query would: the Program page for /program?tab=notices.
  const programPage = readFileSync(join(WEB_ROOT, 'program.html'), 'utf8');
  await page.route(/\/program\?tab=notices$/, (route) =>
    route.fulfill({ contentType: 'text/html', body: programPage }),
  );
  await page.goto('/program?tab=notices');
  await appDrawn(page);
  await expect(page.getByRole('radio', { name: 'Notices', checked: true })).toBeVisible();
  expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: false });
});

/**
 * A next build in `to`: the entry's script changed (so named by a new hash), every page naming
 * it, and the service worker made afresh for it, as a deploy of a new version does.
 */
function nextBuild(from: string, to: string): string {
  cpSync(from, to, { recursive: true });
  const scripts = join(to, '_expo', 'static', 'js', 'web');
  const entry = readdirSync(scripts).find((name) => /^entry-[0-9a-f]{32}\.js$/.test(name))!;
  const code = `${readFileSync(join(scripts, entry), 'utf8')}\n// the next build\n`;
  const renamed = `entry-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(scripts, renamed), code);
  rmSync(join(scripts, entry));
  const pages = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return pages(path);
      return name.endsWith('.html') ? [path] : [];
    });
  for (const page of pages(to)) {
    writeFileSync(page, readFileSync(page, 'utf8').replaceAll(entry, renamed));
  }
  return renamed;
}

test('a return visit after a new build takes the page over, in the old build and in the new', async ({
  browser,
  baseURL,
  consoleGuard,
}) => {
  test.setTimeout(120_000);
  const builds = mkdtempSync(join(tmpdir(), 'kalver-builds-'));
  const [oldBuild, newBuild] = [join(builds, 'old'), join(builds, 'new')];
  cpSync(WEB_ROOT, oldBuild, { recursive: true });
  // A host of its own for the two builds, on one origin, so that one service worker sees both;
  // the API stays the demo server's.
  let host: DemoServer = await startDemoServer({ port: 0, webRoot: oldBuild, publicUrl: baseURL });
  const { port, url: origin } = host;
  const { viewport, hasTouch } = test.info().project.use;
  const context = await browser.newContext({ viewport, hasTouch });
  await consoleGuard.watch(context);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/program`);
    await appDrawn(page);
    await expect(page.getByRole('button', { name: TRACK })).toBeVisible();
    await workerInCharge(page);
    await expect
      .poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', SAVED_KEY))
      .toContain('"tracks"');

    // A return visit: the worker's page, and the saved data put back after the take-over.
    await page.reload();
    await appDrawn(page);
    expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: true });
    await expect(page.getByRole('button', { name: TRACK })).toBeVisible();

    const entry = nextBuild(oldBuild, newBuild);
    await writeServiceWorker(newBuild, ROUTES_DIR);
    await host.close();
    host = await startDemoServer({ port, webRoot: newBuild, publicUrl: baseURL });

    // The next visit is the old build, whole, from the old worker, which finds the new one
    // waiting behind it; Reload takes the new build, whose page is taken over in turn.
    await page.reload();
    await appDrawn(page);
    expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: true });
    await page.getByTestId('new-version-banner').getByRole('button', { name: 'Reload' }).click();
    await page.waitForFunction(
      (name) => [...document.scripts].some((script) => script.src.endsWith(name)),
      entry,
    );
    await appDrawn(page);
    expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: true });
    await expect(page.getByRole('button', { name: TRACK })).toBeVisible();
  } finally {
    await context.close();
    await host.close();
    rmSync(builds, { recursive: true, force: true });
  }
});

// The page's own scripts are fetched once its faces are in and a frame has been drawn with them
// (the page's text, where it has markup): listed in the page, they shared the line with the
// faces, and scripts from the cache ran before that frame, which then waited for them.
const FACES_FRAME_PROBE = `(() => {
  let facesIn = false;
  document.addEventListener('DOMContentLoaded', () => {
    const faces = [];
    document.fonts.forEach((face) => faces.push(face.load()));
    Promise.all(faces).then(() => (facesIn = true));
  });
  function look(at) {
    if (facesIn) window.__facesFrame = at;
    else requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})();`;

for (const address of ['/program', '/speaker/spk-01']) {
  test(`${address}: the scripts come after the faces and a frame drawn with them`, async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const name = /\/(?:assets\/.*\/)?([\w-]+)[.-][0-9a-f]{32}\.(woff2|js)$/.exec(request.url());
      if (name) asked.push(name[2] === 'woff2' ? 'face' : name[1]);
    });
    await page.addInitScript(FACES_FRAME_PROBE);
    for (const visit of ['first', 'return']) {
      asked.length = 0;
      await page.goto(address);
      const entry = asked.indexOf('entry');
      expect(
        asked.slice(0, entry).filter((name) => name === 'face'),
        visit,
      ).toHaveLength(8);
      const [facesFrame, entryAsked] = await page.evaluate(() => [
        (window as { __facesFrame?: number }).__facesFrame ?? Infinity,
        performance.getEntriesByType('resource').find((r) => /\/entry-[0-9a-f]+\.js$/.test(r.name))
          ?.startTime ?? -1,
      ]);
      expect(
        entryAsked,
        `${visit} visit: the entry asked for after the faces' frame`,
      ).toBeGreaterThan(facesFrame);
    }
  });
}

// A tap on the page before the app has started is not lost: a tab of the page's markup is a
// link to its screen's own page. The app's entry is held back until the tap is done, so the tap
// surely comes before the app has started.
test('a tab tapped before the app has started opens its screen', async ({ page }) => {
  let tapped: () => void = () => undefined;
  const tapDone = new Promise<void>((done) => (tapped = done));
  await page.route(/\/entry-[0-9a-f]+\.js$/, async (route) => {
    await tapDone;
    await route.continue().catch(() => undefined);
  });
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('tab', { name: 'Program' }).click();
  tapped();
  await expect(page).toHaveURL(/\/program$/);
  await expect(page.getByRole('heading', { name: 'Program' }).first()).toBeVisible();
  await page.waitForFunction(() => (window.__hydration?.commits ?? 0) > 0);
});

test('the page style rules never compete: no element has two of one rank for one property', async ({
  page,
}) => {
  for (const [address] of ADDRESSES) {
    await page.goto(address);
    await appDrawn(page);
    const competing = await page.evaluate(() => {
      const sheet = [...document.styleSheets].find(
        (candidate) => (candidate.ownerNode as Element | null)?.id === 'react-native-stylesheet',
      );
      const rules = new Map<string, { rank: string; declarations: [string, string][] }>();
      let rank = '';
      for (const rule of sheet ? [...sheet.cssRules] : []) {
        const group = /^\[stylesheet-group="([^"]+)"\]/.exec(rule.cssText);
        if (group) rank = group[1];
        const single = /^\.([\w-]+)$/.exec((rule as CSSStyleRule).selectorText ?? '');
        if (!single) continue;
        const { style } = rule as CSSStyleRule;
        const declarations: [string, string][] = [...style].map((name) => [
          name,
          style.getPropertyValue(name),
        ]);
        rules.set(single[1], { rank, declarations });
      }
      const found = new Set<string>();
      for (const element of document.querySelectorAll('[class]')) {
        const set = new Map<string, string>();
        for (const name of element.classList) {
          const rule = rules.get(name);
          for (const [property, value] of rule?.declarations ?? []) {
            const key = `${rule!.rank} ${property}`;
            const before = set.get(key);
            if (before !== undefined && before !== value)
              found.add(`${property}: ${before} and ${value}`);
            set.set(key, value);
          }
        }
      }
      return [...found];
    });
    expect(competing, address).toEqual([]);
  }
});

test.describe('the hydration check', () => {
  // Pages changed on purpose, in a context of their own: the console guard would fail on them.
  for (const [what, change, report] of [
    ['a text', (html: string) => html.replace('editorial flow', 'editorial flop'), /#418/],
    [
      'a class',
      (html: string) =>
        html.replace('<div role="tablist" class="', '<div role="tablist" class="x '),
      new RegExp(`${HYDRATION_MISMATCH}: <div> class`),
    ],
  ] as const) {
    test(`reports ${what} the page holds differently from the app`, async ({
      browser,
      baseURL,
    }) => {
      const context = await browser.newContext({ baseURL, serviceWorkers: 'block' });
      await context.addInitScript(HYDRATION_CHECK);
      const page = await context.newPage();
      const reports: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') reports.push(message.text());
      });
      page.on('pageerror', (error) => reports.push(error.message));
      await page.route('**/program', async (route) => {
        const answer = await route.fetch();
        const html = change(await answer.text());
        await route.fulfill({ response: answer, body: html });
      });
      await page.goto('/program');
      await expect.poll(() => reports.some((text) => report.test(text))).toBe(true);
      await context.close();
    });
  }
});
