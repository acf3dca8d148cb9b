/*
 * Records the API calls the app makes while opening Home and compares them with an exact list, so
 * both a missing and a repeated call fail.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot } from './support/app';

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

test('start-up asks for each kind of data once, Home adding only tracks and fees', async ({
  page,
}) => {
  const apiRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A cross-origin preflight would otherwise count as a second call for the same data.
    if (url.pathname.startsWith('/api/') && request.method() !== 'OPTIONS') {
      apiRequests.push(`${request.method()} ${url.pathname}`);
    }
  });

  await openApp(page, '/');
  await expect.poll(() => apiRequests.length).toBeGreaterThanOrEqual(6);
  // Give any duplicate a moment to show up before counting.
  await page.waitForTimeout(1_000);
  // Sorted, since arrival order may vary; a duplicate stays in and makes the list longer.
  expect(apiRequests.sort()).toEqual([
    'GET /api/public/conference',
    'GET /api/public/important-dates',
    'GET /api/public/notices',
    'GET /api/public/registration-fees',
    'GET /api/public/speakers',
    'GET /api/public/tracks',
  ]);
  await expectAccessible(page, 'Home');
  await saveScreenshot(page, 'home-start');
});
