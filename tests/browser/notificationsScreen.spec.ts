// The notifications screen in the browser against the demo server: the feed by day, Mark all
// read, Clear with the app's own confirmation dialog (the browser has no system alert), and
// turning notifications on and off with the browser's own permission.
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot } from './support/app';

/**
 * The seeded entries reach the app only while this key and the version 2 envelope built in
 * seedInbox match what the app reads at start.
 */
const INBOX_KEY = 'kalver_notification_inbox_v2';
// 21 December 2026, 18:00 in Khulna: the demo's newest notice is from that morning.
const NOW = new Date('2026-12-21T18:00:00+06:00');

// Day headings and clock times follow the browser's zone. Dhaka is at +06:00, the offset written
// in the dates here, so a push received at 17:20+06:00 reads "17:20" whatever zone the test
// machine uses.
test.use({ timezoneId: 'Asia/Dhaka' });

// Installing the clock before a test opens the app lets the page start at NOW, which the "Today"
// heading depends on. The clock keeps running from there.
test.beforeEach(async ({ request, page }) => {
  await resetDemoServer(request);
  await page.clock.install({ time: NOW });
});

/** Puts entries in the stored inbox before the app starts. */
async function seedInbox(page: Page, items: object[]) {
  // The callback runs inside the page, before the app's scripts, and cannot see this module's
  // variables, so the key and the serialized inbox travel as its argument.
  await page.addInitScript(
    ([key, text]) => {
      // An init script runs again on a reload. The session flag survives the reload, so the
      // entries are written once; without it, the unread entries would overwrite what the app had
      // stored, and the reload checks on Mark all read and Clear would fail.
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem(key, text);
        window.sessionStorage.setItem('seeded', '1');
      }
    },
    [INBOX_KEY, JSON.stringify({ version: 2, items, clearedBefore: null })],
  );
}

/**
 * Turns a time with an explicit offset into epoch milliseconds: 17:20+06:00 is the instant 11:20
 * UTC on any machine.
 */
const at = (time: string) => new Date(time).getTime();
/**
 * Without a noticeId this entry has no notice to open, so a click unfolds it in place. It arrived
 * forty minutes before NOW.
 */
const UNREAD_ANNOUNCEMENT = {
  id: '1766318400000-abc',
  title: 'Gala dinner moved to 19:30',
  body: 'The gala dinner starts half an hour later, in the main hall.',
  type: 'ADMIN_MANUAL',
  receivedAt: at('2026-12-21T17:20:00+06:00'),
  read: false,
};
/**
 * The noticeId ties this push to the demo notice n-08, "Workshop seats are limited", whose own
 * title and text the feed test looks for in the row.
 */
const UNREAD_NOTICE_PUSH = {
  id: '1766300000000-def',
  noticeId: 'n-08',
  title: '',
  body: '',
  type: 'NOTICE_AUTO',
  receivedAt: at('2026-12-21T12:05:00+06:00'),
  read: false,
};

/**
 * An unread row's accessible name begins with "Unread". A pattern anchored with ^ therefore checks
 * the read state as well as finding the row.
 */
const row = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const settle = (page: Page) => page.waitForTimeout(600);

