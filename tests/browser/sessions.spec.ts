// The schedule as a person uses it: day tabs that show every label whole and keep the chosen
// day in view, a session opened on its own screen from its "Details", and a Program view that
// its address keeps through a reload and a shared link.
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot } from './support/app';
import { scaleText } from './support/textScale';

test.beforeEach(async ({ request, page }) => {
  await resetDemoServer(request);
  // The second conference day, 10:00 in Khulna.
  await page.clock.install({ time: new Date('2027-01-22T10:00:00+06:00') });
});

const section = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const dayTab = (page: Page, label: RegExp) => page.getByRole('radio', { name: label });
const dayTabs = (page: Page) => page.getByRole('radiogroup', { name: 'Schedule days' });

/** The part of a box that lies outside the visible part of the scroller, in pixels. */
async function hiddenWidth(tab: Locator, scroller: Locator): Promise<number> {
  const [a, b] = await Promise.all([tab.boundingBox(), scroller.boundingBox()]);
  if (!a || !b) throw new Error('not laid out');
  // Below a pixel is rounding.
  return Math.floor(Math.max(0, b.x - a.x) + Math.max(0, a.x + a.width - (b.x + b.width)));
}

/** Selects a day tab as a tap does, without the browser scrolling it into view first. */
const tap = (tab: Locator) => tab.dispatchEvent('click');

for (const factor of [1, 1.3]) {
  test(`day tabs at ${factor}× text show whole labels and keep the chosen day in view`, async ({
    page,
  }) => {
    await openApp(page, '/program?tab=schedule');
    await expect(dayTab(page, /^Day 1/)).toBeChecked();
    if (factor !== 1) await scaleText(page, factor);

    // No label is cut inside its own tab: each tab is as wide as its label and mark.
    const cut = await dayTabs(page).evaluate((group) =>
      [...group.querySelectorAll('[role=radio]')]
        .filter((tab) => tab.scrollWidth > tab.clientWidth + 1)
        .map((tab) => tab.textContent),
    );
    expect(cut).toEqual([]);
    // The three days do not fit: the bar scrolls, and says there is more to its right.
    await expect(page.getByTestId('scroller-more-end')).toBeVisible();
    await expect(page.getByTestId('scroller-more-start')).toHaveCount(0);

    for (const label of [/^Day 3/, /^Day 2/, /^Day 1/, /^Day 3/]) {
      await tap(dayTab(page, label));
      await expect(dayTab(page, label)).toBeChecked();
      // The new day's rows, and the tabs drawn again, at the same text size.
      if (factor !== 1) await scaleText(page, factor);
      await expect.poll(() => hiddenWidth(dayTab(page, label), dayTabs(page))).toBe(0);
    }
    await expect(page.getByTestId('scroller-more-start')).toBeVisible();
    await expect(
      page.getByText('Materials for the circular economy', { exact: true }),
    ).toBeVisible();
    await saveScreenshot(page, `program-day-tabs-${factor}`);
    await expectAccessible(page, `Program schedule, day 3, ${factor}× text`);
  });
}

test('Details opens a session with everything the card leaves out, and its links', async ({
  page,
}) => {
  await openApp(page, '/program?tab=schedule');
  const actions = page.getByTestId('agenda-actions-e-103');
  await actions.getByRole('button', { name: /^Details/ }).click();
  await expect(page).toHaveURL(/\/session\/e-103$/);

  const title = 'Learning from scarce data in the Global South';
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  // The schedule stays beneath the sheet, out of sight.
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('KEYNOTE')).toBeVisible();
  await expect(shown('Day 1 · Thursday · January 21, 2027')).toBeVisible();
  await expect(shown('10:15 conference time (UTC+06:00)')).toBeVisible();
  await expect(shown('BVU Convention Centre, Main Hall')).toBeVisible();
  const session = page.getByTestId('agenda-actions-e-103').filter({ visible: true });
  await expect(session.getByRole('button', { name: 'Add to my agenda' })).toBeVisible();
  await expect(session.getByRole('button', { name: 'Add to calendar' })).toBeVisible();
  await expect(session.getByRole('button', { name: 'Share' })).toBeVisible();
  await page.waitForTimeout(400);
  await expectAccessible(page, 'Session');
  await saveScreenshot(page, 'session-detail');

  // The star here is the schedule's star.
  await session.getByRole('button', { name: 'Add to my agenda' }).click();
  await expect(session.getByRole('button', { name: 'Remove from my agenda' })).toBeVisible();

  await page.getByRole('button', { name: /^Prof\. Dr\. Farhana Rahman/ }).click();
  await expect(page).toHaveURL(/\/speaker\/spk-01$/);
  await expect(page.getByRole('heading', { name: 'Prof. Dr. Farhana Rahman' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/session\/e-103$/);

  await page.getByRole('button', { name: /^Computing, Artificial Intelligence/ }).click();
  await expect(page).toHaveURL(/\/program\/track\/track-1$/);
  await expect(page.getByRole('heading', { name: 'Topics' })).toBeVisible();
});

test('a session address opens alone; a guest without a profile is named, not linked', async ({
  page,
}) => {
  await page.goto('/session/e-207');
  await expect(
    page.getByRole('heading', { name: 'Industry talk: Solar mini-grids in the Sundarbans' }),
  ).toBeVisible();
  await expect(page.getByText('Engr. Mahmudul Karim')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Engr\. Mahmudul Karim/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Electrical, Electronic/ })).toBeVisible();
  await expectAccessible(page, 'Session with a guest speaker');

  // The tabs lie beneath a sheet opened from outside: back shows them.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a session the schedule does not hold shows the not-found state', async ({ page }) => {
  await page.goto('/session/e-999');
  await expect(page.getByText('This screen does not exist.')).toBeVisible();
  await expectAccessible(page, 'Session not found');
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('the Program view stays in the address, through a reload and in a shared link', async ({
  page,
  context,
}) => {
  await openApp(page, '/program');
  const steps = await page.evaluate(() => history.length);
  await section(page, 'Schedule').click();
  await dayTab(page, /^Day 3/).click();
  await page.getByRole('radio', { name: 'My agenda', exact: true }).click();
  await expect(page).toHaveURL(/\/program\?tab=schedule&day=day-3&agenda=mine$/);
  await expect(page.getByText('Nothing on your agenda for this day')).toBeVisible();
  // The picks replaced the address rather than adding steps to go back through.
  expect(await page.evaluate(() => history.length)).toBe(steps);

  await page.reload();
  await expect(section(page, 'Schedule')).toBeChecked();
  await expect(dayTab(page, /^Day 3/)).toBeChecked();
  await expect(page.getByRole('radio', { name: 'My agenda', exact: true })).toBeChecked();

  const shared = page.url();
  const other = await context.newPage();
  await other.clock.install({ time: new Date('2027-01-22T10:00:00+06:00') });
  await openApp(other, shared.replace('agenda=mine', 'agenda=all'));
  await expect(dayTab(other, /^Day 3/)).toBeChecked();
  await expect(
    other.getByText('Materials for the circular economy', { exact: true }),
  ).toBeVisible();
  await expect(other.getByRole('radio', { name: 'All sessions', exact: true })).toBeChecked();
  await section(other, 'Notices').click();
  await expect(other).toHaveURL(/\/program\?tab=notices&day=day-3&agenda=all$/);
  await other.reload();
  await expect(section(other, 'Notices')).toBeChecked();
  await expect(other.getByRole('button', { name: 'Call for papers is open' })).toBeVisible();
});
