// A search result lands on its item, not merely on the screen that holds it: the session's day
// with the session in view, the FAQ question open, the committee member, sponsor, stay, contact,
// venue section, fee or past edition scrolled to. Each item is the last of its list, so the
// screen has to move to show it.
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot } from './support/app';

test.beforeEach(async ({ request, page }) => {
  await resetDemoServer(request);
  await page.clock.install({ time: new Date('2027-01-20T12:00:00+06:00') });
});

const searchField = (page: Page) => page.getByRole('searchbox', { name: 'Search' });
/** A text on the screen the result opened, not the result's own title in the Search tab. */
const textOnScreen = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .and(page.locator(':not([data-testid="search-result-title"])'));

/** Whether the item lies wholly between the top of the screen and the tab bar (or the bottom). */
async function onScreen(page: Page, item: Locator): Promise<boolean> {
  const box = await item.boundingBox();
  if (!box) return false;
  const tabBar = page.getByRole('tablist').filter({ visible: true });
  const bottom =
    (await tabBar.count()) > 0 ? (await tabBar.boundingBox())!.y : page.viewportSize()!.height;
  return box.y >= 0 && box.y + box.height <= bottom;
}

type Case = {
  kind: string;
  query: string;
  result: RegExp;
  address: RegExp;
  item: (page: Page) => Locator;
};

const CASES: readonly Case[] = [
  {
    kind: 'session',
    query: 'banquet',
    result: /^Session Program Conference banquet/,
    address: /\/program\?tab=schedule&day=day-2$/,
    item: (page) => textOnScreen(page, 'Conference banquet'),
  },
  {
    kind: 'FAQ answer',
    query: 'registration fee',
    result: /^Result General How much is the registration fee\?/,
    address:
      /\/faq\?question=How(%20|\+)much(%20|\+)is(%20|\+)the(%20|\+)registration(%20|\+)fee%3F$/,
    item: (page) =>
      page.getByRole('button', { name: 'How much is the registration fee?', expanded: true }),
  },
  {
    kind: 'committee member',
    query: 'imran kabir',
    result: /^Member People Dr\. Imran Kabir/,
    address: /\/about\/committee\?member=cm-11$/,
    item: (page) => textOnScreen(page, 'Dr. Imran Kabir'),
  },
  {
    kind: 'sponsor',
    query: 'institution of engineers',
    result: /^Sponsor Logistics Institution of Engineers/,
    address: /\/about\/sponsors\?sponsor=sp-6$/,
    item: (page) =>
      page.getByRole('img', { name: 'Institution of Engineers, Bangladesh (Khulna Centre)' }),
  },
  {
    kind: 'stay',
    query: 'royal international',
    result: /^Stay Logistics Royal International Hotel/,
    address: /\/about\/accommodation\?stay=acc-4$/,
    item: (page) => page.getByRole('heading', { name: 'Royal International Hotel' }),
  },
  {
    kind: 'contact',
    query: 'after-hours',
    result: /^Contact Logistics After-hours emergencies/,
    address: /\/more\/contact\?contact=ct-11$/,
    item: (page) => page.getByRole('group', { name: 'After-hours emergencies' }),
  },
  {
    kind: 'venue section',
    query: 'about khulna',
    result: /^Venue Logistics About Khulna/,
    address: /\/about\/venue\?section=v-3$/,
    item: (page) => page.getByRole('heading', { name: 'About Khulna' }),
  },
  {
    kind: 'fee',
    query: 'exhibition booth',
    result: /^Fee Logistics Exhibition Booth/,
    address: /\/more\/registration\?fee=fee-6$/,
    item: (page) => page.getByRole('group', { name: 'Exhibition Booth' }),
  },
  {
    kind: 'past edition',
    query: 'kalver 2021',
    result: /^Archive General KALVER 2021/,
    address: /\/more\/previous\?edition=prev-2021$/,
    item: (page) => page.getByRole('group', { name: 'KALVER 2021 (6th Edition)' }),
  },
];

for (const { kind, query, result, address, item } of CASES) {
  test(`a ${kind} result opens its screen with the ${kind} on screen and marked`, async ({
    page,
  }) => {
    await openApp(page, '/search');
    // Let every kind of data arrive, so the index holds them all.
    await page.waitForLoadState('networkidle');
    await searchField(page).fill(query);
    await page.getByRole('button', { name: result }).click();

    await expect(page).toHaveURL(address);
    const found = item(page).filter({ visible: true });
    await expect(found).toBeVisible();
    await expect(page.getByTestId('focus-mark').filter({ visible: true })).toHaveCount(1);
    await expect.poll(() => onScreen(page, found)).toBe(true);
    await saveScreenshot(page, `search-lands-on-${kind.replace(/ /g, '-')}`);
    // The mark fades by itself.
    await expect(page.getByTestId('focus-mark')).toHaveCount(0, { timeout: 5_000 });
    await expectAccessible(page, `${kind} from search`);
  });
}

test('a FAQ address without a question still opens the first one', async ({ page }) => {
  await page.goto('/faq');
  await expect(
    page.getByRole('button', { name: 'What is KALVER 2027?', expanded: true }),
  ).toBeVisible();
  await expect(page.getByTestId('focus-mark')).toHaveCount(0);
});