test('the feed shows pushes and notices by day, and Mark all read stays after a reload', async ({
  page,
}) => {
  await seedInbox(page, [UNREAD_ANNOUNCEMENT, UNREAD_NOTICE_PUSH]);
  await openApp(page, '/more/notifications');
  await expect(page.getByRole('heading', { name: 'Notifications', level: 1 })).toBeVisible();
  // The count covers the two seeded entries. The demo's own notices, such as the Venue one below,
  // are in the feed too but do not add to it.
  await expect(page.getByText('Inbox · 2 new')).toBeVisible();
  await expect(page.getByText('Notifications are off')).toBeVisible();

  // Day sections: the push about a notice files it under today, when it arrived.
  const days = page
    .getByRole('heading')
    .filter({ hasText: /^(Today|Yesterday|\w{3}, \d+ \w{3})$/ });
  // The heading pattern must match the whole text, which keeps the screen's title out of the list.
  // Newest comes first, and a day with no entries gets no section: after 21 December the next
  // heading is 18 December.
  await expect(days.first()).toHaveText('Today');
  await expect(days.nth(1)).toHaveText('Fri, 18 Dec');
  await expect(days.nth(2)).toHaveText('Sat, 5 Dec');
  // The capitals come from CSS, so the text in the page is still "Today", as matched above.
  await expect(days.nth(0)).toHaveCSS('text-transform', 'uppercase');
  await expect(row(page, /^Unread Announcement .*Gala dinner moved to 19:30/)).toContainText(
    '17:20',
  );
  // The push about a notice shows once, with the notice's own title and text.
  const noticePush = row(page, /^Unread Notice .*Workshop seats are limited/);
  await expect(noticePush).toContainText('paper-writing and digital-twin workshops');
  // Leaving out the ^Unread anchor lets a separate read row for the same notice match too, so a
  // count of one shows that push and notice were merged.
  await expect(row(page, /Workshop seats are limited/)).toHaveCount(1);
  await expect(row(page, /^Venue .*Shuttle service from Khulna railway station/)).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'Notifications');
  await saveScreenshot(page, 'notifications-feed');

  await page.getByRole('button', { name: 'Mark all read' }).click();
  // The exact match rejects "Inbox · 2 new", so this passes only once the count has gone from the
  // heading.
  await expect(page.getByText('Inbox', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mark all read' })).toHaveCount(0);
  await expect(row(page, /^Announcement .*Gala dinner moved to 19:30/)).toBeVisible();

  await page.reload();
  await expect(row(page, /^Notice .*Workshop seats are limited/)).toBeVisible();
  await expect(page.getByText('Inbox', { exact: true })).toBeVisible();
});

test('an entry without a target unfolds to its full text, and a notice entry opens the notice', async ({
  page,
}) => {
  // Twelve repeats of a 22-character sentence plus "End." give 268 characters, long enough to be
  // folded. The ending gives the body locator something unique to find.
  const long = { ...UNREAD_ANNOUNCEMENT, body: `${'Shuttle times change. '.repeat(12)}End.` };
  await seedInbox(page, [long]);
  await openApp(page, '/more/notifications');

  const announcement = row(page, /^Unread Announcement .*Gala dinner moved to 19:30/);
  const body = page.getByText(/End\.$/);
  // The folded height has to be measured before the click, as it is the baseline for the
  // comparison below.
  const folded = await body.boundingBox();
  await expect(announcement).toHaveAttribute('aria-expanded', 'false');
  await announcement.click();
  // Unfolding also marks the entry read, so its name loses "Unread" and the first locator no
  // longer matches. The same row needs a second locator.
  const unfolded = row(page, /^Announcement .*Gala dinner moved to 19:30/);
  await expect(unfolded).toBeVisible();
  await expect(unfolded).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(async () => (await body.boundingBox())?.height).toBeGreaterThan(folded!.height);

  // With no push seeded for it, the notice appears under its own category, "Workshop", and not as
  // "Unread Notice" as in the feed test.
  await row(page, /^Workshop .*Workshop seats are limited/).click();
  await expect(page).toHaveURL(/\/notice\/n-08$/);
  await expect(page.getByRole('heading', { name: 'Workshop seats are limited' })).toBeVisible();
});

test('Clear asks in a dialog of its own; Cancel keeps the feed, Clear empties it', async ({
  page,
}) => {
  await seedInbox(page, [UNREAD_ANNOUNCEMENT]);
  await openApp(page, '/more/notifications');
  await expect(row(page, /Gala dinner/)).toBeVisible();

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Clear notifications?' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('This removes everything currently in your inbox.');
  // Comparing with a list checks the number and the order of the buttons as well as their labels.
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Clear']);
  await settle(page);
  await expectAccessible(page, 'Notifications: clear dialog');
  await saveScreenshot(page, 'notifications-clear-dialog');

  // A locator is resolved anew at each use. While the dialog is open two buttons are called
  // "Clear", so a count of one means the dialog's has gone and the screen's is still there.
  const clearButtons = page.getByRole('button', { name: 'Clear', exact: true });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(clearButtons).toHaveCount(1);
  await expect(row(page, /Gala dinner/)).toBeVisible();

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(dialog).toBeVisible();
  // Escape must act like Cancel: the dialog closes and the feed stays.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(clearButtons).toHaveCount(1);
  await expect(row(page, /Gala dinner/)).toBeVisible();

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  // Searching inside the dialog picks its confirming button; a search of the whole page would also
  // match the screen's Clear and fail as ambiguous.
  await dialog.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByText("You're all caught up")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear', exact: true })).toHaveCount(0);
  await settle(page);
  await expectAccessible(page, 'Notifications: cleared');
  await saveScreenshot(page, 'notifications-cleared');

  // Every notice up to the clear stays hidden after a reload.
  await page.reload();
  await expect(page.getByText("You're all caught up")).toBeVisible();
});

test('turning notifications on registers the browser with the server; turning off removes it', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['notifications']);
  await openApp(page, '/more/notifications');
  // Granted by the browser and never turned off in the app: on from the start.
  await expect(page.getByText('Notifications are on')).toBeVisible();

  // This changes the app's own setting and leaves the browser's permission granted, so turning on
  // again needs no answer from a prompt.
  await page.getByRole('button', { name: 'Turn off' }).click();
  await expect(page.getByText('Notifications are off')).toBeVisible();
  await page.getByRole('button', { name: 'Turn on notifications' }).click();
  await expect(page.getByText('Notifications are on')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await settle(page);
  await expectAccessible(page, 'Notifications: on');
  await saveScreenshot(page, 'notifications-on');

  // The demo server keeps a log of device requests. Comparing only the last two methods leaves the
  // number of start-up registrations open.
  const devices = (await (await request.get('/__demo/devices')).json()).data as {
    method: string;
  }[];
  // The start-up registration, the removal, then the registration of "Turn on".
  expect(devices.map((entry) => entry.method).slice(-2)).toEqual(['DELETE', 'POST']);
});

