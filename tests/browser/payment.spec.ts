// The author payment screen against the demo server: a lookup and what it shows, paying on the
// website's test page and coming back, the pause after too many lookups, and failures.
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { DEMO_TODAY, EARLY_BIRD_DAY, LATE_RATES_DAY } from '../utils/demoDay';
import { openApp, resetDemoServer, saveScreenshot, setFault, setServerClock } from './support/app';

/**
 * One path serves two purposes: it names the request that setFault breaks, and it picks the
 * lookups out of the server's request log.
 */
const LOOKUP = '/api/public/accepted-papers/lookup';
const TITLE_101 = 'Lightweight Transformer Models for Bangla Handwritten Character Recognition';
const TITLE_102 = 'Hybrid Solar–Battery Microgrid Sizing for Off-Grid Islands of the Sundarbans';

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
  // The lookup prices a paper by the registration window of the server's day.
  await setServerClock(request, DEMO_TODAY);
});

/**
 * Counts lookups as the demo server logged them, including those answered with a fault: one good
 * lookup followed by a 429 gives 2.
 */
async function lookupsSent(request: APIRequestContext): Promise<number> {
  const log = (await (await request.get('/__demo/requests')).json()) as {
    data: { method: string; path: string }[];
  };
  return log.data.filter((entry) => entry.method === 'POST' && entry.path === LOOKUP).length;
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Paper ID' });
/**
 * While a lookup is running the button reads "Checking...", so this locator finds it only when no
 * lookup is in progress.
 */
const checkButton = (page: Page) => page.getByRole('button', { name: 'Check payment status' });
const paperHeading = (page: Page, title: string) => page.getByRole('heading', { name: title });
/**
 * Gives null when no ID has been stored, which the test about leaving the screen early relies on.
 */
const storedPaperId = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('payment.lastPaperId'));

async function lookUp(page: Page, id: string) {
  await field(page).fill(id);
  await checkButton(page).click();
}

/** The app going to the background and coming back, as when the author leaves the browser. */
async function leaveAndReturn(page: Page) {
  // The first pass reports "hidden" and the second "visible", each followed by the event a real
  // change would fire.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The property is defined on the document itself and hides the browser's own value. It must
      // be configurable, or the second pass would throw when it redefines the getter.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test('a lookup shows the paper, its window, the fees and the history', async ({ page }) => {
  await openApp(page, '/more/payment');
  await expect(page.getByText('No paper selected')).toBeVisible();
  await expect(checkButton(page)).toBeDisabled();
  await expectAccessible(page, 'Payment, nothing looked up');
  await saveScreenshot(page, 'payment-empty');

  // Typed in lower case, the ID comes back in capitals both in the field and in storage.
  await lookUp(page, 'kalver-2027-102');
  await expect(paperHeading(page, TITLE_102)).toBeVisible();
  await expect(field(page)).toHaveValue('KALVER-2027-102');
  expect(await storedPaperId(page)).toBe('KALVER-2027-102');
  await expect(page.getByText('1 completed payment')).toBeVisible();
  await expect(page.getByText('Payment is open')).toBeVisible();
  await expect(page.getByText('USD 300', { exact: true })).toBeVisible();
  // The amount stands in several places on a paid paper's screen, so the test compares a count; a
  // plain visibility check would fail on more than one match.
  await expect(page.getByText('BDT 12000', { exact: true })).toHaveCount(3);
  await expect(page.getByText('Dec 21, 2026, 10:12 AM')).toBeVisible();
  await expect(page.getByText('Receipt KLV27-R-000412')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get receipt' })).toHaveCount(1);
  await expectAccessible(page, 'Payment, paid paper');
  await saveScreenshot(page, 'payment-result');

  // Fees sent as numbers and as texts read exactly as sent: the day's regular rates.
  await lookUp(page, 'KALVER-2027-101');
  await expect(paperHeading(page, TITLE_101)).toBeVisible();
  await expect(page.getByText('Regular rates apply until 5 January 2027, 11:59 PM.')).toBeVisible();
  for (const fee of ['BDT 12000', 'BDT 5000', 'USD 300']) {
    await expect(page.getByText(fee, { exact: true })).toBeVisible();
  }
  // The rate label stands once for each of the three fees above, while the student note below
  // belongs to a single one.
  await expect(page.getByText('Regular rate', { exact: true })).toHaveCount(3);
  await expect(page.getByText('Student ID required')).toHaveCount(1);
  await expect(page.getByText('No payments have been made for this paper yet.')).toBeVisible();

  // A decimal text keeps its zeros.
  await lookUp(page, 'KALVER-2027-106');
  await expect(page.getByText('BDT 10000.00', { exact: true })).toBeVisible();

  await lookUp(page, 'KALVER-2027-104');
  await expect(page.getByText('Payment window closed')).toBeVisible();
  // A closed window still shows its state but offers no way to pay.
  await expect(page.getByRole('button', { name: 'Continue to secure payment' })).toHaveCount(0);
  await expectAccessible(page, 'Payment, closed window');
  await saveScreenshot(page, 'payment-closed');
});

