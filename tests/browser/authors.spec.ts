/*
 * Walks through the Authors sections, the poster guidelines and the FAQ in a browser, checking
 * which section is chosen, the page address, the scroll position and the date labels. The tests
 * set the clock before opening a page, because labels such as "Passed" and "Up next · In 14 days"
 * are counted from the current day. Scroll position and opacity are read straight from the page's
 * elements, with polling where the value may still be changing. The last two tests follow the same
 * FAQ link, once from a freshly opened FAQ and once with an Authors screen already showing another
 * section.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot } from './support/app';

// Between the notification of acceptance (30 Nov) and the camera-ready deadline (15 Dec).
const DECEMBER_FIRST = new Date('2026-12-01T12:00:00+06:00');

/**
 * Sets the page's clock and lets it run on from there: a fixed clock would also freeze the
 * app's animations, whose progress is measured by the clock (the FAQ answer's fade-in).
 */
async function startClockAt(page: Page, time: Date) {
  // Installing replaces the page's Date and timers, starting at the given time; resuming lets them
  // run on. Call this before the page is opened, or the app may already have read the real time.
  await page.clock.install({ time });
  await page.clock.resume();
}

// The clock is not set here because the tests need different days.
test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

/** Opacity of the block that fades in around an answer's text. */
const opacityOfAnswer = (answer: Locator) =>
  answer.evaluate((node) => getComputedStyle(node.parentElement as Element).opacity);

/**
 * The sections scroll inside their own element, so the position is read from that element and not
 * from the window.
 */
const scrollTopOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => node.scrollTop);

