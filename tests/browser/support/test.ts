// The `test` every browser spec uses: besides Playwright's own fixtures, it fails a test on any
// console error or warning, or uncaught error, that the app writes while the test runs. That
// includes React's reports on taking over a page drawn at build time: a text that differs is
// an uncaught error (#418), and an attribute that differs is reported by the hydration check
// (support/hydration.ts), which every page of the guarded contexts runs.
//
// The one kind of message let through is the browser's own network line ("Failed to load
// resource: …") for a request that really failed or answered 4xx/5xx in this test — a fault the
// test asked the demo server for, or a record that is not there. Chromium writes that line
// itself, from its network stack, with the failed address as the message's location; the app
// cannot write or suppress it. It is matched by its exact wording AND its location being one of
// the failed requests, so an app message that merely mentions a failure still fails the test.
//
// A page drawn at build time shows its text before the app has started, and its load can end
// first too, so in the guarded contexts a navigation (goto, reload, back, forward) also waits for
// the app's first draw: a tap on the page's markup alone would do nothing, or load another page.
import {
  expect,
  test as base,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';

import { HYDRATION_CHECK } from './hydration';

const BROWSER_NETWORK_LINE = /^Failed to load resource: /;

/** The app has drawn (taken the page over, or drawn it afresh), or this is not one of its pages.
 * A function, not a string: the page's security policy refuses a string run as code. */
function appDrawn(): boolean {
  const hydration = (window as { __hydration?: { commits: number } }).__hydration;
  return document.getElementById('root') === null || (hydration?.commits ?? 0) > 0;
}
const APP_START_TIMEOUT_MS = 30_000;

type NavigationOptions = { waitUntil?: string } | undefined;

/** Makes each of the page's navigations wait for the app's first draw, unless the caller asked
 * for an earlier moment (`waitUntil: 'commit'` or `'domcontentloaded'`). */
function waitsForTheApp(page: Page): void {
  const wrap =
    <A extends unknown[], R>(
      navigate: (...args: A) => Promise<R>,
      options: (args: A) => NavigationOptions,
    ) =>
    async (...args: A): Promise<R> => {
      const response = await navigate(...args);
      const until = options(args)?.waitUntil;
      if (until !== 'commit' && until !== 'domcontentloaded')
        await page.waitForFunction(appDrawn, undefined, { timeout: APP_START_TIMEOUT_MS });
      return response;
    };
  page.goto = wrap(page.goto.bind(page), (args) => args[1]);
  page.reload = wrap(page.reload.bind(page), (args) => args[0]);
  page.goBack = wrap(page.goBack.bind(page), (args) => args[0]);
  page.goForward = wrap(page.goForward.bind(page), (args) => args[0]);
}

type ConsoleGuard = {
  /** Lets one browser message through that the test itself provokes (say, a blocked script it
   * injects on purpose), with the reason. */
  expectBrowserMessage(pattern: RegExp, reason: string): void;
  /** Guards a further browser context that the test opens itself, like the test's own. */
  watch(context: BrowserContext): Promise<void>;
};

export const test = base.extend<{ consoleGuard: ConsoleGuard }>({
  consoleGuard: [
    async ({ context }, use) => {
      const messages: ConsoleMessage[] = [];
      const uncaught: string[] = [];
      const failedAddresses = new Set<string>();
      const expected: { pattern: RegExp; reason: string }[] = [];

      const watch = async (watched: BrowserContext) => {
        await watched.addInitScript(HYDRATION_CHECK);
        watched.pages().forEach(waitsForTheApp);
        watched.on('page', waitsForTheApp);
        watched.on('console', (message) => {
          if (message.type() === 'error' || message.type() === 'warning') messages.push(message);
        });
        watched.on('weberror', (error) => uncaught.push(String(error.error())));
        watched.on('requestfailed', (request) => failedAddresses.add(request.url()));
        watched.on('response', (response) => {
          if (response.status() >= 400) failedAddresses.add(response.url());
        });
      };
      await watch(context);

      await use({
        expectBrowserMessage: (pattern, reason) => expected.push({ pattern, reason }),
        watch,
      });

      const fromApp = messages
        .filter(
          (message) =>
            !(
              BROWSER_NETWORK_LINE.test(message.text()) &&
              failedAddresses.has(message.location().url)
            ),
        )
        .filter((message) => !expected.some(({ pattern }) => pattern.test(message.text())))
        .map((message) => `${message.type()}: ${message.text()} (${message.location().url})`);
      expect([...fromApp, ...uncaught], 'console errors and warnings from the app').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * The tests of this block run without the app's service worker (its registration is refused, and
 * the browser's line saying so is expected), so that the page makes its own requests.
 */
export function withoutServiceWorker(reason: string): void {
  test.use({ serviceWorkers: 'block' });
  test.beforeEach(({ consoleGuard }) =>
    consoleGuard.expectBrowserMessage(/^Service Worker registration blocked by Playwright/, reason),
  );
}

export { expect };