test('turning off with the server unreachable stays on and says why', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['notifications']);
  await openApp(page, '/more/notifications');
  await expect(page.getByText('Notifications are on')).toBeVisible();
  // The fault is set once notifications show as on, so the start-up registration is not the
  // request that fails.
  const answer = await request.post('/__demo/faults', {
    data: { path: '/api/notifications/devices', fault: { kind: 'drop' } },
  });
  expect(answer.ok()).toBe(true);

  await page.getByRole('button', { name: 'Turn off' }).click();
  await expect(
    page.getByText("Couldn't turn off notifications. Check your connection and try again."),
  ).toBeVisible();
  await expect(page.getByText('Notifications are on')).toBeVisible();
  await page.reload();
  // The reload shows that the failed attempt was not stored as a choice to stay off.
  await expect(page.getByText('Notifications are on')).toBeVisible();
});

test.describe('once the browser has refused notifications for the site', () => {
  test.beforeEach(async ({ page }) => {
    // A refusal cannot be set through the test browser's own permissions; the page's
    // Notification answers as a refusing browser does.
    await page.addInitScript(() => {
      // Notification.permission is a read-only accessor, so a plain assignment would not change
      // it; the property has to be redefined.
      Object.defineProperty(Notification, 'permission', {
        configurable: true,
        get: () => 'denied',
      });
      Notification.requestPermission = async () => 'denied';
    });
  });

  const STEPS =
    /open the site's settings from the icon at the left of the address bar, set Notifications to Allow/;
  for (const [place, path, card] of [
    ['the notifications screen', '/more/notifications', 'Notifications are blocked'],
    ['the home card', '/', 'Get deadline & notice alerts'],
  ] as const) {
    test(`"Open settings" on ${place} says how to allow them in the browser`, async ({ page }) => {
      await openApp(page, path);
      await expect(page.getByText(card)).toBeVisible();
      await expect(page.getByTestId('notification-settings-steps')).toHaveCount(0);
      // Both values are taken before the click, so that an extra tab or a navigation would show up
      // in the comparison afterwards.
      const windows = page.context().pages().length;
      const address = page.url();
      await page.getByRole('button', { name: 'Open settings' }).click();
      await expect(page.getByTestId('notification-settings-steps')).toHaveText(STEPS);
      // Nothing else opened, and the page is where it was.
      expect(page.context().pages()).toHaveLength(windows);
      expect(page.url()).toBe(address);
      await settle(page);
      await expectAccessible(page, `Notifications refused: ${place}`);
      await saveScreenshot(page, `notifications-refused-${path === '/' ? 'home' : 'screen'}`);
    });
  }
});

test('the bell on the More menu carries its dot while anything is unread', async ({ page }) => {
  await seedInbox(page, [UNREAD_ANNOUNCEMENT, UNREAD_NOTICE_PUSH]);
  await openApp(page, '/more');
  // The entry is named by what it shows, the bell's count first.
  const entry = page.getByRole('button', { name: /Notifications Alerts/ });
  await expect(entry).toHaveAccessibleName(/^2 unread notifications Notifications\b/);
  await expect(entry.getByRole('img', { name: '2 unread notifications' })).toBeVisible();
  await expect(entry.getByTestId('notification-bell-dot')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'More with unread notifications');
  await saveScreenshot(page, 'more-bell-unread');

  await entry.click();
  await page.getByRole('button', { name: 'Mark all read' }).click();
  await expect(page.getByText('Inbox', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // The menu is reached through Back and not a reload, so the entry has to pick up the new read
  // state while the app keeps running.
  await expect(entry).toBeVisible();
  await expect(entry).toHaveAccessibleName(/^Notifications\b/);
  await expect(entry.getByRole('img', { name: /unread notifications/ })).toHaveCount(0);
  await expect(entry.getByTestId('notification-bell-dot')).toHaveCount(0);
});