test('paying on the website and coming back shows the paper paid', async ({ page, request }) => {
  // The ID in the route starts the lookup by itself, without a click. That is the first of the two
  // lookups counted below.
  await openApp(page, '/more/payment?paper=KALVER-2027-101');
  await expect(paperHeading(page, TITLE_101)).toBeVisible();
  await expect(page.getByText('Not paid yet')).toBeVisible();

  // The wait for the popup starts before the click; started afterwards, it could miss a window
  // that opens at once.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue to secure payment' }).click();
  const website = await popupOpened;
  await website.waitForLoadState();
  expect(new URL(website.url()).pathname).toBe('/authors/payment');
  expect(new URL(website.url()).searchParams.get('paper')).toBe('KALVER-2027-101');
  // A window cut off from the app: no way back to it, and no referrer.
  expect(await website.evaluate(() => window.opener)).toBeNull();
  expect(await website.evaluate(() => document.referrer)).toBe('');
  await expect(website.getByRole('note')).toContainText('Nothing is charged');
  await expectAccessible(website, 'Website payment page');
  await saveScreenshot(website, 'website-payment');

  await website.getByRole('radio', { name: /Local Student/ }).check();
  await website.getByRole('button', { name: 'Complete test payment' }).click();
  await expect(website.getByText('Test payment complete.')).toBeVisible();
  await website.close();
  // Paying happens entirely on the website, so the app has still sent only its opening lookup.
  expect(await lookupsSent(request)).toBe(1);

  await leaveAndReturn(page);
  await expect(page.getByText('1 completed payment')).toBeVisible();
  // Before paying, "BDT 5000" stood on the screen once, as a fee. The second one comes from the
  // completed payment.
  await expect(page.getByText('BDT 5000', { exact: true })).toHaveCount(2);
  await expect(page.getByText(/^Receipt KLV27-D-/)).toBeVisible();
  // Coming back sends exactly one new lookup, taking the count from 1 to 2, though the visibility
  // event fired twice.
  expect(await lookupsSent(request)).toBe(2);
  await expectAccessible(page, 'Payment, after paying');
  await saveScreenshot(page, 'payment-paid');

  // "Get receipt" opens the website's page, which serves the receipt.
  const receiptPageOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get receipt' }).click();
  const receiptSite = await receiptPageOpened;
  await receiptSite.getByRole('link', { name: /^Receipt KLV27-D-/ }).click();
  await expect(receiptSite.getByText('no money was charged')).toBeVisible();
  await expect(receiptSite.getByRole('cell', { name: 'Local Student' })).toBeVisible();
  await receiptSite.close();
});

