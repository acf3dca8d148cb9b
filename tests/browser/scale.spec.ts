// A conference ten times the demo's, served by a second demo server (DEMO_SCALE=10) and drawn by
// the same build: the first schedule day, 90 sessions long, opens and scrolls to its last one.
// The page comes from the tests' own server; its API requests are answered by the larger one.
import { join } from 'node:path';

import { startDemoServer, type DemoServer } from '../../server/demoServer';
import { copyName } from '../../server/scaledDataset';

import { expectAccessible } from './support/axe';
import { expect, test } from './support/test';

const TIMES = 10;
const WEB_ROOT = join(__dirname, '..', '..', process.env.E2E_WEB_ROOT ?? 'dist');

let larger: DemoServer;

test.beforeAll(async () => {
  larger = await startDemoServer({ port: 0, webRoot: WEB_ROOT, scale: TIMES });
});
test.afterAll(() => larger.close());

test('the schedule of a conference ten times larger opens and scrolls to its last session', async ({
  page,
}) => {
  await page.route('**/api/public/**', async (route) => {
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({ response: await route.fetch({ url: larger.url + pathname + search }) });
  });
  const first = 'Registration and welcome kit collection';
  const last = copyName('Welcome reception', TIMES - 1);

  await page.goto('/program?tab=schedule');
  await expect(page.getByRole('radio', { name: /^Day 1/ })).toBeChecked();
  await expect(page.getByText(first, { exact: true })).toBeVisible();
  // The demo's session, then its copies, as parallel sessions of the same hour.
  await expect(page.getByText(copyName(first, 1), { exact: true })).toBeVisible();
  await expect(page.getByText(last, { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'Program: schedule, ten times larger');

  const row = await page.getByText(first, { exact: true }).boundingBox();
  await page.mouse.move(row!.x + row!.width / 2, row!.y + row!.height / 2);
  const lastRow = page.getByText(last, { exact: true });
  // About 100 px a session: 90 sessions are within 150 turns of the wheel.
  for (let turn = 0; turn < 150 && !(await lastRow.isVisible()); turn++) {
    await page.mouse.wheel(0, 400);
  }
  await expect(lastRow).toBeVisible();
  // Far above, a session of the first hours is no longer drawn (the list keeps only its first
  // screen and the rows near the view).
  await expect(page.getByText(copyName('Inaugural ceremony', 5), { exact: true })).toHaveCount(0);
  expect(larger.requestLog.map((entry) => entry.path)).toContain('/api/public/schedule');
});
