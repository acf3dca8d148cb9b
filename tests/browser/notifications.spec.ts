// The road of one notification in the browser: the demo server sends a push about a notice,
// the open app files it, shows its banner, and a tap on the banner opens the notice sheet.
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot } from './support/app';

/**
 * This must be the key the app itself stores under. With another key `storedInbox` would read an
 * empty list, and the check that a hidden page files nothing before the click would pass without
 * proving anything.
 */
const INBOX_KEY = 'kalver_notification_inbox_v2';

type StoredItem = { pushId?: string; noticeId?: string; title: string; read: boolean };

test.beforeEach(async ({ request, context, baseURL }) => {
  await resetDemoServer(request);
  // Permission is given before the app opens, because the app registers at start when it has it
  // and no test here asks for it later.
  await context.grantPermissions(['notifications'], { origin: baseURL });
});

/** Waits until the open app has registered its token (it does so at start with permission). */
async function waitForRegistration(request: APIRequestContext): Promise<string> {
  let token = '';
  // `expect.poll` hands back no value, so the token is kept in the variable outside. Until a POST
  // is listed the token is empty, fails the pattern, and the poll goes on. Tests wait here before
  // they send a push, so that there is a registered device for it to reach.
  await expect
    .poll(async () => {
      const answer = await request.get('/__demo/devices');
      const posts = (
        (await answer.json()) as { data: { method: string; body: { token?: string } }[] }
      ).data.filter((entry) => entry.method === 'POST');
      token = posts[0]?.body.token ?? '';
      return token;
    })
    .toMatch(/^web-[0-9a-f]{32}$/);
  return token;
}

async function sendPush(
  request: APIRequestContext,
  push: { title?: string; body?: string; data: Record<string, string> },
): Promise<void> {
  const answer = await request.post('/__demo/push', { data: push });
  expect(answer.ok()).toBe(true);
}

/**
 * `INBOX_KEY` is passed in because the function runs inside the page and cannot see this file's
 * constants. A key not written yet and a list without entries both read as an empty array.
 */
const storedInbox = (page: Page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text ? ((JSON.parse(text) as { items: StoredItem[] }).items ?? []) : [];
  }, INBOX_KEY);

test('a push about a notice shows a banner, files an unread entry and opens the notice', async ({
  page,
  request,
}) => {
  await openApp(page, '/more');
  const token = await waitForRegistration(request);
  // The pattern has no anchor, so it goes on finding this entry once the unread count is put in
  // front of its name.
  const bellEntry = page.getByRole('button', { name: /Notifications Alerts/ });
  await expect(bellEntry.getByTestId('notification-bell-dot')).toHaveCount(0);

  // With an empty title the banner falls back on "KALVER update", while the stored entry checked
  // below keeps the empty string: the fallback is for display and is not saved.
  await sendPush(request, {
    title: '',
    body: 'Authors now have until 31 October 2026 to submit full papers.',
    data: { type: 'NOTICE_AUTO', noticeId: 'n-02' },
  });
  const banner = page.getByTestId('in-app-notification-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('KALVER update');
  await expect(banner).toContainText('Authors now have until 31 October 2026');
  await expect(banner.getByRole('button', { name: 'Dismiss' })).toBeVisible();
  await expectAccessible(page, 'in-app banner');
  await saveScreenshot(page, 'notification-banner');

  await expect
    .poll(() => storedInbox(page))
    .toEqual([expect.objectContaining({ noticeId: 'n-02', title: '', read: false })]);
  await expect(bellEntry).toHaveAccessibleName(/^1 unread notifications Notifications\b/);
  await expect(bellEntry.getByRole('img', { name: '1 unread notifications' })).toBeVisible();
  await expect(bellEntry.getByTestId('notification-bell-dot')).toBeVisible();

  await banner.getByRole('button', { name: /KALVER update/ }).click();
  await expect(banner).toHaveCount(0);
  await expect(page).toHaveURL(/\/notice\/n-02$/);
  await expect(
    page.getByRole('heading', { name: 'Full paper deadline extended to 31 October' }),
  ).toBeVisible();
  await expect.poll(() => storedInbox(page)).toEqual([expect.objectContaining({ read: true })]);
  await expectAccessible(page, 'notice opened from a push');
  await saveScreenshot(page, 'notification-opened-notice');
  await page.getByRole('button', { name: 'Back' }).click();
  // The menu entry is waited for first, since a dot count of zero would also hold before the menu
  // is back.
  await expect(bellEntry).toBeVisible();
  await expect(bellEntry.getByTestId('notification-bell-dot')).toHaveCount(0);

  // Only this browser was registered, and it registered once per start.
  const devices = await (await request.get('/__demo/devices')).json();
  expect(
    (devices.data as { method: string; body: { token: string } }[]).every(
      (entry) => entry.body.token === token,
    ),
  ).toBe(true);
});

test('the entry waits in the inbox as unread until the banner is tapped', async ({
  page,
  request,
}) => {
  await openApp(page, '/more/notifications');
  await waitForRegistration(request);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  // This push names its notice by `url` and has no `noticeId`; the tap still has to reach that
  // notice, at `/notice/n-03` and not at the plural path sent.
  await sendPush(request, {
    title: 'Venue map updated',
    body: 'The hall plan now shows the poster area.',
    data: { type: 'ADMIN_MANUAL', url: '/notices/n-03' },
  });
  const banner = page.getByTestId('in-app-notification-banner');
  await expect(banner).toContainText('Venue map updated');
  await expect(page.getByText('Inbox · 1 new')).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Unread Announcement .*Venue map updated/ }),
  ).toBeVisible();
  await page.waitForTimeout(600); // the banner's entrance
  await saveScreenshot(page, 'notification-banner-over-inbox');

  await banner.getByRole('button', { name: /Venue map updated/ }).click();
  await expect(page).toHaveURL(/\/notice\/n-03$/);
  await page.goBack();
  // `exact` matters: the text of an inbox with unread entries, "Inbox · 1 new", contains the same
  // word. In the same way the `^` below rejects a name that still begins with "Unread".
  await expect(page.getByText('Inbox', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Announcement .*Venue map updated/ }),
  ).toBeVisible();
});

