// The payment screen against the demo server, with the real query cache and storage mock.
// The in-app browser and the app's foreground state are the platform's: they are stood in for.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { AppState, type AppStateStatus } from 'react-native';

import { DEMO_TODAY } from '../../../../tests/utils/demoDay';
import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { renderRoutes } from '../../../../tests/utils/renderRoutes';
import { api } from '@/data/api';
import { BASE_URL } from '@/data/constants';
import { STORAGE_KEYS } from '@/data/storage';
import PaymentRoute from '@/routes/(tabs)/more/payment';

/**
 * One server handle serves every test here. The tests compare absolute request counts, so each has
 * to start with an empty request log and no fault left from the test before.
 */
const server = connectDemoServer();
const LOOKUP_PATH = '/api/public/accepted-papers/lookup';

/**
 * The spy gets its answer in beforeEach; a test that needs another outcome sets it before it
 * presses the button.
 */
const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
// Watched, not replaced: the tests wait for a request's answer to have arrived.
const posts = jest.spyOn(api, 'post');
/**
 * Holds the listeners currently subscribed through AppState, so that a test can play the platform
 * and announce a state change itself.
 */
const appStateListeners = new Set<(state: AppStateStatus) => void>();
// The event type is ignored, so a listener for any AppState event lands in the same set. The
// returned remove() has to work: without it a closed screen would go on hearing later state
// changes, even those of the next test.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.add(listener);
  return { remove: () => appStateListeners.delete(listener) };
});
/**
 * Calls the listeners inside act, so that state updates they make are applied before the test goes
 * on.
 */
const appBecomes = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

// Runs before each test so that none inherits a clock, browser answer, recorded request or stored
// Paper ID. A leftover stored ID would matter most: the screen would look it up by itself and
// upset the request counts.
beforeEach(async () => {
  // The lookup's prices are those of the demo's day: regular rates.
  server.setClock(DEMO_TODAY);
  // mockReset also drops an answer set by an earlier test, such as a rejection. OPENED stands for
  // a browser that reports back as soon as it is shown, so the return to the app has to be noticed
  // through AppState.
  browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  // Only the recorded calls are cleared and requests still go out. It makes posts.mock.results[0]
  // the first request of the current test.
  posts.mockClear();
  await AsyncStorage.clear();
});

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * Mounts the real payment route under bare stacks, at the path it has in the app, so that route
 * parameters reach it through the router. Without an argument the screen opens with no Paper ID in
 * the URL.
 */
function openPayment(url = '/more/payment') {
  return renderRoutes(
    {
      _layout: stack,
      '(tabs)/_layout': stack,
      '(tabs)/more/_layout': stack,
      '(tabs)/more/payment': PaymentRoute,
    },
    url,
  );
}

/**
 * Counts what reached the demo server rather than calls in the app, so 0 means that no lookup
 * request arrived there.
 */
const lookupsSent = () =>
  server.requestLog.filter((entry) => entry.method === 'POST' && entry.path === LOOKUP_PATH).length;
const field = () => screen.getByLabelText('Paper ID');
/**
 * The pattern covers both titles because the button is renamed to "Checking..." while a lookup
 * runs.
 */
const checkButton = () => screen.getByRole('button', { name: /Check payment status|Checking/ });
/**
 * getByRole throws when no button has this name, so a missing button fails the test instead of
 * passing as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/**
 * The text has to come first: the button is disabled while the field is empty, and the press would
 * then do nothing.
 */
