// The speaker list with its keynote and invited groups, and a speaker's profile with sessions
// and the profile link.

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { resetDemoServer, saveScreenshot, setFault } from './support/app';

// Faults set with setFault are held by the demo server, not by the page, so every test here starts
// from a reset; resetDemoServer itself fails the test if the server does not answer with success.
test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

test('the list shows keynote speakers first, then invited speakers, by order', async ({ page }) => {
  await page.goto('/speakers');
  await expect(page.getByRole('heading', { name: 'Speakers', exact: true })).toBeVisible();
  const keynote = page.getByRole('heading', { name: 'Keynote speakers' });
  const invited = page.getByRole('heading', { name: 'Invited speakers' });
  await expect(keynote).toBeVisible();
  await expect(invited).toBeVisible();

  // The pattern has no anchor, so it picks cards with "Keynote: " anywhere in their accessible
  // name. Checking the first card also waits for the list to draw, which evaluateAll below does
  // not do.
  const cards = page.getByRole('button', { name: /Keynote: / });
  await expect(cards.first()).toHaveAccessibleName(/^Prof\. Dr\. Farhana Rahman /);
  // Order 2 comes before order 3 among the keynotes.
  const names = await cards.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  // Positions in page order are compared: with Rahman at 0, Brooks at 1 and Tanaka at 2, 1 < 2
  // passes.
  expect(names.findIndex((name) => name.startsWith('Dr. Amelia Brooks'))).toBeLessThan(
    names.findIndex((name) => name.startsWith('Prof. Hiroshi Tanaka')),
  );
  // A speaker without a photo shows initials.
  await expect(
    page.getByRole('button', { name: /^Prof\. Dr\. Md\. Kamrul Hasan / }).getByText('MH'),
  ).toBeVisible();
  // This check has to come before the tap, which leaves the list; it also waits for motion to
  // settle, so the screenshot after it shows rows at rest.
  await expectAccessible(page, 'Speakers');
  await saveScreenshot(page, 'speakers-list');

  await page.getByRole('button', { name: /^Prof\. Dr\. Md\. Kamrul Hasan / }).click();
  await expect(page).toHaveURL(/\/speaker\/spk-04$/);
  await expect(page.getByRole('heading', { name: 'Prof. Dr. Md. Kamrul Hasan' })).toBeVisible();
});

test('a profile shows the keynote badge, the sessions and opens the profile link', async ({
  page,
}) => {
  await page.goto('/speaker/spk-04');
  await expect(page.getByRole('heading', { name: 'Prof. Dr. Md. Kamrul Hasan' })).toBeVisible();
  await expect(page.getByText('Keynote speaker', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible();
  // Matches a line such as "Day 2 · 09:30", with or without more text after the day number; "9:30"
  // or a time range at the end would not match. A speaker may have several sessions, and
  // toBeVisible accepts only one match, hence first().
  await expect(page.getByText(/^Day \d.* · \d{2}:\d{2}$/).first()).toBeVisible();
  await expect(page.getByText('kamrulhasan.example.org', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Speaker profile');
  await saveScreenshot(page, 'speaker-profile');

  // The outside site is not reachable from here; answer for it.
  await page
    .context()
    .route('https://kamrulhasan.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Kamrul Hasan</title>' }),
    );
  // The wait starts before the click and is awaited after it, or a quickly opened popup could be
  // missed. The route above is set on the context because the popup is a page of its own, which a
  // route on this page would not cover.
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Visit website' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/^https:\/\/kamrulhasan\.example\.org\/?$/);
});

test('a speaker whose talk the schedule does not list yet says the session is not scheduled', async ({
  page,
}) => {
  await page.goto('/speaker/spk-12');
  await expect(page.getByRole('heading', { name: 'Prof. Carlos Mendes' })).toBeVisible();
  await expect(page.getByText('Session not scheduled yet')).toBeVisible();
  // A count of 0 also holds while the page is still empty, so this comes after the texts that
  // prove the profile has drawn.
  await expect(page.getByRole('heading', { name: 'Sessions' })).toHaveCount(0);
  await expectAccessible(page, 'Speaker profile, not scheduled');
  await saveScreenshot(page, 'speaker-not-scheduled');
});

test('a LinkedIn profile link names the service; back returns to the list', async ({ page }) => {
  await page.goto('/speakers');
  await page.getByRole('button', { name: /^Prof\. Hiroshi Tanaka, PhD / }).click();
  await expect(page.getByRole('link', { name: 'View LinkedIn profile' })).toBeVisible();
  // The profile was reached from the list, so back returns there; one opened straight from its
  // address falls back to Home, as the shell tests check.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/speakers$/);
  await expect(page.getByRole('heading', { name: 'Keynote speakers' })).toBeVisible();
});

test('an unknown speaker shows "Speaker not found"', async ({ page }) => {
  await page.goto('/speaker/no-such-speaker');
  await expect(page.getByText('Speaker not found')).toBeVisible();
  await expect(page.getByText('This profile may have been removed or renamed.')).toBeVisible();
  await expectAccessible(page, 'Speaker not found');
});

test('a failed load shows the error state, whose retry loads the speakers', async ({
  page,
  request,
}) => {
  // The fault is set before the page opens so that the first load meets it, and cleared before
  // "Try again", whose request would otherwise fail the same way.
  await setFault(request, 'speakers', { kind: 'html500' });
  await page.goto('/speakers');
  await expect(
    page.getByText("We couldn't load the speakers. Check your connection and try again."),
  ).toBeVisible();
  await expectAccessible(page, 'Speakers, failed');
  await setFault(request, 'speakers', null);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Keynote speakers' })).toBeVisible();
});
