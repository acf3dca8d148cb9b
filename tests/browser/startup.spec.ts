import { expect, test } from './support/test';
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

test('each read goes out from the call that asked for it, not a task later', async ({ page }) => {
  // A request whose send comes after the microtasks of the call that opened it waited for
  // something else (a cookie read through the browser's cookie store): behind a busy start-up,
  // that is as long as the start-up's work.
  await page.addInitScript(() => {
    type Probed = XMLHttpRequest & { sentYet?: boolean };
    const probe = window as unknown as { lateSends: string[]; sends: number };
    probe.lateSends = [];
    probe.sends = 0;
    const { open, send } = XMLHttpRequest.prototype as unknown as Record<
      'open' | 'send',
      (this: Probed, ...args: unknown[]) => void
    >;
    Object.assign(XMLHttpRequest.prototype, {
      open(this: Probed, ...args: unknown[]) {
        queueMicrotask(() => {
          if (!this.sentYet) probe.lateSends.push(String(args[1]));
        });
        open.apply(this, args);
      },
      send(this: Probed, ...args: unknown[]) {
        this.sentYet = true;
        probe.sends += 1;
        send.apply(this, args);
      },
    });
  });

  await openApp(page, '/');
  await expect.poll(() => page.evaluate('window.sends')).toBeGreaterThanOrEqual(6);
  expect(await page.evaluate('window.lateSends')).toEqual([]);
});
