// One web build serves any address: without a website address set at build time, the app speaks
// to the origin that served it. Here the same build is served by a second demo server on a port
// of its own, and Home's data come from there.
import { join } from 'node:path';

import { startDemoServer, type DemoServer } from '../../server/demoServer';
import { readRecordedSettings } from '../../scripts/webBuildSettings';

import { expect, test } from './support/test';

const WEB_ROOT = join(__dirname, '..', '..', process.env.E2E_WEB_ROOT ?? 'dist');

let second: DemoServer;

test.beforeAll(async () => {
  second = await startDemoServer({ port: 0, webRoot: WEB_ROOT });
});
test.afterAll(() => second.close());

test('the same build on another port loads Home from that port', async ({ page }) => {
  test.skip(
    !!readRecordedSettings()?.EXPO_PUBLIC_BASE_URL,
    'this build was made for one website address (EXPO_PUBLIC_BASE_URL)',
  );
  const apiHosts = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) apiHosts.add(url.host);
  });

  await page.goto(`${second.url}/`);
  const hero = page.getByTestId('hero-card');
  await expect(hero.getByText('9th Edition')).toBeVisible();
  await expect(hero.getByText('January 21–23, 2027')).toBeVisible();

  expect([...apiHosts]).toEqual([new URL(second.url).host]);
  expect(second.requestLog.map((entry) => entry.path)).toContain('/api/public/conference');
});
