// The Program tab in the browser: its three sections, a track, a notice sheet and its links.
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot, setFault } from './support/app';

// The hook runs ahead of every test, so the server state is reset and the clock set before openApp
// or goto loads the app, and the app's first look at the date already falls on Day 2.
test.beforeEach(async ({ request, page }) => {
  await resetDemoServer(request);
  // The second conference day, 10:00 in Khulna. The clock keeps running from there (a fixed
  // clock would also stop the rows' entrance animation halfway).
  await page.clock.install({ time: new Date('2027-01-22T10:00:00+06:00') });
});

/**
 * The sections are radios, which is why the tests can ask whether one is checked. Without exact,
 * Playwright matches a name anywhere inside a longer one and ignores case.
 */
const section = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * Takes a pattern because a day's tab holds more than its label: Day 2 also says "Today". The
 * tests anchor it at the start, as in /^Day 2/.
 */
const day = (page: Page, label: RegExp) => page.getByRole('radio', { name: label });
// Let the rows' entrance finish before looking at them.
const settle = (page: Page) => page.waitForTimeout(800);

test('the Program tab switches between tracks, schedule and notices', async ({ page }) => {
  await openApp(page, '/');
  await page.getByRole('tab', { name: 'Program' }).click();
  await expect(page.getByRole('heading', { name: 'Program' })).toBeVisible();
  // Nothing has been picked yet, so this pins the default: without a tab in the address, Program
  // starts on its tracks.
  await expect(section(page, 'Tracks')).toBeChecked();
  await expect(
    page.getByRole('button', { name: 'Computing, Artificial Intelligence and Data Science' }),
  ).toBeVisible();
  // The accessibility check and the screenshot both take the page as it is drawn at that moment,
  // so rows caught halfway through their entrance could change either result.
  await settle(page);
  await expectAccessible(page, 'Program: tracks');
  await saveScreenshot(page, 'program-tracks');

  await section(page, 'Schedule').click();
  // The schedule starts on Day 1 even though the clock stands on Day 2; today's tab is marked, not
  // chosen.
  await expect(day(page, /^Day 1/)).toBeChecked();
  await expect(day(page, /^Day 2/)).toContainText('Today');
  await expect(page.getByText('Registration and welcome kit collection')).toBeVisible();
  // A count of zero passes at once on a list that is still empty. It means something here because
  // the line before has already waited for a Day 1 session to be drawn.
  await expect(page.getByText('Up next')).toHaveCount(0);
  await day(page, /^Day 2/).click();
  await expect(page.getByText('Up next')).toBeVisible();
  // As a person reads it, not only as the page's text holds it.
  await expect(page.getByTestId('up-next')).toContainText('Up next', { useInnerText: true });
  // The title may be on the page more than once, and Playwright refuses to check visibility on a
  // locator that matches several elements, hence first().
  await expect(page.getByText('Workshop: Writing a strong conference paper').first()).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'Program: schedule');
  await saveScreenshot(page, 'program-schedule');

  await section(page, 'Notices').click();
  const notice = page.getByRole('button', { name: 'Call for papers is open' });
  await expect(notice).toContainText('1 attachment');
  await settle(page);
  await expectAccessible(page, 'Program: notices');
  await saveScreenshot(page, 'program-notices');
});

test('a track opens on its own screen and back returns to the list', async ({ page }) => {
  await openApp(page, '/program');
  await page
    .getByRole('button', { name: 'Electrical, Electronic and Communication Engineering' })
    .click();
  // The address ends with the track's id, so this also proves that the second track's card leads
  // to track-2 and not to a neighbour.
  await expect(page).toHaveURL(/\/program\/track\/track-2$/);
  await expect(
    page.getByRole('heading', { name: 'Electrical, Electronic and Communication Engineering' }),
  ).toBeVisible();
  await expect(page.getByText('VLSI and microelectronics')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Description' })).toBeVisible();
  await expectAccessible(page, 'Track detail');
  await saveScreenshot(page, 'track-detail');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/program$/);
  await expect(section(page, 'Tracks')).toBeChecked();
});

test('a notice opens as a sheet, its attachment opens on the website, and back returns', async ({
  page,
  context,
  baseURL,
}) => {
  // Starting from the address with tab=notices gives Back something exact to return to: the end of
  // the test expects that same query, not the bare /program.
  await openApp(page, '/program?tab=notices');
  await page.getByRole('button', { name: 'Call for papers is open' }).click();
  await expect(page).toHaveURL(/\/notice\/n-01$/);
  await expect(page.getByRole('heading', { name: 'Call for papers is open' })).toBeVisible();
  // The body opens with the summary the notice's card shows.
  await expect(
    page.getByText(/^Submit original research in any of the four tracks through Microsoft CMT\. /),
  ).toBeVisible();
  await page.waitForTimeout(500);
  await expectAccessible(page, 'Notice detail');
  await saveScreenshot(page, 'notice-detail');

  // The wait for the new tab starts before the click and is awaited after it. Started after the
  // click, it could miss a tab that had already opened.
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Document · KALVER2027_Call_for_Papers.pdf' }).click();
  const tab = await opened;
  // A new tab can still report about:blank when its event arrives, so the address is polled until
  // it becomes the document's.
  await expect.poll(() => tab.url()).toBe(`${baseURL}/pdfs/notices/KALVER2027_Call_for_Papers.pdf`);
  await tab.close();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/program\?tab=notices$/);
  await expect(section(page, 'Notices')).toBeChecked();
});

test('a Program address with tab=notices opens the notices directly', async ({ page }) => {
  await openApp(page, '/program?tab=notices');
  await expect(section(page, 'Notices')).toBeChecked();
  await expect(page.getByRole('button', { name: 'Keynote speakers announced' })).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'Program opened on notices');
});

test('placeholders while loading, and empty states after failures', async ({ page, request }) => {
  // Both faults have to be in place before openApp, since loading the app is what sends the
  // requests. The three seconds on tracks hold the placeholder on screen long enough to be checked
  // and photographed.
  await setFault(request, 'tracks', { kind: 'slow', delayMs: 3_000 });
  await setFault(request, 'schedule', { kind: 'html500' });
  await openApp(page, '/program');
  await expect(page.getByTestId('program-tracks-skeleton')).toBeVisible();
  await saveScreenshot(page, 'program-tracks-loading');
  // The wait has to outlast the delay set above: 8,000 ms less 3,000 ms leaves about 5 seconds for
  // the answer to arrive and be drawn.
  await expect(page.getByText('Computing, Artificial Intelligence and Data Science')).toBeVisible({
    timeout: 8_000,
  });

  await section(page, 'Schedule').click();
  // The failed request ends in the empty state, which may take a while to appear, so this wait is
  // longer as well.
  await expect(page.getByText('No schedule')).toBeVisible({ timeout: 8_000 });
  await expectAccessible(page, 'Program: schedule failed');
  await saveScreenshot(page, 'program-schedule-empty');
});

test('an unknown notice ends in "Notice not found."', async ({ page }) => {
  await page.goto('/notice/n-404');
  await expect(page.getByText('Notice not found.')).toBeVisible();
  await expectAccessible(page, 'Notice not found');
  await saveScreenshot(page, 'notice-not-found');
});

test('an unknown track ends in "Track not found."', async ({ page }) => {
  await openApp(page, '/program/track/track-99');
  await expect(page.getByText('Track not found.')).toBeVisible();
  await expectAccessible(page, 'Track not found');
  // Alone in its stack, its back button leads to the Program screen.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/program$/);
  await expect(section(page, 'Tracks')).toBeChecked();
});
