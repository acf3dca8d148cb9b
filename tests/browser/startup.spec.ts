import { expect, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

test('start-up prefetches the conference, notices, dates and speakers once each', async ({
  page,
}) => {
  const apiRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/') && request.method() !== 'OPTIONS') {
      apiRequests.push(`${request.method()} ${url.pathname}`);
    }
  });

  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect.poll(() => apiRequests.length).toBeGreaterThanOrEqual(4);
  // Give any duplicate a moment to show up before counting.
  await page.waitForTimeout(1_000);
  expect(apiRequests.sort()).toEqual([
    'GET /api/public/conference',
    'GET /api/public/important-dates',
    'GET /api/public/notices',
    'GET /api/public/speakers',
  ]);
  await page.screenshot({ path: 'test-results/screens/home-start.png' });
});
