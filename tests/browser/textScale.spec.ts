// Larger system text on every screen: nothing may be cut where the screen does not limit lines.

import { test } from './support/test';
import { expectAccessible } from './support/axe';
import { resetDemoServer } from './support/app';
import { expectTextFitsWhenScaled } from './support/textScale';

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

/**
 * Each row holds the name used in the test title and the failure messages, the address, and a
 * landmark text that shows the content has arrived. Names must stay unique, since Playwright
 * refuses two tests with the same title in one file.
 */
const SCREENS: readonly [string, string, string][] = [
  ['Home', '/', 'Home'],
  ['Program tracks', '/program', 'Computing, Artificial Intelligence and Data Science'],
  ['Program schedule', '/program?tab=schedule', 'Day 1'],
  ['Program notices', '/program?tab=notices', 'Call for papers is open'],
  ['Track', '/program/track/track-1', 'Topics'],
  ['Notice', '/notice/n-01', 'Attachments'],
  ['Session', '/session/e-103', 'Conference track'],
  ['Authors call for papers', '/authors', 'Call for Papers'],
  ['Authors submission', '/authors?tab=submit', 'Ready to submit?'],
  ['Authors dates', '/authors?tab=dates', 'Camera-ready paper submission'],
  ['Poster guidelines', '/authors/poster-guidelines', 'Design and presentation'],
  ['FAQ', '/faq', 'What is KALVER 2027?'],
  ['More', '/more', 'Previous Editions'],
  ['Contact', '/more/contact', 'General enquiries'],
  ['Registration fees', '/more/registration', 'Pay for an accepted paper'],
  ['Previous editions', '/more/previous', 'KALVER 2025 (8th Edition)'],
  ['Speakers', '/speakers', 'Keynote speakers'],
  ['Speaker', '/speaker/spk-04', 'Sessions'],
  ['About', '/about', 'Conference dossier'],
  ['Committee', '/about/committee', 'Advisory Committee'],
  ['Sponsors', '/about/sponsors', 'Platinum Sponsors'],
  ['Venue', '/about/venue', 'Getting there'],
  ['Accommodation', '/about/accommodation', 'Hotel Castle Salam'],
  ['Search', '/search', 'Search'],
  ['Notifications', '/more/notifications', 'Inbox'],
  ['Author payment', '/more/payment?paper=KALVER-2027-102', 'Receipt KLV27-R-000412'],
  ['Not found', '/no-such-page', 'This screen does not exist.'],
];

for (const [name, path, landmark] of SCREENS) {
  // The 1.3 in this title is plain text: the factor really applied is the default of
  // `expectTextFitsWhenScaled`, so change both together.
  test(`${name} keeps its text whole at 1.3× text size`, async ({ page }) => {
    // The wrapped `goto` returns after the app's first draw, which can come before the screen's
    // data, hence the wait for the landmark below.
    await page.goto(path);
    // Home stays beneath the screens above the tab bar: wait for the landmark that shows.
    await page.getByText(landmark, { exact: false }).filter({ visible: true }).first().waitFor();
    // This runs before the scaling, which leaves inline font sizes on the page, so the
    // accessibility check sees the screen at its own size.
    await expectAccessible(page, name);
    // With the default factor, a 16px text on a 24px line becomes 20.8px on 31.2px.
    await expectTextFitsWhenScaled(page, name);
  });
}
