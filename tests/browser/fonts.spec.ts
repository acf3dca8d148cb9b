// Every screen, opened by its address, draws its texts in the app's own faces (the WOFF2
// subsets), and the web app never fetches the TrueType files the Android app ships.
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { resetDemoServer } from './support/app';
import { expectAppFonts } from './support/fonts';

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
    page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fontFiles.push(request.url());
    });
    await page.goto(path);
    await expect(page.getByRole('heading').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectAppFonts(page, path);
    expect(fontFiles.length).toBe(8);
    expect(fontFiles.every((url) => url.endsWith('.woff2'))).toBe(true);
    await expectAccessible(page, path);
  });
}
