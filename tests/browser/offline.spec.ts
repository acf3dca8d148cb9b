// At the venue without a network: the web app opens from its service worker, and the screens
// show the conference data saved on the device with the offline line, until a refetch works.
import { readFile } from 'node:fs/promises';
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './support/test';

import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot, setFault } from './support/app';

const SAVED_KEY = 'kalver_query_cache_v1';
const TRACK = 'Computing, Artificial Intelligence and Data Science';
const SCHEDULE_ENTRY = 'Registration and welcome kit collection';
// The speaker's card on the speakers list (Home's preview of the speakers stays beneath it).
const SPEAKER = /^Prof\. Dr\. Farhana Rahman /;
// Three attempts with the cache's waits between them come before a read counts as failed.
const FAILED_READ_TIMEOUT = 15_000;

// Screens below the top one stay in the page; only the shown one counts.
const offlineLine = (page: Page) => page.getByTestId('offline-line').filter({ visible: true });
const section = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const settle = (page: Page) => page.waitForTimeout(800);

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

/** Opens Program (tracks and schedule) and Speakers online, until both are saved and cached. */
async function visitOnline(page: Page) {
  await openApp(page, '/program');
  await expect(page.getByRole('button', { name: TRACK })).toBeVisible();
  await page.goto('/speakers');
  await expect(page.getByRole('button', { name: SPEAKER })).toBeVisible();
  await expect(offlineLine(page)).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate((key) => {
        const text = localStorage.getItem(key) ?? '';
        return ['"tracks"', '"schedule"', '"speakers"'].every((kind) => text.includes(kind));
      }, SAVED_KEY),
    )
    .toBe(true);
  // The app shell is kept once the service worker is active.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

async function expectSavedScreens(page: Page, label: string) {
  await page.goto('/speakers');
  await expect(page.getByRole('button', { name: SPEAKER })).toBeVisible();
  await expect(offlineLine(page)).toHaveText(/^Offline · saved (just now|\d+ min ago)$/, {
    timeout: FAILED_READ_TIMEOUT,
  });
  // One polite live region holds the line, so a screen reader hears it once.
  await expect(page.locator('[aria-live="polite"]').filter({ has: offlineLine(page) })).toHaveCount(
    1,
  );
  await settle(page);
  await expectAccessible(page, `Speakers, ${label}`);
  await saveScreenshot(page, `offline-speakers-${label}`);

  await page.goto('/program');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByRole('button', { name: TRACK })).toBeVisible();
  await expect(offlineLine(page)).toBeVisible({ timeout: FAILED_READ_TIMEOUT });
  await settle(page);
  await expectAccessible(page, `Program: tracks, ${label}`);
  await saveScreenshot(page, `offline-program-${label}`);

  await section(page, 'Schedule').click();
  await expect(page.getByText(SCHEDULE_ENTRY)).toBeVisible();
  await expect(offlineLine(page)).toBeVisible();
  await settle(page);
  await expectAccessible(page, `Program: schedule, ${label}`);
  await section(page, 'Tracks').click();
}

/** The next refetch (a track's screen reads the tracks again) takes the line away. */
async function expectLineGoneAfterRefetch(page: Page, request: APIRequestContext) {
  const before = await requestsTo(request, 'tracks');
  await page.getByRole('button', { name: TRACK }).click();
  await expect(page.getByRole('heading', { name: TRACK })).toBeVisible();
  await expect.poll(() => requestsTo(request, 'tracks')).toBeGreaterThan(before);
  await expect(offlineLine(page)).toHaveCount(0);
}

async function requestsTo(request: APIRequestContext, kind: string): Promise<number> {
  const answer = await request.get('/__demo/requests');
  const { data } = (await answer.json()) as { data: { path: string }[] };
  return data.filter((entry) => entry.path === `/api/public/${kind}`).length;
}

test('without a network the web app opens with the saved data and says so', async ({
  page,
  context,
  request,
}) => {
  await visitOnline(page);

  await context.setOffline(true);
  await expectSavedScreens(page, 'offline');

  await context.setOffline(false);
  await expectLineGoneAfterRefetch(page, request);
});

test('with the server failing the screens show the saved data the same way', async ({
  page,
  request,
}) => {
  await visitOnline(page);

  await setFault(request, '*', { kind: 'html500' });
  await expectSavedScreens(page, 'server-failing');

  await setFault(request, '*', null);
  await expectLineGoneAfterRefetch(page, request);
});

// Each place the line can take: a row at the top (Home), the back button's row (a profile),
// under a page header (Program). The first card stays where it was when the line comes.
const LINE_PLACES = [
  [
    'at the top of Home',
    '/',
    ['conference', 'notices'],
    (page: Page) => page.getByTestId('inauguration-banner'),
  ],
  [
    'beside the back button',
    '/speaker/spk-01',
    ['speakers'],
    (page: Page) => page.getByRole('heading', { name: 'Prof. Dr. Farhana Rahman' }),
  ],
  [
    'under the page header',
    '/program',
    ['tracks'],
    (page: Page) => page.getByRole('button', { name: TRACK }),
  ],
] as const;

