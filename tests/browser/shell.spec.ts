// The navigation shell: addresses typed into the browser, the tab bar, back-button fallbacks
// and the not-found screen.
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot } from './support/app';
import { scaleText } from './support/textScale';

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

const TAB_TITLES = ['Home', 'Program', 'Authors', 'About', 'Search', 'More'];

// Screens have tab switchers of their own; the bottom bar's tabs are the six sections.
const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true, name: /^(Home|Program|Authors|About|Search|More)$/ });

test.describe('addresses typed into the browser', () => {
  for (const [path, tab] of [
    ['/', 'Home'],
    ['/program', 'Program'],
    ['/(tabs)/program', 'Program'],
    ['/authors', 'Authors'],
    ['/about/committee', 'About'],
    ['/about/venue', 'About'],
    ['/search', 'Search'],
    ['/more/registration', 'More'],
    ['/more/notifications', 'More'],
  ] as const) {
    test(`${path} opens in the ${tab} tab`, async ({ page }) => {
      await openApp(page, path);
      await expect(selectedTab(page)).toHaveAccessibleName(tab);
      await expectAccessible(page, path);
    });
  }

  // "/constructor" is a name every object has: the address table must not find it.
  for (const [path, shot] of [
    ['/call-for-papers-2019', 'not-found'],
    ['/constructor', 'not-found-constructor'],
  ]) {
    test(`${path} matches no route: the not-found screen, whose button leads home`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(page.getByText('This screen does not exist.')).toBeVisible();
      await expectAccessible(page, 'Not found');
      await saveScreenshot(page, shot);
      await page.getByRole('button', { name: 'Go to Home' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(selectedTab(page)).toHaveAccessibleName('Home');
    });
  }
});

test('tapping the tabs switches between them and each keeps its own stack', async ({ page }) => {
  await openApp(page, '/');
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
  await page.goto('/about/sponsors');
  await expect(selectedTab(page)).toHaveAccessibleName('About');
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page).toHaveURL(/\/more$/);
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about\/sponsors$/);
});

test.describe('the back button', () => {
  // Screens of the root stack opened straight from an address have the tab group beneath
  // them, so back shows Home; a tab's sub-screen opened alone falls back to its tab's root.
  for (const [path, fallback] of [
    ['/notice/n-01', /:8\d\d\d\/$/],
    ['/speaker/spk-01', /:8\d\d\d\/$/],
    ['/speakers', /:8\d\d\d\/$/],
    ['/faq', /:8\d\d\d\/$/],
    ['/about/venue', /\/about$/],
    ['/more/contact', /\/more$/],
  ] as const) {
    test(`on ${path} leads to ${fallback}`, async ({ page }) => {
      await page.goto(path);
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await expect(page).toHaveURL(fallback);
    });
  }

  test('the speaker list and the FAQ cover the tab bar', async ({ page }) => {
    for (const path of ['/speakers', '/faq']) {
      await page.goto(path);
      await expect(page.getByRole('button', { name: 'Back', exact: true }).first()).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    }
  });

  test('a tab root has no back button', async ({ page }) => {
    await openApp(page, '/program');
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  });
});

test('the tab bar floats 12 from the sides and 14 from the bottom, 62 high without an inset', async ({
  page,
}) => {
  await openApp(page, '/');
  // The floating bar is the tab list's frame: it adds the padding above and below the tabs.
  const bar = page.getByRole('tablist').locator('xpath=..');
  const box = await bar.boundingBox();
  const viewport = page.viewportSize();
  expect(box && viewport).toBeTruthy();
  expect(box!.x).toBe(12);
  expect(box!.width).toBe(viewport!.width - 24);
  expect(box!.height).toBe(62);
  expect(viewport!.height - (box!.y + box!.height)).toBe(14);
  await saveScreenshot(page, 'shell');
});

test.describe('the tab labels', () => {
  for (const factor of [1, 1.3]) {
    test(`show their whole text at ${factor}× text size`, async ({ page }) => {
      await openApp(page, '/');
      if (factor !== 1) await scaleText(page, factor);
      const labels = await page.getByRole('tab').evaluateAll((tabs) =>
        tabs.map((tab) => {
          const label = [...tab.querySelectorAll<HTMLElement>('*')].find((el) =>
            [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()),
          );
          return {
            text: label?.textContent ?? '',
            tall: label ? label.scrollHeight - label.clientHeight : 0,
            wide: label ? label.scrollWidth - label.clientWidth : 0,
          };
        }),
      );
      expect(labels.map(({ text }) => text)).toEqual(TAB_TITLES);
      // A label is cut when its text needs more room than its box gives (an ellipsis included).
      expect(labels.filter(({ tall, wide }) => tall > 0 || wide > 0)).toEqual([]);
      await saveScreenshot(page, `tab-labels-${factor}`);
    });
  }
});