const lookUp = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(checkButton());
};
/** Every text drawn on the screen. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // Walks the rendered tree depth first. A node is a string, an array, an element with children or
  // null; strings are collected, and null or childless nodes end the branch.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return texts;
}
const showsPaper = (title: string) => screen.findByRole('header', { name: title });

const TITLE_101 = 'Lightweight Transformer Models for Bangla Handwritten Character Recognition';
const TITLE_102 = 'Hybrid Solar–Battery Microgrid Sizing for Off-Grid Islands of the Sundarbans';

describe('first show', () => {
  it('without a route Paper ID or a stored one waits for the author and sends nothing', async () => {
    openPayment();
    expect(await screen.findByText('No paper selected')).toBeTruthy();
    expect(
      screen.getByText(/Your fees, payment window and payment history appear here/),
    ).toBeTruthy();
    expect(isDisabled('Check payment status')).toBe(true);
    expect(lookupsSent()).toBe(0);
  });

  // Each row gives the query, the stored ID and the title expected. Together they set the order of
  // choice: a valid route ID is used, trimmed first; an invalid or absent one gives way to the
  // stored ID; of a repeated parameter the first value counts.
  it.each([
    [
      'a valid route ID with blanks around it',
      `?paper=${encodeURIComponent('  kalver-2027-101 ')}`,
      null,
      TITLE_101,
    ],
    ['an invalid route ID, with a stored one', '?paper=bad%20id', 'KALVER-2027-102', TITLE_102],
    [
      'the first of a repeated route ID',
      '?paper=KALVER-2027-101&paper=KALVER-2027-102',
      null,
      TITLE_101,
    ],
    ['no route ID, with a stored one', '', 'KALVER-2027-102', TITLE_102],
  ])('%s is looked up at once', async (_case, query, stored, title) => {
    // Stored before the screen opens, because the lookup starts without any press and needs the ID
    // by then.
    if (stored) await AsyncStorage.setItem(STORAGE_KEYS.lastPaperId, stored);
    openPayment(`/more/payment${query}`);
    expect(await showsPaper(title)).toBeTruthy();
    expect(lookupsSent()).toBe(1);
  });

  // Each value fails PAPER_ID_PATTERN in readLastPaperId, which then returns null as if nothing
  // were stored. The long one has 33 characters, one more than the pattern takes.
  it.each([
    ['empty', ''],
    ['blank inside', 'KALVER 101'],
    ['too long', 'a'.repeat(33)],
    ['not even text', '{"version":1}x y'],
  ])('a stored ID that is %s is ignored', async (_case, stored) => {
    await AsyncStorage.setItem(STORAGE_KEYS.lastPaperId, stored);
    openPayment();
    expect(await screen.findByText('No paper selected')).toBeTruthy();
    expect(lookupsSent()).toBe(0);
  });

  it('a store that cannot be read leaves the screen waiting', async () => {
    // Rejects a single read and then falls back to the normal mock, so the failure does not reach
    // later reads.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    openPayment();
    expect(await screen.findByText('No paper selected')).toBeTruthy();
    expect(lookupsSent()).toBe(0);
  });
});

describe('a lookup', () => {
  it('shows the paper, its window, the fees and the history, and adopts the server spelling', async () => {
    openPayment();
    // Typed in lower case with blanks around it. The lookup still succeeds, and both the field and
    // the store end up with the ID as the server spells it, KALVER-2027-102, not as it was typed.
    lookUp('  kalver-2027-102 ');
    expect(await showsPaper(TITLE_102)).toBeTruthy();
    expect(field().props.value).toBe('KALVER-2027-102');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.lastPaperId)).toBe('KALVER-2027-102');

    expect(screen.getByText('Paper ID KALVER-2027-102')).toBeTruthy();
    expect(screen.getByText('1 completed payment')).toBeTruthy();
    expect(screen.getByText('Payment is open')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue to secure payment' })).toBeTruthy();
    // Fees sent as text and as a number show the same way.
    expect(screen.getAllByText('BDT 12000')).toHaveLength(3);
    expect(screen.getByText('USD 300')).toBeTruthy();
    expect(screen.getAllByText('Regular rate')).toHaveLength(2);
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('Dec 21, 2026, 10:31 AM')).toBeTruthy();
    expect(screen.getByText('Receipt KLV27-R-000412')).toBeTruthy();
    // The history also holds a failed payment, yet there is just one receipt button.
    expect(screen.getAllByRole('button', { name: 'Get receipt' })).toHaveLength(1);
    expect(screen.getByText(/^Receipts download on the conference website/)).toBeTruthy();
    expect(lookupsSent()).toBe(1);
  });

  // The third column is a second text that must show beside the notice, which proves that the rest
  // of the result is still drawn when paying is not offered. The payment provider's name must be
  // gone along with the button.
  it.each([
    ['KALVER-2027-104', 'Payment window closed', 'No categories are open for payment right now.'],
    ['KALVER-2027-105', 'Payment opens soon', 'No payments have been made for this paper yet.'],
    ['KALVER-2027-107', 'Payment temporarily unavailable', 'Not paid yet'],
  ])('%s: a window that is not available offers no way to pay', async (id, title, text) => {
    openPayment();
    lookUp(id);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue to secure payment' })).toBeNull();
    expect(screen.queryByText(/SSLCOMMERZ/)).toBeNull();
  });

  it('values the app does not know show neutrally, never as "undefined"', async () => {
    // A fault of kind "status" with 200 replaces the server's answer with this body. It mixes a
    // count sent as text, a missing track, an unknown state, currency, price window and status, a
    // null status and a date that is not one.
    server.setFault(LOOKUP_PATH, {
      kind: 'status',
      status: 200,
      body: {
        data: {
          paper: { paperId: 'X-1', title: 'A paper from a newer server' },
          paidCount: '2',
          payment: { state: 'paused', title: 'Payment is paused', available: false },
          categories: [
            { categoryId: 9, label: 'Guest', amount: '1.50', currency: 'EUR', window: 'VIP' },
          ],
          payments: [
            { status: 'PARTIALLY_REFUNDED', amount: 7, currency: 'EUR', date: 'last week' },
            { status: null, amount: '3', currency: 'EUR', date: '2027-01-02T00:00:00Z' },
          ],
        },
      },
    });
    openPayment();
    lookUp('x-1');
    expect(await showsPaper('A paper from a newer server')).toBeTruthy();
    expect(screen.getByText('2 completed payments')).toBeTruthy();
    expect(screen.getByText('Payment is paused')).toBeTruthy();
    expect(screen.getByText('EUR 1.50')).toBeTruthy();
    expect(screen.getByText('Partially refunded')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('last week')).toBeTruthy();
    // Midnight UTC is shown in conference time, six hours ahead, hence 06:00 AM; "last week"
    // cannot be parsed and is shown as it came.
    expect(screen.getByText('Jan 2, 2027, 06:00 AM')).toBeTruthy();
    // Comparing the filtered list with an empty one, rather than its length with 0, makes a
    // failure print the offending texts.
    expect(shownTexts().filter((text) => /undefined|null|NaN/.test(text))).toEqual([]);
  });

  // One of these payments already shows a receipt number, so a number alone must not bring up the
  // button; the hint about receipts goes with the button.
  it('a pending payment and one under review get no receipt button and no hint', async () => {
    openPayment();
    lookUp('KALVER-2027-103');
    expect(await screen.findByText('Pending')).toBeTruthy();
    expect(screen.getByText('Under review')).toBeTruthy();
    expect(screen.getByText('Receipt KLV27-R-000533')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Get receipt' })).toBeNull();
    expect(screen.queryByText(/^Receipts download/)).toBeNull();
  });

  it('an ID with a blank inside sends nothing and says why', async () => {
    openPayment();
    // The button is enabled for this text, since the form only asks for some text. The blank is
    // caught after the press and before any request, and the notice takes the place of "No paper
    // selected".
    lookUp('KALVER 2027');
    expect(await screen.findByText('Check the Paper ID')).toBeTruthy();
    expect(
      screen.getByText(
        'Use the Paper ID from your acceptance email: letters, numbers, dots, dashes or underscores.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('No paper selected')).toBeNull();
    expect(lookupsSent()).toBe(0);
  });

  it('the return key sends the ID only when the button could', async () => {
    openPayment();
    // Submitted three times: with an empty field, with blanks only and with a real ID. Only the
    // last may reach the server, which is why the count is 0 before it and 1 after.
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'submitEditing');
    expect(lookupsSent()).toBe(0);
    fireEvent.changeText(field(), 'KALVER-2027-101');
    fireEvent(field(), 'submitEditing');
    expect(await showsPaper(TITLE_101)).toBeTruthy();
    expect(lookupsSent()).toBe(1);
  });

  it('shows placeholders while the first lookup is under way', async () => {
    // The delay keeps the lookup pending long enough for the placeholders and the "Checking..."
    // title to be seen.
    server.setFault(LOOKUP_PATH, { kind: 'slow', delayMs: 300 });
    openPayment();
    lookUp('KALVER-2027-101');
    expect(await screen.findByTestId('payment-skeleton')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Checking...' })).toBeTruthy();
    expect(await showsPaper(TITLE_101)).toBeTruthy();
    expect(screen.queryByTestId('payment-skeleton')).toBeNull();
  });

  it('a store that cannot be written changes nothing else', async () => {
    // saveLastPaperId swallows the failed write, so the paper is shown, the field takes the
    // server's spelling and no notice appears.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    openPayment();
    lookUp('kalver-2027-101');
    expect(await showsPaper(TITLE_101)).toBeTruthy();
    expect(field().props.value).toBe('KALVER-2027-101');
    expect(screen.queryByTestId('lookup-notice')).toBeNull();
  });
});

describe('a failed lookup after a result', () => {
  // The last column says whether the earlier paper stays on screen. A 404 or 400 concerns the ID
  // itself and removes the paper; a 500 or 403 says nothing about it, so the paper stays. It is
  // the opposite of clearsResult in describeLookupError.
  it.each([
    [
      'a 404',
      { kind: 'status', status: 404, body: { message: 'gone' } },
      'Paper not found',
      'No accepted paper was found with this Paper ID. Use the ID from your acceptance email.',
      false,
    ],
    [
      'a 400',
      { kind: 'status', status: 400, body: { message: 'Invalid Paper ID.' } },
      'Check the Paper ID',
      'Invalid Paper ID.',
      false,
    ],
    [
      'a 500 page',
      { kind: 'html500' },
      'Server unavailable',
      'The conference server is having trouble right now. Please try again in a moment.',
      true,
    ],
    [
      'a 403',
      { kind: 'status', status: 403, body: { error: 'Forbidden' } },
      'Lookup failed',
      'Forbidden',
      true,
    ],
  ] as const)(
    '%s shows its notice; the paper stays: %s',
    async (_case, fault, title, message, keeps) => {
      openPayment();
      lookUp('KALVER-2027-101');
      expect(await showsPaper(TITLE_101)).toBeTruthy();
      // Set only after the first lookup has succeeded, so that there is a paper to keep or drop.
      // The field still holds the ID, so pressing the button is enough to send it again.
      server.setFault(LOOKUP_PATH, fault);
      fireEvent.press(checkButton());
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByRole('header', { name: TITLE_101 }) !== null).toBe(keeps);
      expect(screen.queryByText('No paper selected')).toBeNull();
    },
  );
});

describe('too many lookups', () => {
  it('pauses the three buttons with a countdown, then says why until the next lookup', async () => {
    openPayment();
    lookUp('KALVER-2027-102');
    expect(await showsPaper(TITLE_102)).toBeTruthy();
    // Two seconds is the shortest pause in which the countdown can be seen to move: it reads 2s,
    // then 1s, then ends.
    server.setFault(LOOKUP_PATH, {
      kind: 'status',
      status: 429,
      body: { message: 'slow down' },
      headers: { 'Retry-After': '2' },
    });
    fireEvent.press(checkButton());
    expect(await screen.findByText('Lookups paused')).toBeTruthy();
    expect(screen.getByText('Too many requests. You can check again in 2s.')).toBeTruthy();
    expect(screen.queryByText('Too many lookups')).toBeNull();
    for (const name of ['Check payment status', 'Continue to secure payment', 'Get receipt']) {
      expect(isDisabled(name)).toBe(true);
    }
    // The field stays editable, and nothing is sent from it or on return to the app.
    expect(field().props.editable).not.toBe(false);
    // Lifted before the attempts below, so a request that slipped through the pause would be
    // answered normally. The count must stay at 2: the first lookup and the one answered with 429.
    server.clearFaults();
    fireEvent(field(), 'submitEditing');
    await appBecomes('active');
    expect(lookupsSent()).toBe(2);
    expect(
      await screen.findByText(
        'Too many requests. You can check again in 1s.',
        {},
        { timeout: 1500 },
      ),
    ).toBeTruthy();

    // When the pause ends, the countdown gives way to the explanation and the buttons work again.
    // The explanation stays until another lookup is made, which is the third request.
    expect(await screen.findByText('Too many lookups', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByText('Lookups paused')).toBeNull();
    expect(screen.getByRole('header', { name: TITLE_102 })).toBeTruthy();
    for (const name of ['Check payment status', 'Continue to secure payment', 'Get receipt']) {
      expect(isDisabled(name)).toBe(false);
    }
    fireEvent.press(checkButton());
    await waitFor(() => expect(screen.queryByText('Too many lookups')).toBeNull());
    expect(lookupsSent()).toBe(3);
  });
});

describe('lookups that are overtaken', () => {
  /**
   * Waits until the first lookup request has been answered, whatever its outcome. (The router's
   * test renderer runs on jest's fake timers, which waitFor moves on; the demo server's delay
   * runs on them too.)
   */
  async function firstLookupSettled() {
    let settled = false;
    // Both outcomes set the flag, so a rejected request counts as answered too and causes no
    // unhandled rejection here.
    void (posts.mock.results[0].value as Promise<unknown>).then(
      () => (settled = true),
      () => (settled = true),
    );
    await waitFor(() => expect(settled).toBe(true));
    // Lets the lookup's own promise chain and any updates it causes run to the end.
    await act(() => jest.advanceTimersByTimeAsync(100));
  }

  // The older lookup ends once in a result and once in a failure, because either could overwrite
  // the newer paper: one with its data, the other with its notice.
  it.each([
    ['a late result', 'KALVER-2027-101'],
    ['a late failure', 'NOPE-404'],
  ])('%s of an older lookup changes nothing', async (_case, olderId) => {
    server.setFault(LOOKUP_PATH, { kind: 'slow', delayMs: 400 });
    openPayment(`/more/payment?paper=${olderId}`);
    // The fault may be lifted only once the first request has reached the server. Lifted earlier,
    // that lookup would not be slow and nothing would be overtaken.
    await waitFor(() => expect(lookupsSent()).toBe(1));
    server.clearFaults();
    // A link opens the screen on another paper while the first lookup is still under way.
    act(() => router.setParams({ paper: 'kalver-2027-102' }));
    expect(await showsPaper(TITLE_102)).toBeTruthy();

    // Checks made before the older answer has arrived would pass even if it did overwrite the
    // screen, so the test waits for it first.
    await firstLookupSettled();
    expect(screen.getByRole('header', { name: TITLE_102 })).toBeTruthy();
    expect(screen.queryByRole('header', { name: TITLE_101 })).toBeNull();
    expect(screen.queryByTestId('lookup-notice')).toBeNull();
    expect(field().props.value).toBe('KALVER-2027-102');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.lastPaperId)).toBe('KALVER-2027-102');
    expect(lookupsSent()).toBe(2);
  });

  // The visible effect checked is the store: a lookup whose screen has closed must not save its
  // Paper ID, even though it succeeds.
  it('an outcome that arrives after the screen has closed changes nothing', async () => {
    server.setFault(LOOKUP_PATH, { kind: 'slow', delayMs: 300 });
    const { unmount } = openPayment('/more/payment?paper=KALVER-2027-101');
    await waitFor(() => expect(lookupsSent()).toBe(1));
    unmount();
    await firstLookupSettled();
    // Confirms that the request did succeed. Had it failed, the store would be empty anyway and
    // the next check would prove nothing.
    await expect(posts.mock.results[0].value).resolves.toMatchObject({ status: 200 });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.lastPaperId)).toBeNull();
  });
});

