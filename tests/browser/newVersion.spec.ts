// A returning visitor after a new build. The page they have open keeps its own build while the
// new service worker waits, and says "A new version is available" with Reload: Reload takes
// the new build at once; ignored, it comes with the next navigation. Each test serves a copy of
// the web export from a demo server of its own, and writes the new build into that copy: every
// page marked, and the service worker's revision of each page changed with it, as a build whose
// pages changed.
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, sep } from 'node:path';
import type { Page } from '@playwright/test';

import { startDemoServer, type DemoServer } from '../../server/demoServer';
import { readRecordedSettings } from '../../scripts/webBuildSettings';

import { expectAccessible } from './support/axe';
import { saveScreenshot } from './support/app';
import { expect, test } from './support/test';

const WEB_ROOT = join(__dirname, '..', '..', process.env.E2E_WEB_ROOT ?? 'dist');
const WORKER = 'sw.js';
const BUILD_MARK = 'kalver-test-build';

let webRoot: string;
let server: DemoServer;

test.beforeEach(async () => {
  test.skip(
    !!readRecordedSettings()?.EXPO_PUBLIC_BASE_URL,
    'this build was made for one website address (EXPO_PUBLIC_BASE_URL)',
  );
  webRoot = await mkdtemp(join(tmpdir(), 'kalver-web-'));
  await cp(WEB_ROOT, webRoot, { recursive: true });
  server = await startDemoServer({ port: 0, webRoot });
});

test.afterEach(async () => {
  await server?.close();
  if (webRoot) await rm(webRoot, { recursive: true, force: true });
});

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Writes the next build over the served copy: each page marked, its revision in the worker new. */
async function writeNewBuild(root: string): Promise<void> {
  const pages = (await readdir(root, { recursive: true })).filter((file) => file.endsWith('.html'));
  const before = await readFile(join(root, WORKER), 'utf8');
  let worker = before;
  for (const file of pages) {
    const path = join(root, file);
    const html = (await readFile(path, 'utf8')).replace(
      '<head>',
      `<head><meta name="${BUILD_MARK}" content="next" />`,
    );
    await writeFile(path, html);
    const revision = createHash('md5').update(html).digest('hex');
    const url = escapeRegExp(file.split(sep).join('/'));
    worker = worker.replace(new RegExp(`(url:"${url}",revision:)"[0-9a-f]+"`), `$1"${revision}"`);
  }
  expect(worker, 'the worker names the pages it keeps').not.toBe(before);
  await writeFile(join(root, WORKER), worker);
}

const newBuildShown = (page: Page) => page.locator(`meta[name="${BUILD_MARK}"]`);
/**
 * How long a take-over may take. Chromium activates the waiting worker only once the old one
 * is idle, and it can start the old one again first (for the page's icon after a navigation),
 * which on a busy machine has taken several seconds.
 */
const TAKE_OVER_MS = 30_000;
const offer = (page: Page) => page.getByTestId('new-version-banner');

async function openHome(page: Page): Promise<void> {
  await page.goto(`${server.url}/`);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The first worker takes the page over once it is active.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Asks the browser to look for a new worker now, and waits until that check is done. */
async function checkForUpdate(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
  });
}

/** The page's worker, and whether another one waits behind it. */
const workers = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      controlled: navigator.serviceWorker.controller !== null,
      waiting: registration?.waiting != null,
    };
  });

/** The old build is open and controlled; the new build is written and has reached the page. */
async function newBuildWaiting(page: Page): Promise<void> {
  await openHome(page);
  await writeNewBuild(webRoot);
  await page.reload();
  await expect(offer(page)).toBeVisible();
  await expect(offer(page)).toContainText('A new version is available');
  // Until it is taken, the page is the build it was.
  await expect(newBuildShown(page)).toHaveCount(0);
  expect(await workers(page)).toEqual({ controlled: true, waiting: true });
}

test('a visit with no new build offers nothing', async ({ page }) => {
  await openHome(page);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await checkForUpdate(page);
  expect(await workers(page)).toEqual({ controlled: true, waiting: false });
  await expect(offer(page)).toHaveCount(0);
});

test('a new build is offered, and Reload takes it', async ({ page }) => {
  await newBuildWaiting(page);
  await expectAccessible(page, 'Home with a new version offered');
  await saveScreenshot(page, 'new-version-offered');

  await offer(page).getByRole('button', { name: 'Reload' }).click();
  await expect(newBuildShown(page)).toHaveCount(1, { timeout: TAKE_OVER_MS });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(offer(page)).toHaveCount(0);
  expect(await workers(page)).toEqual({ controlled: true, waiting: false });
});

test('an offer left alone is taken at the next navigation', async ({ page }) => {
  await newBuildWaiting(page);

  await page.getByRole('tab', { name: 'Program' }).click();
  await expect(newBuildShown(page)).toHaveCount(1, { timeout: TAKE_OVER_MS });
  expect(new URL(page.url()).pathname).toBe('/program');
  await expect(page.getByRole('tab', { name: 'Program', selected: true })).toBeVisible();
  await expect(offer(page)).toHaveCount(0);
  expect(await workers(page)).toEqual({ controlled: true, waiting: false });
});
