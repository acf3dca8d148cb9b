// The web app's motion (sections and rows rising in, a pressed card scaling down) is the
// browser's own animation: the app does not draw again at every frame while it runs, and a
// screen shown again does not rise in a second time.
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { openApp, resetDemoServer } from './support/app';

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

const commits = (page: Page) => page.evaluate(() => window.__hydration?.commits ?? 0);

/** The page's animations that end (a placeholder's pulse never does). */
const endingAnimations = (page: Page) =>
  page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getTiming().iterations !== Infinity,
        ).length,
  );

const settle = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );

const trackCard = (page: Page) =>
  page.getByRole('button', { name: 'Computing, Artificial Intelligence and Data Science' });

type MotionCase = {
  motion: string;
  /** Brings the page to the moment the motion starts. */
  start: (page: Page) => Promise<void>;
  /** How long the motion is watched. */
  watchMs: number;
  /** Commits allowed meanwhile: the clock's and the data's, never one per frame. */
  maxCommits: number;
};

const CASES: MotionCase[] = [
  {
    motion: "Home's sections rise in",
    start: async (page) => {
      await openApp(page, '/');
      await expect(page.getByRole('heading', { name: 'Latest Notices' })).toBeVisible();
    },
    watchMs: 700,
    maxCommits: 6,
  },
  {
    motion: "the Program's track cards rise in",
    start: async (page) => {
      await openApp(page, '/');
      await expect(page.getByRole('heading', { name: 'Latest Notices' })).toBeVisible();
      await settle(page);
      await page.getByRole('tab', { name: 'Program' }).click();
      await expect(trackCard(page)).toBeVisible();
    },
    watchMs: 500,
    maxCommits: 6,
  },
];

for (const { motion, start, watchMs, maxCommits } of CASES) {
  test(`${motion} without the app drawing at every frame`, async ({ page }) => {
    await start(page);
    const before = await commits(page);
    expect(await endingAnimations(page), 'animations running').toBeGreaterThan(0);
    await page.waitForTimeout(watchMs);
    expect((await commits(page)) - before, `commits in ${watchMs} ms`).toBeLessThanOrEqual(
      maxCommits,
    );
  });
}

test('a pressed card scales down by a transition, drawn once each way', async ({ page }) => {
  await openApp(page, '/program');
  await expect(trackCard(page)).toBeVisible();
  await settle(page);
  const box = await trackCard(page).boundingBox();
  if (!box) throw new Error('the card has no box');
  const scale = () =>
    trackCard(page).evaluate(
      (card) => new DOMMatrix(getComputedStyle(card.parentElement!).transform).a,
    );

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(100);
  // Pressed, the card's pressable and its scale each draw once.
  const before = await commits(page);
  await page.mouse.down();
  await expect.poll(scale).toBeCloseTo(0.985, 3);
  await page.waitForTimeout(300);
  expect((await commits(page)) - before, 'commits while held').toBeLessThanOrEqual(2);
  // Released off the card: nothing opens, and the card comes back to its size.
  await page.mouse.move(box.x + box.width / 2, box.y - 200);
  await page.mouse.up();
  await expect.poll(scale).toBe(1);
});

test('a screen shown again does not rise in a second time', async ({ page }) => {
  await openApp(page, '/');
  await expect(page.getByRole('heading', { name: 'Latest Notices' })).toBeVisible();
  await settle(page);
  await page.getByRole('tab', { name: 'Program' }).click();
  await expect(trackCard(page)).toBeVisible();
  await settle(page);

  // Under a screen opened over it, a screen is hidden, and the browser would run its animations
  // again when it shows.
  await trackCard(page).click();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await settle(page);
  await page.goBack();
  await expect(trackCard(page)).toBeVisible();
  expect(await endingAnimations(page), 'animations on Program shown again').toBe(0);

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'Latest Notices' })).toBeVisible();
  expect(await endingAnimations(page), 'animations on Home shown again').toBe(0);
});

test('a pressed tab draws once each way; with Control held it opens in a new browser tab', async ({
  page,
}) => {
  await openApp(page, '/');
  await expect(page.getByRole('heading', { name: 'Latest Notices' })).toBeVisible();
  await settle(page);
  // The tab already shown, so that nothing but the tab draws.
  const tab = page.getByRole('tab', { name: 'Home' });
  const box = await tab.boundingBox();
  if (!box) throw new Error('the tab has no box');

  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(100);
  const before = await commits(page);
  await page.mouse.down();
  await page.waitForTimeout(150);
  // The bar's tabs do not dim while pressed.
  expect(await tab.evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
  await page.mouse.up();
  await page.waitForTimeout(400);
  expect(
    (await commits(page)) - before,
    'commits of a press and the time after it',
  ).toBeLessThanOrEqual(4);

  const opened = page.context().waitForEvent('page');
  await page.getByRole('tab', { name: 'Program' }).click({ modifiers: ['Control'] });
  expect(new URL((await opened).url()).pathname).toBe('/program');
  await expect(page.getByRole('heading', { name: 'Latest Notices' })).toBeVisible();
});