describe('paying', () => {
  // What the payment page's form sends (over Node's http, as the app's requests in these tests).
  const payOnWebsite = (paperId: string, category: string) =>
    axios.post(
      `${server.url}/authors/payment`,
      new URLSearchParams({ paper: paperId, category }).toString(),
      {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        maxRedirects: 0,
        // With redirects not followed, axios would reject the 303 by default. Accepting every
        // status lets the test read it.
        validateStatus: () => true,
      },
    );

  it('opens the payment page, and looks the paper up once more when the app returns', async () => {
    openPayment('/more/payment?paper=KALVER-2027-101');
    expect(await showsPaper(TITLE_101)).toBeTruthy();
    expect(screen.getByText('Not paid yet')).toBeTruthy();
    // The async act lets the promise of the browser call settle before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue to secure payment' }));
    });
    expect(browser).toHaveBeenCalledWith(`${BASE_URL}/authors/payment?paper=KALVER-2027-101`, {
      dismissButtonStyle: 'close',
    });
    expect(lookupsSent()).toBe(1);

    expect((await payOnWebsite('KALVER-2027-101', '1')).status).toBe(303);
    // Leaving and coming back is what triggers the second lookup, since the browser call had
    // already resolved as OPENED. The payment is made before that, so the new lookup finds it.
    await appBecomes('background');
    await appBecomes('active');
    expect(await screen.findByText('1 completed payment')).toBeTruthy();
    // The paper's badge and the new payment's.
    expect(screen.getAllByText('Paid')).toHaveLength(2);
    expect(screen.getByText('Receipt KLV27-D-000001')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Get receipt' })).toBeTruthy();
    expect(lookupsSent()).toBe(2);

    // The refresh is owed once for each opened page: becoming active again without opening it
    // sends nothing.
    await appBecomes('active');
    expect(lookupsSent()).toBe(2);
  });

  it('a browser that returns only once closed has the paper looked up at once', async () => {
    // DISMISS means that the promise resolved when the browser was closed, so the author is
    // already back. The lookup follows at once, and a later "active" must not repeat it.
    browser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    openPayment('/more/payment?paper=KALVER-2027-102');
    expect(await showsPaper(TITLE_102)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Get receipt' }));
    });
    await waitFor(() => expect(lookupsSent()).toBe(2));
    await appBecomes('active');
    expect(lookupsSent()).toBe(2);
  });

  it('a browser that cannot open gives the address to open by hand', async () => {
    // The rejection must not be lost: the notice spells out the full address, Paper ID included,
    // and the paper stays on screen.
    browser.mockRejectedValue(new Error('no browser'));
    openPayment('/more/payment?paper=KALVER-2027-101');
    expect(await showsPaper(TITLE_101)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue to secure payment' }));
    });
    expect(await screen.findByText('Could not open the payment page')).toBeTruthy();
    expect(
      screen.getByText(
        `Open ${BASE_URL}/authors/payment?paper=KALVER-2027-101 in your browser to continue.`,
      ),
    ).toBeTruthy();
    expect(screen.getByRole('header', { name: TITLE_101 })).toBeTruthy();
  });
});
