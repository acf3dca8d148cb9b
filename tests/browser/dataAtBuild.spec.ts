// A web build drawn with the website's answers of its build time (WEB_HOME_AT_BUILD and
// WEB_TRACKS_AT_BUILD, as the web bench builds), made here from the demo server and served by a
// host of its own: Home's and Program's pages hold their data, the app takes them over with no
// hydration error (the console guard fails on one) on a first visit and a reload, the countdown
// shows its figures only once the app runs, the page opens offline from the service worker, the
// reads replace the build's data, and a read that fails leaves its error state, as without them.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { type Browser, type Page } from '@playwright/test';

import { startDemoServer, type DemoServer } from '../../server/demoServer';
import { hydration, workerInCharge } from './support/takeOver';
import { expect, test } from './support/test';

const run = promisify(execFile);
const TRACK = 'Computing, Artificial Intelligence and Data Science';

test.describe.configure({ mode: 'serial' });

let dir: string;
let host: DemoServer;
let firstNotice: string;

test.beforeAll(async () => {
  test.setTimeout(300_000);
  dir = mkdtempSync(join(tmpdir(), 'kalver-data-build-'));
  // The build reads its data from a demo server of its own, then the same port serves it.
  const source = await startDemoServer({ port: 0, webRoot: dir });
  const { port, url } = source;
  const notices = (await (await fetch(`${url}/api/public/notices`)).json()) as {
    data: { title: string }[];
  };
  firstNotice = notices.data[0].title;
  const env = {
    ...process.env,
    EXPO_PUBLIC_BASE_URL: url,
    WEB_HOME_AT_BUILD: '1',
    WEB_TRACKS_AT_BUILD: '1',
  };
  try {
    for (const script of [
      ['scripts/exportWeb.ts', dir],
      ['scripts/buildWebOffline.ts', dir],
    ]) {
      // Not the synchronous form: this process's demo server answers the build's reads.
      await run('npx', ['tsx', ...script], { env });
    }
  } finally {
    await source.close();
  }
  host = await startDemoServer({ port, webRoot: dir });
});

test.afterAll(async () => {
  await host?.close();
  rmSync(dir, { recursive: true, force: true });
});

test.beforeEach(() => host.reset());

/** The page as it shows before its scripts have run: its markup alone. */
async function withMarkupOnly(
  browser: Browser,
  address: string,
  look: (page: Page) => Promise<void>,
) {
  const context = await browser.newContext({ javaScriptEnabled: false, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${host.url}${address}`);
    await look(page);
  } finally {
    await context.close();
  }
}

/** How many parts of the page carry an entrance animation. */
const entering = (page: Page) =>
  page
    .locator('[data-rises]')
    .evaluateAll(
      (parts) => parts.filter((part) => getComputedStyle(part).animationName !== 'none').length,
    );

test("Home's page holds its data, and the app takes it over", async ({ page, browser }) => {
  await withMarkupOnly(browser, '/', async (markup) => {
    await expect(markup.getByText('KALVER 2027').first()).toBeVisible();
    await expect(markup.getByText(firstNotice).first()).toBeAttached();
    await expect(markup.getByText(TRACK).first()).toBeAttached();
    await expect(markup.getByTestId('notices-skeleton')).toHaveCount(0);
    // The countdown's figures are the app's: the build's would be stale.
    await expect(markup.getByTestId('hero-countdown')).toContainText('–');
    // Drawn in place: an entrance would hide the hero and sections until it had run.
    expect(await entering(markup)).toBe(0);
  });

  await page.goto(`${host.url}/`);
  expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: true });
  // Nor does the take-over start the hero's entrance.
  const hero = page.locator('[data-rises]', { has: page.getByTestId('hero-countdown') });
  expect(await hero.evaluate((part) => getComputedStyle(part).animationName)).toBe('none');
  await expect(page.getByTestId('hero-countdown')).not.toContainText('–');
  await expect(page.getByTestId('hero-countdown')).toContainText(/\d/);
  await expect(page.getByText(firstNotice).first()).toBeAttached();

  // A reload from the service worker, which keeps Home's page as it was built.
  await workerInCharge(page);
  await page.reload();
  expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: true });

  // Offline, the worker's page and the saved data: Home as before, with no error.
  await page.context().setOffline(true);
  await page.reload();
  expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: true });
  await expect(page.getByText(firstNotice).first()).toBeAttached();
  await expect(page.getByText("Couldn't load notices.")).toHaveCount(0);
});

test('a visit days after the build is taken over as built, then drawn for its own day', async ({
  page,
  browser,
}) => {
  // Built before the fees close (5 January 2027, 23:59:59 in Khulna), visited after.
  const afterFeesClose = Date.parse('2027-01-07T12:00:00+06:00');
  test.skip(Date.now() > afterFeesClose - 86_400_000, 'the demo fees have closed by now');
  await withMarkupOnly(browser, '/', async (markup) => {
    await expect(markup.getByRole('button', { name: 'Register & Pay' })).toBeVisible();
  });
  await page.clock.setSystemTime(afterFeesClose);
  await page.goto(`${host.url}/`);
  expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: true });
  await expect(page.getByRole('button', { name: 'Explore Program' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Register & Pay' })).toHaveCount(0);
});

test("Program's page holds the tracks, and the app takes it over", async ({ page, browser }) => {
  await withMarkupOnly(browser, '/program', async (markup) => {
    await expect(markup.getByText(TRACK).first()).toBeVisible();
    await expect(markup.getByTestId('program-tracks-skeleton')).toHaveCount(0);
  });
  await page.goto(`${host.url}/program`);
  expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: true });
  await expect(page.getByRole('button', { name: new RegExp(`^${TRACK}`) })).toBeVisible();
});

test("the reads replace the build's data: a website changed since, a read that fails", async ({
  page,
}) => {
  host.setFault('notices', { kind: 'empty' });
  host.setFault('speakers', { kind: 'html500' });
  await page.goto(`${host.url}/`);
  expect(await hydration(page)).toMatchObject({ hadMarkup: true, kept: true });
  await expect(page.getByText('No notices yet')).toBeVisible();
  await expect(page.getByText(firstNotice)).toHaveCount(0);
  await expect(page.getByText("Couldn't load speakers.")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('speakers-preview')).toHaveCount(0);
});
