// Every screen, opened by its address, draws its texts in the app's own faces (the WOFF2
// subsets), and the web app never fetches the TrueType files the Android app ships.
import { expect, test, withoutServiceWorker } from './support/test';

import { expectAccessible } from './support/axe';
import { resetDemoServer } from './support/app';
import { expectAppFonts } from './support/fonts';

// Each test starts from a reset demo server, so nothing an earlier test changed there reaches the
// pages opened here.
test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

for (const path of [
  '/',
  '/program',
  '/program?tab=schedule',
  '/program?tab=notices',
  '/program/track/track-1',
  '/notice/n-01',
  '/speakers',
  '/speaker/spk-01',
  '/authors',
  '/authors/poster-guidelines',
  '/about',
  '/about/committee',
  '/about/sponsors',
  '/about/venue',
  '/about/accommodation',
  '/more',
  '/more/contact',
  '/more/registration',
  '/more/previous',
  '/more/notifications',
  '/more/payment',
  '/faq',
  '/search',
  '/no-such-page',
]) {
  test(`${path} draws in the app's own faces`, async ({ page }) => {
    const fontFiles: string[] = [];
    // Listening starts before the page is opened, as the faces requested during the load itself
    // would otherwise be missed.
    page.on('request', (request) => {
      // TrueType and OpenType files are collected too, so that a stray one breaks the two checks
      // on this list further down.
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fontFiles.push(request.url());
    });
    await page.goto(path);
    await expect(page.getByRole('heading').first()).toBeVisible();
    // The count below is exact, so it is read only once the requests have settled.
    await page.waitForLoadState('networkidle');
    await expectAppFonts(page, path);
    // A face fetched twice fails this as surely as a missing one. It also keeps the next check
    // honest, since every() is true of an empty list.
    expect(fontFiles.length).toBe(8);
    expect(fontFiles.every((url) => url.endsWith('.woff2'))).toBe(true);
    await expectAccessible(page, path);
  });
}

test.describe('a face that cannot be fetched', () => {
  // The service worker would fetch the faces for offline use past the page's routes.
  withoutServiceWorker(
    'this test blocks the service worker, so that the face is fetched by the page itself',
  );

  test('ends in the error screen, after two more tries', async ({ page, consoleGuard }) => {
    consoleGuard.expectBrowserMessage(
      /Manrope_Bold/,
      'the test makes this face fail on purpose: the browser reports the failed face and the app reports the error the screen shows',
    );
    const tries: string[] = [];
    // The pattern allows for the build's hash in the file name. The 404 is answered here, without
    // asking the server.
    await page.route(/Manrope_Bold\.[0-9a-f]+\.woff2$/, (route) => {
      tries.push(route.request().url());
      return route.fulfill({ status: 404, body: 'missing' });
    });
    await page.goto('/');
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/The font Manrope_Bold could not be loaded/)).toBeVisible();
    // The first try and the two more make three; further ones are allowed.
    expect(tries.length).toBeGreaterThanOrEqual(3);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    await expectAccessible(page, 'font error screen');
  });
});

test('a face that takes longer than 12 s still starts the app, in its own face', async ({
  page,
}) => {
  // The 13 s hold and up to 30 s of waiting for the tab can add up to 43 s before the remaining
  // checks begin.
  test.setTimeout(60_000);
  await page.route(/Inter_Bold\.[0-9a-f]+\.woff2$/, async (route) => {
    // One second past the 12 s of the title; the request then goes on to the server and succeeds.
    await new Promise((wait) => setTimeout(wait, 13_000));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expectAppFonts(page, 'Home after a slow face');
  await expectAccessible(page, 'Home after a slow face');
});
