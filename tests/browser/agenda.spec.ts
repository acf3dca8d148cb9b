// My agenda in the browser: stars on the schedule, the filter, a reload, calendar files and
// sharing without a share sheet.
import { readFile } from 'node:fs/promises';
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import ICAL from 'ical.js';

import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot } from './support/app';

const ADD = 'Add to my agenda';
const REMOVE = 'Remove from my agenda';

// Both steps run before a test opens the app, so its first drawing already reads the set time and
// the server's reset data.
test.beforeEach(async ({ request, page }) => {
  await resetDemoServer(request);
  // The day before the conference.
  await page.clock.install({ time: new Date('2027-01-20T12:00:00+06:00') });
});

const actions = (page: Page, id: string) => page.getByTestId(`agenda-actions-${id}`);
/**
 * The button's name changes with its state. Both names end in "my agenda", so this finds the star
 * before and after a press, and leaves out "Add to calendar" and "Share".
 */
const star = (page: Page, id: string) =>
  actions(page, id).getByRole('button', { name: /my agenda$/ });
const filter = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

async function openSchedule(page: Page) {
  await openApp(page, '/program?tab=schedule');
  await expect(page.getByText('Inaugural ceremony')).toBeVisible();
}

/** The events of a downloaded calendar file, as a calendar program reads them. */
async function eventsOf(download: import('@playwright/test').Download) {
  // Asking for the path also waits for the download to finish, so the text read is the whole file.
  const text = await readFile((await download.path())!, 'utf8');
  const calendar = new ICAL.Component(ICAL.parse(text));
  // The file's own zones are registered before its events are read, so that a time with a zone
  // name is converted by the rules the file carries.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(new ICAL.Timezone(zone));
  }
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    // The start is written in UTC, so the expected values do not depend on the zone of the machine
    // running the test. The zone's name is kept beside it, to prove the file states it.
    return {
      uid: event.uid,
      title: event.summary,
      start: event.startDate.toJSDate().toISOString(),
      zone: event.startDate.zone?.tzid,
    };
  });
}

test('star two entries, show My agenda, reload, unstar, and download the agenda', async ({
  page,
}) => {
  await openSchedule(page);
  await star(page, 'e-102').click();
  await expect(star(page, 'e-102')).toHaveAttribute('aria-pressed', 'true');
  await saveScreenshot(page, 'agenda-schedule-top');
  await star(page, 'e-105').click();
  // Checks the first star again after the second press: adding an entry must keep those already
  // chosen. The third entry, which was not pressed, stays off.
  await expect(star(page, 'e-102')).toHaveAttribute('aria-pressed', 'true');
  await expect(star(page, 'e-102')).toHaveAccessibleName(REMOVE);
  await expect(star(page, 'e-103')).toHaveAttribute('aria-pressed', 'false');
  await expect(star(page, 'e-103')).toHaveAccessibleName(ADD);
  await expectAccessible(page, 'Program: schedule with stars');
  await saveScreenshot(page, 'agenda-schedule-stars');

  await filter(page, 'My agenda').click();
  await expect(page.getByText('Registration and welcome kit collection')).toHaveCount(0);
  await expect(page.getByText('Inaugural ceremony')).toBeVisible();
  await expect(page.getByText('Technical session 1A: Machine learning applications')).toBeVisible();
  await expect(page.getByText(/Reminders need the phone app/)).toBeVisible();
  await expectAccessible(page, 'Program: My agenda');
  await saveScreenshot(page, 'agenda-my-agenda');

  // A reload drops what the page held in memory, so the filter and both stars must come back from
  // outside it.
  await page.reload();
  await expect(page.getByText('Inaugural ceremony')).toBeVisible();
  // The address keeps the filter, as it keeps the section and the day.
  await expect(page).toHaveURL(/agenda=mine/);
  await expect(filter(page, 'My agenda')).toBeChecked();
  await expect(star(page, 'e-102')).toHaveAttribute('aria-pressed', 'true');
  await expect(star(page, 'e-105')).toHaveAttribute('aria-pressed', 'true');

  // The filter is already on after the reload, so this press must leave it on: the entry unstarred
  // next has to vanish from the filtered list.
  await filter(page, 'My agenda').click();
  await star(page, 'e-105').click();
  await expect(page.getByText('Technical session 1A: Machine learning applications')).toHaveCount(
    0,
  );
  await expect(page.getByText('Inaugural ceremony')).toBeVisible();

  // The wait starts before the press, or a quick download could be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download my agenda (.ics)' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('kalver-2027-my-agenda.ics');
  // Compares the whole list, so the entry unstarred above must be absent. 09:00 at UTC+06:00 is
  // 03:00 in UTC.
  expect(await eventsOf(download)).toEqual([
    {
      uid: expect.stringContaining('e-102'),
      title: 'Inaugural ceremony',
      start: '2027-01-21T03:00:00.000Z',
      zone: 'Asia/Dhaka',
    },
  ]);

  await filter(page, 'My agenda').click();
  // Removes the last star while the filter is on, which leaves the day empty and brings up its
  // message.
  await star(page, 'e-102').click();
  await expect(page.getByText('Nothing on your agenda for this day')).toBeVisible();
  await expectAccessible(page, 'Program: My agenda, empty');
});