for (const [place, path, kinds, firstCard] of LINE_PLACES) {
  test(`the offline line ${place} moves nothing on the screen when it appears`, async ({
    page,
    request,
  }) => {
    await page.goto(path);
    await expect(firstCard(page)).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(
          ([key, wanted]) => {
            const text = localStorage.getItem(key) ?? '';
            return wanted.every((kind) => text.includes(`"${kind}"`));
          },
          [SAVED_KEY, kinds] as const,
        ),
      )
      .toBe(true);

    await setFault(request, '*', { kind: 'html500' });
    await page.reload();
    await expect(firstCard(page)).toBeVisible();
    await settle(page);
    // The saved data show at once; the line comes only once the refetches have failed.
    await expect(offlineLine(page)).toHaveCount(0);
    const before = await firstCard(page).boundingBox();
    await expect(offlineLine(page)).toBeVisible({ timeout: FAILED_READ_TIMEOUT });
    await settle(page);
    expect(await firstCard(page).boundingBox()).toEqual(before);
    await expectAccessible(page, `Offline line ${place}`);
    await saveScreenshot(page, `offline-line-${path === '/' ? 'home' : path.split('/')[1]}`);
  });
}

test('without a network a kind saved in the wrong shape is left out and the others still show', async ({
  page,
  context,
}) => {
  await visitOnline(page);
  // Before the app's scripts run on each load: the speakers saved as a record, not a list.
  await page.addInitScript((key) => {
    const document = JSON.parse(localStorage.getItem(key) ?? '{}');
    for (const query of document.clientState?.queries ?? []) {
      if (query.queryKey[0] === 'speakers') query.state.data = { weird: true };
    }
    localStorage.setItem(key, JSON.stringify(document));
  }, SAVED_KEY);

  await context.setOffline(true);
  await page.goto('/speakers');
  await expect(
    page.getByText("We couldn't load the speakers. Check your connection and try again."),
  ).toBeVisible({ timeout: FAILED_READ_TIMEOUT });
  await expect(page.getByRole('button', { name: SPEAKER })).toHaveCount(0);

  await page.goto('/program');
  await expect(page.getByRole('button', { name: TRACK })).toBeVisible();
  await expect(offlineLine(page)).toBeVisible({ timeout: FAILED_READ_TIMEOUT });
});

test('without a network a calendar file is still made, its writer kept by the service worker', async ({
  page,
  context,
}) => {
  await visitOnline(page);
  const writerScripts: boolean[] = [];
  page.on('response', (response) => {
    if (/\/agendaIcs-[0-9a-f]+\.js$/.test(response.url()))
      writerScripts.push(response.fromServiceWorker());
  });

  await context.setOffline(true);
  await page.goto('/program?tab=schedule');
  await expect(page.getByText(SCHEDULE_ENTRY)).toBeVisible();
  // The writer is not part of the screen: it loads on the first download.
  expect(writerScripts).toEqual([]);
  const downloading = page.waitForEvent('download');
  await page
    .getByTestId('agenda-actions-e-103')
    .getByRole('button', { name: 'Add to calendar' })
    .click();
  const text = await readFile((await (await downloading).path())!, 'utf8');
  expect(text).toMatch(/^BEGIN:VCALENDAR\r\n[\s\S]*BEGIN:VEVENT[\s\S]*END:VCALENDAR/);
  expect(writerScripts).toEqual([true]);
});

// Screens that are scripts of their own, never opened before the network went: their scripts
// come from the service worker, fetched into it with the rest of the app.
const SPLIT_SCREENS = [
  ['/about/committee', 'Committee', 'CommitteeScreen'],
  ['/about/venue', 'Venue', 'VenueScreen'],
  ['/more/contact', 'Contact', 'ContactScreen'],
  ['/more/registration', 'Registration Fees', 'RegistrationScreen'],
  ['/faq', 'FAQ', 'FaqScreen'],
] as const;

test('without a network the screens that are scripts of their own open from the service worker', async ({
  page,
  context,
}) => {
  await visitOnline(page);
  const screenScripts = new Map<string, boolean>();
  page.on('response', (response) => {
    const name = /\/([A-Za-z]+Screen)-[0-9a-f]+\.js$/.exec(response.url())?.[1];
    if (name) screenScripts.set(name, response.fromServiceWorker());
  });

  await context.setOffline(true);
  for (const [path, heading, script] of SPLIT_SCREENS) {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    expect(screenScripts.get(script), script).toBe(true);
  }
});