test('too many lookups pause the buttons with a countdown, then say why', async ({
  page,
  request,
}) => {
  // The clock must be installed before the app opens, so that the countdown's timers belong to it.
  // It runs normally until pauseAt freezes it.
  await page.clock.install();
  await page.clock.resume();
  await openApp(page, '/more/payment?paper=KALVER-2027-102');
  await expect(paperHeading(page, TITLE_102)).toBeVisible();

  // Set after the first lookup has succeeded, so there is a result on screen whose buttons the
  // pause can disable.
  await setFault(request, LOOKUP, {
    kind: 'status',
    status: 429,
    body: { message: 'Too many lookups.' },
    headers: { 'Retry-After': '5' },
  });
  await checkButton(page).click();
  // The pattern accepts any number of seconds, so the same locator follows the countdown from 5 to
  // 1.
  const paused = page.getByText(/^Too many requests\. You can check again in \d+s\.$/);
  await expect(paused).toHaveText('Too many requests. You can check again in 5s.');
  // The clock can only be paused at a moment that is not behind it, hence the 20 ms added to the
  // page's own time. From here seconds pass only through runFor, and slow checks cannot skip a
  // number.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 20);
  // Lifted while the buttons are still disabled, so the next lookup after the pause gets a real
  // answer.
  await setFault(request, LOOKUP, null);

  const buttons = [
    checkButton(page),
    page.getByRole('button', { name: 'Continue to secure payment' }),
    page.getByRole('button', { name: 'Get receipt' }),
  ];
  for (const button of buttons) await expect(button).toBeDisabled();
  await expect(page.getByText('Lookups paused')).toBeVisible();
  // During the pause the countdown stands alone; the explanation appears only when the pause ends.
  await expect(page.getByText('Too many lookups', { exact: true })).toHaveCount(0);
  // The pause stops requests, not typing: the author can correct the ID meanwhile.
  await expect(field(page)).toBeEditable();

  // Each simulated second lowers the number by one. These four steps and the one after the loop
  // make up the five seconds of Retry-After.
  for (const seconds of [4, 3, 2, 1]) {
    await page.clock.runFor(1000);
    await expect(paused).toHaveText(`Too many requests. You can check again in ${seconds}s.`);
  }
  await page.clock.runFor(1000);
  await expect(page.getByText('Lookups paused')).toHaveCount(0);
  await expect(page.getByText('Too many lookups', { exact: true })).toBeVisible();
  await expect(page.getByText('Please wait a moment before checking again.')).toBeVisible();
  for (const button of buttons) await expect(button).toBeEnabled();
  await expect(paperHeading(page, TITLE_102)).toBeVisible();
  // One lookup from opening the screen and one refused with 429: neither the countdown nor its end
  // sent another.
  expect(await lookupsSent(request)).toBe(2);
  // axe waits on timers of its own: the clock runs again from here.
  await page.clock.resume();
  await expectAccessible(page, 'Payment, after the pause');

  await checkButton(page).click();
  await expect(page.getByText('Too many lookups', { exact: true })).toHaveCount(0);
  // Polled because the click returns before the server has necessarily logged the request.
  await expect.poll(() => lookupsSent(request)).toBe(3);

  // A longer pause, long enough to check the paused screen as it runs.
  await setFault(request, LOOKUP, {
    kind: 'status',
    status: 429,
    headers: { 'X-RateLimit-Reset': String(Math.ceil(Date.now() / 1000) + 40) },
  });
  // Here the wait comes from X-RateLimit-Reset, a point in time in epoch seconds about forty
  // seconds ahead, where Retry-After gave a length. The app has to subtract the current time to
  // get its countdown.
  await checkButton(page).click();
  await expect(page.getByText('Lookups paused')).toBeVisible();
  await expectAccessible(page, 'Payment, lookups paused');
  await saveScreenshot(page, 'payment-paused');
});

test('a 404 after a result removes it; a network failure keeps it', async ({ page, request }) => {
  await openApp(page, '/more/payment?paper=KALVER-2027-101');
  await expect(paperHeading(page, TITLE_101)).toBeVisible();

  // A dropped connection says nothing about the paper, so the result already on screen stays
  // beside the error.
  await setFault(request, LOOKUP, { kind: 'drop' });
  await checkButton(page).click();
  await expect(page.getByText('You are offline')).toBeVisible();
  await expect(page.getByText('Check your internet connection and try again.')).toBeVisible();
  await expect(paperHeading(page, TITLE_101)).toBeVisible();
  await expectAccessible(page, 'Payment, offline');
  await saveScreenshot(page, 'payment-offline');

  await setFault(request, LOOKUP, { kind: 'status', status: 404, body: { message: 'gone' } });
  await checkButton(page).click();
  await expect(page.getByText('Paper not found')).toBeVisible();
  await expect(paperHeading(page, TITLE_101)).toHaveCount(0);
  // "Paper not found" takes the place of the empty state; the two must not show together.
  await expect(page.getByText('No paper selected')).toHaveCount(0);
  await expectAccessible(page, 'Payment, paper not found');
  await saveScreenshot(page, 'payment-not-found');
});