// One visit covers the order of the dates, their marks and the scroll position of sections left
// and chosen again.
test('the Authors tab opens on its dates, earliest first, with the next one marked', async ({
  page,
}) => {
  await startClockAt(page, DECEMBER_FIRST);
  await openApp(page, '/authors?tab=dates');
  await expect(page.getByRole('radio', { name: 'Dates' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Conference days')).toBeVisible();

  const dates = page.getByTestId('authors-dates');
  // allInnerTexts reads what is there at once, without retrying, so the wait for "Conference days"
  // above has to come first. The comparison below then checks the order as well as the names.
  const names = await dates.getByRole('heading').allInnerTexts();
  expect(names).toEqual([
    'Abstract submission deadline',
    'Full paper submission deadline',
    'Notification of acceptance',
    'Camera-ready paper submission',
    'Early-bird registration deadline',
    'Regular registration deadline',
    'Late registration closes',
    'Conference days',
  ]);
  // On 1 December the abstract deadline, the paper deadline and the notification of 30 November
  // are over, which makes three. The fourth date, d-4, is the next one.
  await expect(dates.getByText('Passed', { exact: true })).toHaveCount(3);
  await expect(page.getByTestId('date-item-d-4').getByText('Next', { exact: true })).toBeVisible();
  await expectAccessible(page, 'Authors dates');
  await saveScreenshot(page, 'authors-dates');

  await page.getByRole('radio', { name: 'CfP' }).click();
  // From 1 December to the camera-ready deadline on 15 December is 14 days, so this text depends
  // on the clock set above.
  await expect(page.getByText('Up next · In 14 days')).toBeVisible();
  await expectAccessible(page, 'Authors call for papers');
  await saveScreenshot(page, 'authors-cfp');

  // A section chosen again starts at its top, however far it was scrolled.
  await page.getByTestId('authors-cfp').evaluate((node) => {
    // The browser cuts a scroll position down to what the content allows, so the check that
    // follows asks for more than 0 and not for 600. Without that check, the 0 expected later would
    // prove nothing.
    node.scrollTop = 600;
  });
  await expect.poll(() => scrollTopOf(page, 'authors-cfp')).toBeGreaterThan(0);
  await saveScreenshot(page, 'authors-cfp-scrolled');
  await page.getByRole('radio', { name: 'Submit' }).click();
  await expect(page.getByText('Full paper formatting')).toBeVisible();
  // This reads the position once, without retrying: the new section must be at its top as soon as
  // its text shows.
  expect(await scrollTopOf(page, 'authors-submit')).toBe(0);
  await expectAccessible(page, 'Authors submit');
  await saveScreenshot(page, 'authors-submit');
  await page.getByTestId('authors-submit').evaluate((node) => {
    // A value far beyond the content ends at the bottom, which brings the section's end into the
    // screenshot.
    node.scrollTop = 10_000;
  });
  await saveScreenshot(page, 'authors-submit-end');
  await page.getByRole('radio', { name: 'CfP' }).click();
  await expect(page.getByRole('heading', { name: 'Call for Papers' })).toBeVisible();
  // CfP was left scrolled down, so 0 here shows that the old position was dropped.
  expect(await scrollTopOf(page, 'authors-cfp')).toBe(0);
});

// The guidelines are the first address opened, so there is no earlier app screen to go back to;
// Back must still lead to Authors.
test('the poster guidelines opened from outside the tab have the Authors screen beneath', async ({
  page,
}) => {
  await startClockAt(page, DECEMBER_FIRST);
  await openApp(page, '/authors/poster-guidelines');
  await expect(page.getByRole('heading', { name: 'Poster Guidelines' })).toBeVisible();
  await expect(page.getByText('Poster size', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: /^Download PPTX Poster Template / })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Authors' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'Poster guidelines');
  await saveScreenshot(page, 'poster-guidelines');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Authors', exact: true })).toBeVisible();
  // The address has no tab parameter, and CfP is the section shown in that case.
  await expect(page.getByRole('radio', { name: 'CfP' })).toHaveAttribute('aria-checked', 'true');
  // The pattern is anchored at the end, so a leftover path or query would fail it.
  await expect(page).toHaveURL(/\/authors$/);
  await expectAccessible(page, 'Authors after back');
});

// Covers the row that starts open, the closing of one row by another, and the link from an answer
// to the dates.
test('the FAQ opens with its first row and one row open at a time', async ({ page }) => {
  // After the early-bird period, before registration closes.
  await startClockAt(page, new Date('2027-01-01T12:00:00+06:00'));
  await page.goto('/faq');
  const first = page.getByRole('button', { name: 'What is KALVER 2027?' });
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  const about = page.getByText(/^KALVER 2027 is the 9th edition/);
  await expect(about).toBeVisible();
  // The answer has faded in fully.
  await expect.poll(() => opacityOfAnswer(about)).toBe('1');
  await expect(page.getByRole('link', { name: 'About the conference' })).toBeVisible();
  await expectAccessible(page, 'FAQ');
  await saveScreenshot(page, 'faq');

  await page.getByRole('button', { name: 'How much is the registration fee?' }).click();
  // Nothing clicks the first row again: opening the fee row must close it.
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  const fees = page.getByText(
    /^Current fees: BDT 5,000–15,000 and USD 150–1,500\.5, depending on category/,
  );
  await expect(fees).toBeVisible();
  // The text counts as visible while it is still fading in, so the opacity is polled before the
  // screenshot is taken.
  await expect.poll(() => opacityOfAnswer(fees)).toBe('1');
  // A closed answer leaves the page altogether, so the count is checked and not just the
  // visibility.
  await expect(page.getByText(/^KALVER 2027 is the 9th edition/)).toHaveCount(0);
  await saveScreenshot(page, 'faq-fees');

  await page.getByRole('button', { name: 'What are the upcoming deadlines?' }).click();
  await page.getByRole('link', { name: 'All important dates' }).click();
  await expect(page.getByRole('radio', { name: 'Dates' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('heading', { name: 'Conference days' })).toBeVisible();
  // The address must carry the tab, since /authors alone opens on CfP.
  await expect(page).toHaveURL(/\/authors\?tab=dates$/);
});

// Unlike the test above, the Authors screen already exists with CfP chosen when the link is
// followed, so the link's tab has to win over the kept choice.
test('the FAQ link to the dates switches the Authors tab back to them after CfP was chosen', async ({
  page,
}) => {
  await startClockAt(page, DECEMBER_FIRST);
  await openApp(page, '/authors?tab=dates');
  await page.getByRole('radio', { name: 'CfP' }).click();
  await expect(page.getByRole('heading', { name: 'Call for Papers' })).toBeVisible();
  // Choosing a section rewrites the tab in the address, so the link later changes cfp back to
  // dates.
  await expect(page).toHaveURL(/\/authors\?tab=cfp$/);

  // The FAQ is reached in the app, so the Authors screen keeps its state meanwhile.
  await page.getByRole('tab', { name: 'Search' }).click();
  // Going through the Search tab and its result avoids a page load, which would throw the Authors
  // screen's state away and make the test pointless.
  await page.getByRole('searchbox', { name: 'Search' }).fill('faq');
  await page.getByRole('button', { name: 'Frequently Asked Questions' }).click();
  await page.getByRole('button', { name: 'What are the upcoming deadlines?' }).click();
  await page.getByRole('link', { name: 'All important dates' }).click();
  // Dates was the section first opened and CfP the last one chosen, so this fails if the link
  // merely brings the Authors screen back as it was left.
  await expect(page.getByRole('radio', { name: 'Dates' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('heading', { name: 'Conference days' })).toBeVisible();
  await expectAccessible(page, 'Authors dates from the FAQ');
});
