// The Search tab: typing, the count line after the pause, the section chips, and results that
// open a speaker above the tabs or an About screen inside its tab.
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot } from './support/app';

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

/**
 * The optional "s" lets one pattern fit "1 result in Updates" as well as "5 results in all
 * sections" and "0 results in People". The tips screen has no such line, so its absence shows that
 * no search has run yet.
 */
const countLine = (page: Page) => page.getByText(/^\d+ results? in /);
const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search' });

/**
 * Each test starts here, with an empty field and the tips on screen. Typing before the data is in
 * could give a smaller count than the exact ones expected below.
 */
async function openSearch(page: Page) {
  await openApp(page, '/search');
  await expect(page.getByRole('heading', { name: 'Search tips' })).toBeVisible();
  // Wait for the data to arrive, so the index holds everything.
  await page.waitForLoadState('networkidle');
}

test('typing shows the count after the pause, and a chip narrows the results', async ({ page }) => {
  await openSearch(page);
  await expectAccessible(page, 'Search');
  await saveScreenshot(page, 'search-tips');

  // Types key by key, 40 ms apart, about 200 ms for the five letters. The check for no count has
  // to follow directly, because the line appears once the pause has passed.
  await searchField(page).pressSequentially('venue', { delay: 40 });
  // Keys came faster than the pause: no count yet.
  await expect(countLine(page)).toHaveCount(0);
  await expect(countLine(page)).toHaveText('5 results in all sections');
  await expect(page.getByRole('heading', { name: 'Search tips' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Venue and logistics' })).toBeVisible();
  await expectAccessible(page, 'Search results');
  await saveScreenshot(page, 'search-results');

  // The chips filter the same query: of the five results for "venue", one is in Updates and none
  // in People. A section without results still gets its count line, next to the empty state.
  await page.getByRole('radio', { name: 'Updates' }).click();
  await expect(countLine(page)).toHaveText('1 result in Updates');
  await expect(page.getByRole('radio', { name: 'Updates' })).toBeChecked();
  await page.getByRole('radio', { name: 'People' }).click();
  await expect(countLine(page)).toHaveText('0 results in People');
  await expect(page.getByText('No results')).toBeVisible();
  await expectAccessible(page, 'Search, no results');
  await saveScreenshot(page, 'search-no-results');

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'Search tips' })).toBeVisible();
});

test('a speaker result opens the profile as a sheet above the tabs', async ({ page }) => {
  await openSearch(page);
  await searchField(page).fill('amelia');
  // A result's name reads kind, section, then title, so the pattern pins all three. The click
  // itself waits for the row to appear after the pause.
  await page.getByRole('button', { name: /^Speaker People Dr\. Amelia Brooks / }).click();
  await expect(page).toHaveURL(/\/speaker\/spk-03$/);
  await expect(page.getByRole('heading', { name: 'Dr. Amelia Brooks' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'View ResearchGate profile' })).toBeVisible();
  await expectAccessible(page, 'Speaker profile from search');
  await page.getByRole('button', { name: 'Back' }).click();
  // The profile lay above the Search tab, so going back finds the query still in its field.
  await expect(searchField(page)).toHaveValue('amelia');
});

test('a committee result opens the committee inside the About tab', async ({ page }) => {
  await openSearch(page);
  await searchField(page).fill('advisory committee');
  await expect(countLine(page)).toBeVisible();
  await page.getByRole('button', { name: 'Advisory Committee' }).click();
  // The committee's own address, naming the group to bring into view.
  await expect(page).toHaveURL(/\/about\/committee\?group=cg-1$/);
  // The pattern names the app's six main tabs, so a selected tab of another name would not be
  // picked up. The result has to switch the tab from Search to About, not open the committee
  // within Search.
  await expect(
    page.getByRole('tab', { selected: true, name: /^(Home|Program|Authors|About|Search|More)$/ }),
  ).toHaveAccessibleName('About');
  await expectAccessible(page, 'Committee from search');
});