test('a push about a notice the server does not have ends on "not found"', async ({
  page,
  request,
}) => {
  await openApp(page, '/');
  await waitForRegistration(request);
  await sendPush(request, { title: 'Withdrawn notice', data: { noticeId: 'n-404' } });

  const banner = page.getByTestId('in-app-notification-banner');
  await banner.getByRole('button', { name: /Withdrawn notice/ }).click();
  await expect(page).toHaveURL(/\/notice\/n-404$/);
  await expect(page.getByText('Notice not found.')).toBeVisible();
  await expectAccessible(page, 'notice not found from a push');
});

test('"Dismiss" hides the banner and leaves the entry unread', async ({ page, request }) => {
  await openApp(page, '/');
  await waitForRegistration(request);
  await sendPush(request, { title: 'Keynote moved', data: { noticeId: 'n-01' } });
  const banner = page.getByTestId('in-app-notification-banner');
  await banner.getByRole('button', { name: 'Dismiss' }).click();
  await expect(banner).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => storedInbox(page)).toEqual([expect.objectContaining({ read: false })]);
});

test('a stream refused while the server does not know the device opens again once it does', async ({
  page,
  request,
}) => {
  await openApp(page, '/');
  const token = await waitForRegistration(request);
  // The server forgets every device and closes their streams; the browser's own reconnect is
  // then refused, and only the app tries again.
  const refused = page.waitForResponse(
    (response) => response.url().includes('/__push/stream') && response.status() === 403,
  );
  // The wait above was begun before this request, as the refusal can follow at once. The device is
  // put back only after the 403 has been seen: any sooner, the browser's own reconnect could
  // succeed and the app's retry would go untested.
  expect((await request.delete('/__demo/devices')).ok()).toBe(true);
  await refused;
  // The test registers the same token itself, in the app's place, so the open page has to find out
  // by trying its stream again.
  const registered = await request.post('/api/notifications/devices', {
    data: { token, platform: 'ANDROID' },
  });
  expect(registered.ok()).toBe(true);

  await sendPush(request, { title: 'Back in touch', data: { noticeId: 'n-01' } });
  await expect(page.getByTestId('in-app-notification-banner')).toContainText('Back in touch', {
    timeout: 10_000,
  });
});

test.describe('while the page is hidden', () => {
  // The system tray cannot be clicked in a test browser: the browser's Notification is replaced
  // by one that records what was shown, and the page's visibility is switched by hand.
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the app meets the
    // replaced `Notification` from its start. That is why this stands before `openApp`.
    await page.addInitScript(() => {
      type Shown = { title: string; body?: string; onclick: (() => void) | null };
      const shown: Shown[] = [];
      let hidden = false;
      class RecordingNotification {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        onclick: (() => void) | null = null;
        constructor(
          public title: string,
          public options: { body?: string } = {},
        ) {
          // The instance itself is kept, not a copy, so an `onclick` the app assigns after
          // constructing it is there when the test calls it.
          shown.push(this as unknown as Shown);
        }
        close() {}
      }
      Object.assign(window, {
        Notification: RecordingNotification,
        shownNotifications: shown,
        setPageHidden(next: boolean) {
          // The flag changes before the event goes out, because a listener that reads the
          // visibility while handling it must find the new state.
          hidden = next;
          document.dispatchEvent(new Event('visibilitychange'));
        },
      });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        // Defined on the document itself, these getters hide the browser's own, and they read
        // `hidden` at each call, so one switch changes both.
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    });
  });

  test('a push shows as a system notification, and clicking it files and opens the notice', async ({
    page,
    request,
  }) => {
    await openApp(page, '/');
    await waitForRegistration(request);
    await page.evaluate(() =>
      (window as unknown as { setPageHidden(h: boolean): void }).setPageHidden(true),
    );

    await sendPush(request, {
      title: 'Shuttle times',
      body: 'Every 30 minutes.',
      data: { noticeId: 'n-04' },
    });
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { shownNotifications: { title: string }[] }).shownNotifications.map(
            (shown) => shown.title,
          ),
        ),
      )
      .toEqual(['Shuttle times']);
    await expect(page.getByTestId('in-app-notification-banner')).toHaveCount(0);
    // Read once without polling, right after the notification was seen: a push met by a hidden
    // page is filed when its notification is clicked, not when it comes.
    expect(await storedInbox(page)).toEqual([]);

    await page.evaluate(() => {
      const win = window as unknown as {
        setPageHidden(h: boolean): void;
        shownNotifications: { onclick: (() => void) | null }[];
      };
      // The page becomes visible first, as when a browser brings its tab forward, and then the
      // handler runs. A notification without a handler does nothing here, and the test then fails
      // at the address below.
      win.setPageHidden(false);
      win.shownNotifications[0].onclick?.();
    });
    await expect(page).toHaveURL(/\/notice\/n-04$/);
    await expect
      .poll(() => storedInbox(page))
      .toEqual([expect.objectContaining({ noticeId: 'n-04', title: 'Shuttle times', read: true })]);
  });
});
