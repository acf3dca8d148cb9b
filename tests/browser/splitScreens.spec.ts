// Screens that are scripts of their own: a script that does not come gives the app's error
// state, not a blank page, and "Try again" fetches it again; a tap on a screen whose script
// came in idle time draws it at once.
import { type Page } from '@playwright/test';

import { expect, test, withoutServiceWorker } from './support/test';
import { openApp, resetDemoServer, saveScreenshot } from './support/app';

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

/** Fails the requests for a screen's script, as a lost connection or a new deploy would, until
 * the test lets them through; counts them. */
async function failScript(page: Page, screen: string, how: 'abort' | '404') {
  const state = { failing: true, requests: 0 };
  await page.route(new RegExp(`/${screen}-[0-9a-f]+\\.js$`), (route) => {
    state.requests++;
    if (!state.failing) return route.continue();
    return how === 'abort'
      ? route.abort('internetdisconnected')
      : route.fulfill({ status: 404, body: 'Not found' });
  });
  return state;
}

test.describe('a screen whose script fails to load', () => {
  // Without the service worker, as on a first visit or a browser that has none.
  withoutServiceWorker('the page runs without its service worker here');

  for (const [path, screen, heading, how] of [
    ['/about/committee', 'CommitteeScreen', 'Committee', 'abort'],
    ['/speaker/spk-04', 'SpeakerDetailScreen', 'Prof. Dr. Md. Kamrul Hasan', '404'],
  ] as const) {
    test(`${path} (${how}) shows the error state, and Try again opens it`, async ({ page }) => {
      const script = await failScript(page, screen, how);
      await page.goto(path);
      await expect(page.getByText("Couldn't load content")).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await saveScreenshot(page, `split-screen-failed-${screen}`);

      const failedRequests = script.requests;
      script.failing = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expect(page.getByText("Couldn't load content")).toHaveCount(0);
      // The failure was not kept: Try again asked for the script once more.
      expect(script.requests).toBe(failedRequests + 1);
    });
  }
});

test('a tap on a track finds its screen fetched in idle time and draws it without a blank frame', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = /\/([A-Za-z]+Screen)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) scripts.push(name);
  });
  await openApp(page, '/program');
  await expect.poll(() => scripts).toContain('TrackDetailScreen');
  await page.waitForLoadState('networkidle');

  // Each frame after the tap either still shows Program or already shows the track's heading.
  const track = 'Computing, Artificial Intelligence and Data Science';
  await page.evaluate((title) => {
    const frames: string[] = [];
    (window as unknown as { frames_: string[] }).frames_ = frames;
    const look = () => {
      const headings = [...document.querySelectorAll('[role="heading"], h1')]
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((element) => element.textContent ?? '');
      frames.push(
        headings.includes(title) ? 'track' : headings.includes('Program') ? 'program' : 'other',
      );
      if (frames.length < 30) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, track);
  await page.getByRole('button', { name: track }).click();
  await expect(page.getByRole('heading', { name: track })).toBeVisible();
  const frames = await page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
  expect(frames).not.toContain('other');
});