test('one entry and one important date go to a calendar file each, with a stable UID', async ({
  page,
}) => {
  await openSchedule(page);
  const uids: string[] = [];
  // Saves the same entry twice. Calendar programs know an event by its UID, so a changed one would
  // make a second copy instead of an update.
  for (let round = 0; round < 2; round += 1) {
    const downloading = page.waitForEvent('download');
    await actions(page, 'e-103').getByRole('button', { name: 'Add to calendar' }).click();
    const [event] = await eventsOf(await downloading);
    expect(event).toMatchObject({ start: '2027-01-21T04:15:00.000Z', zone: 'Asia/Dhaka' });
    uids.push(event.uid);
  }
  expect(uids[1]).toBe(uids[0]);

  // A star on the schedule is the same star on the speaker's sessions.
  await star(page, 'e-103').click();
  // A full page load, so the star shown there must come from what was saved, not from the
  // schedule's memory.
  await page.goto('/speaker/spk-01');
  await expect(star(page, 'e-103')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'Speaker: sessions with stars');
  await saveScreenshot(page, 'agenda-speaker-sessions');

  await openApp(page, '/authors?tab=dates');
  await expect(actions(page, 'd-1')).toBeVisible();
  const downloading = page.waitForEvent('download');
  await actions(page, 'd-1').getByRole('button', { name: 'Add to calendar' }).click();
  const [deadline] = await eventsOf(await downloading);
  // 17:59 in UTC is 23:59 at UTC+06:00, the last minute of September 15 there.
  expect(deadline.start).toBe('2026-09-15T17:59:00.000Z');
  await star(page, 'd-1').click();
  await expect(star(page, 'd-1')).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page, 'Authors: dates with stars');
  await saveScreenshot(page, 'agenda-dates-stars');
});

test('Share copies the text when the browser has no share sheet', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Runs ahead of the page's own scripts at every load, so it also holds for the notice opened
  // later in this test.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await openSchedule(page);
  await actions(page, 'e-102').getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('Inaugural ceremony');
  expect(copied).toContain('09:00 (UTC+06:00)');
  // Stops before the port number, which is left open.
  expect(copied).toContain('http://127.0.0.1:');

  // The notice sheet covers the tab bar.
  await page.goto('/notice/n-01');
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Copied to the clipboard')).toBeVisible();
  await expectAccessible(page, 'Notice with Share');
  await saveScreenshot(page, 'agenda-notice-share');
});

/** The parts of the card holding the actions that the confirmation overlaps, by their text or
 * name; also whether it lies wholly inside the card. */
async function whatTheMessageCovers(page: Page, entryId: string, title: string) {
  // The function runs in the browser and cannot see this file's variables, so the title is handed
  // over as an argument.
  return actions(page, entryId).evaluate((controls, entryTitle) => {
    // The card: the nearest box around the controls that also holds the entry's title.
    let card = controls.parentElement!;
    while (!card.textContent?.includes(entryTitle)) card = card.parentElement!;
    // The boxes around the message have the same text content; asking for no child elements picks
    // the message itself. It must be on screen already, which the caller waits for.
    const message = [...card.querySelectorAll<HTMLElement>('*')].find(
      (el) => el.childElementCount === 0 && el.textContent === 'Copied to the clipboard',
    )!;
    const box = message.getBoundingClientRect();
    const frame = card.getBoundingClientRect();
    // Boxes that merely touch do not meet: a message starting at 100 under a button ending at 100
    // gives 100 < 100, which is false. Boxes without an area are passed over.
    const meets = (other: DOMRect) =>
      other.width > 0 &&
      other.height > 0 &&
      box.left < other.right &&
      other.left < box.right &&
      box.top < other.bottom &&
      other.top < box.bottom;
    // Leaves out the message and the boxes around it, which would overlap it by nature. Of the
    // rest it keeps buttons and elements with text directly in them, not wrappers whose text
    // belongs to their children.
    const parts = [...card.querySelectorAll<HTMLElement>('*')].filter(
      (el) =>
        !el.contains(message) &&
        !message.contains(el) &&
        (el.getAttribute('role') === 'button' ||
          [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim())),
    );
    return {
      inside:
        box.top >= frame.top &&
        box.bottom <= frame.bottom &&
        box.left >= frame.left &&
        box.right <= frame.right,
      covered: parts
        .filter((el) => meets(el.getBoundingClientRect()))
        .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? ''),
    };
  }, title);
}

for (const [where, path, entryId, title] of [
  ['a schedule entry', '/program?tab=schedule', 'e-102', 'Inaugural ceremony'],
  [
    "a speaker's session",
    '/speaker/spk-01',
    'e-103',
    'Learning from scarce data in the Global South',
  ],
] as const) {
  test(`"Copied to the clipboard" on ${where} covers nothing of its card`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.goto(path);
    await actions(page, entryId).getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Copied to the clipboard')).toBeVisible();
    // The covered parts are returned by name, so a failure shows what lies under the message, not
    // just that something does.
    expect(await whatTheMessageCovers(page, entryId, title)).toEqual({
      inside: true,
      covered: [],
    });
    await expectAccessible(page, `Copied on ${where}`);
    await saveScreenshot(page, `agenda-copied-${entryId}`);
  });
}