test('an ID with a blank inside sends nothing and says why', async ({ page, request }) => {
  await openApp(page, '/more/payment');
  // The button is enabled for this text, so the ID is checked when the button is pressed, before a
  // request would go out.
  await lookUp(page, 'KALVER 2027-101');
  await expect(page.getByText('Check the Paper ID')).toBeVisible();
  await expect(
    page.getByText(
      'Use the Paper ID from your acceptance email: letters, numbers, dots, dashes or underscores.',
    ),
  ).toBeVisible();
  expect(await lookupsSent(request)).toBe(0);
  await expectAccessible(page, 'Payment, invalid ID');
  await saveScreenshot(page, 'payment-invalid');
});

test('the route Paper ID is trimmed and looked up at once; an invalid one falls back to the stored ID', async ({
  page,
  request,
}) => {
  // Encoding carries the outer blanks through the address, so it is the app that trims them and
  // turns the letters into capitals.
  await openApp(page, `/more/payment?paper=${encodeURIComponent('  kalver-2027-101 ')}`);
  await expect(paperHeading(page, TITLE_101)).toBeVisible();
  await expect(field(page)).toHaveValue('KALVER-2027-101');
  expect(await storedPaperId(page)).toBe('KALVER-2027-101');

  // The route decodes to "bad id", which has a blank inside. The app then uses the ID stored by
  // the first opening, so each opening sends one lookup and the count is 2.
  await openApp(page, '/more/payment?paper=bad%20id');
  await expect(paperHeading(page, TITLE_101)).toBeVisible();
  expect(await lookupsSent(request)).toBe(2);
  await expectAccessible(page, 'Payment from a link');
});

test('an answer that arrives after the screen has closed changes nothing', async ({
  page,
  request,
}) => {
  // The delay of 1.5 seconds leaves time to see the loading state and to go back before the answer
  // comes.
  await setFault(request, LOOKUP, { kind: 'slow', delayMs: 1500 });
  await openApp(page, '/more/payment?paper=KALVER-2027-102');
  await expect(page.getByRole('button', { name: 'Checking...' })).toBeVisible();
  await expect(page.getByTestId('payment-skeleton')).toBeVisible();
  await saveScreenshot(page, 'payment-loading');
  // Waiting has to begin before leaving the screen, or the late answer could arrive unnoticed.
  const answered = page.waitForResponse((response) => response.url().endsWith(LOOKUP));
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(page).toHaveURL(/\/more$/);
  // Status 200 shows that a usable answer did arrive, so the missing ID below is not just the
  // result of a failed request.
  expect((await answered).status()).toBe(200);
  // The answer has been handed to the page's code; give it a turn to act on it.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
  // A successful lookup normally stores its ID, as the first test shows. Null here means the
  // closed screen ignored the answer.
  expect(await storedPaperId(page)).toBeNull();
  await expectAccessible(page, 'More, after leaving the payment screen');
});

// Each row sets the server's day and expects its window: the same paper costs BDT 10000, then
// 12000, then 14000. The patterns leave out the closing hour.
for (const [day, at, window, rate, detail] of [
  [
    'in the early-bird weeks',
    EARLY_BIRD_DAY,
    'Early rate',
    'BDT 10000',
    /^Early-bird rates apply until 20 December 2026/,
  ],
  [
    'on the demo day',
    DEMO_TODAY,
    'Regular rate',
    'BDT 12000',
    /^Regular rates apply until 5 January 2027/,
  ],
  [
    'in the late weeks',
    LATE_RATES_DAY,
    'Late rate',
    'BDT 14000',
    /^Late rates apply until 15 January 2027/,
  ],
] as const) {
  test(`a lookup ${day} shows that window's rates and until when they apply`, async ({
    page,
    request,
  }) => {
    // Replaces the day set in beforeEach. It has to come before openApp, because the route's ID is
    // looked up and priced as soon as the screen opens.
    await setServerClock(request, at);
    await openApp(page, '/more/payment?paper=KALVER-2027-101');
    await expect(paperHeading(page, TITLE_101)).toBeVisible();
    await expect(page.getByText(detail)).toBeVisible();
    await expect(page.getByText(window, { exact: true })).toHaveCount(3);
    await expect(page.getByText(rate, { exact: true })).toBeVisible();
  });
}
