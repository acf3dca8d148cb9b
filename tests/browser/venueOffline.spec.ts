// At the venue after one start online: the app fetched every kind of data in the background
// and saved it, so screens never opened online still show their content without a network, and
// a picture shown online comes from the service worker's picture cache.
import { type Page } from '@playwright/test';

import { DATA_KIND_NAMES, DATA_KINDS } from '../../src/data/dataKinds';
import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot } from './support/app';

const SAVED_KEY = 'kalver_query_cache_v1';
const EVERY_KIND = DATA_KIND_NAMES.map((name) => DATA_KINDS[name].key[0]).sort();
// The background fetch waits for ten quiet seconds after the first screen, then goes kind by kind.
const ALL_SAVED_TIMEOUT = 45_000;
const HOME_SPEAKER_PHOTO = '/uploads/speakers/s1.png';

/** Screens Home does not read; each with a text of its content. */
const NEVER_OPENED = [
  { path: '/about/committee', heading: 'Committee', content: 'Advisory Committee' },
  { path: '/about/sponsors', heading: 'Sponsors', content: 'Platinum Sponsors' },
  { path: '/about/accommodation', heading: 'Accommodation', content: 'Hotel Castle Salam' },
  { path: '/more/contact', heading: 'Contact', content: 'General enquiries' },
  { path: '/more/previous', heading: 'Previous Editions', content: 'KALVER 2025 (8th Edition)' },
] as const;

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

const savedKinds = (page: Page) =>
  page.evaluate((key) => {
    const document = JSON.parse(localStorage.getItem(key) ?? '{}') as {
      clientState?: { queries?: { queryKey: string[] }[] };
    };
    return (document.clientState?.queries ?? []).map((query) => query.queryKey[0]).sort();
  }, SAVED_KEY);

/** Whether a picture of this address is on screen, loaded, and where it came from. */
function watchPicture(page: Page, path: string) {
  const fromWorker: boolean[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === path) fromWorker.push(response.fromServiceWorker());
  });
  return {
    fromWorker,
    loaded: () =>
      page
        .locator(`img[src$="${path}"]`)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  };
}

test('after one start online, the screens never opened and a photo shown open offline', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await openApp(page, '/');
  // Pictures are kept from when the service worker controls the page: the next start.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const photo = watchPicture(page, HOME_SPEAKER_PHOTO);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect.poll(photo.loaded).toBe(true);

  await expect.poll(() => savedKinds(page), { timeout: ALL_SAVED_TIMEOUT }).toEqual(EVERY_KIND);

  await context.setOffline(true);
  for (const { path, heading, content } of NEVER_OPENED) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    await expect(page.getByText(content, { exact: true }).first()).toBeVisible();
    await expect(page.getByText("Couldn't load content")).toHaveCount(0);
    await expectAccessible(page, `${heading}, offline after one start`);
    await saveScreenshot(page, `venue-offline-${path.split('/').pop()}`);
  }

  // Only the worker may have it: the browser's own cache keeps whatever the site's headers let it.
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  photo.fromWorker.length = 0;
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect.poll(photo.loaded).toBe(true);
  expect(photo.fromWorker).toContain(true);
});
