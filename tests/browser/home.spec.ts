// Home in the browser: the demo conference with its ticking countdown, where every shortcut
// leads, and the page's error state with its recovery.
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer, saveScreenshot, setFault } from './support/app';
import { expectTextFitsWhenScaled, scaleText } from './support/textScale';

// 1 January 2027, noon in Khulna: the fees are still open, the opening is 19 days and 21 hours
// away. The clock runs on from there (a fixed clock would also stop the entrance animations).
const NEW_YEAR_NOON = new Date('2027-01-01T12:00:00+06:00');

test.beforeEach(async ({ request, page }) => {
  await resetDemoServer(request);
  // The clock has to be in place before the page is opened, so that the app reads this date from
  // its first draw. Resuming it then lets the time run on by itself.
  await page.clock.install({ time: NEW_YEAR_NOON });
  await page.clock.resume();
});

const hero = (page: Page) => page.getByTestId('hero-card');
/**
 * The last text of exactly two digits in the countdown is the seconds. This is a locator, not a
 * value, so each use reads the page anew.
 */
const secondsCell = (page: Page) =>
  page
    .getByTestId('hero-countdown')
    .getByText(/^\d\d$/)
    .last();

/**
 * Waiting for the conference's name means the tests go on only once its data is drawn, not merely
 * when the page has opened.
 */
async function openHome(page: Page) {
  await openApp(page, '/');
  await expect(hero(page).getByText('KALVER 2027', { exact: true })).toBeVisible();
}

test('Home shows the demo conference with a countdown that ticks', async ({ page }) => {
  await openHome(page);
  await expect(hero(page).getByText('9th Edition')).toBeVisible();
  await expect(hero(page).getByText('January 21–23, 2027')).toBeVisible();
  await expect(hero(page).getByText('BVU Convention Centre, Khulna, Bangladesh')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Engineering for Sustainable Future' }),
  ).toBeVisible();
  // Both hours are right: from noon on the 1st to 9:00 on the 21st is 19 days and 21 hours, and
  // one second later the remainder is 19 days, 20 hours and 59 minutes.
  await expect(
    page.getByRole('timer', {
      name: /^19 days, 2[01] hours and \d+ minutes until the conference opens$/,
    }),
  ).toBeVisible();
  await expect(
    hero(page).getByRole('link', { name: 'Registration: Registration and payment now open' }),
  ).toBeVisible();
  await expect(hero(page).getByRole('button', { name: 'Register & Pay' })).toBeVisible();

  const first = await secondsCell(page).textContent();
  // The text is read again and again until it differs from the first reading; a countdown that
  // stands still fails after 4 s.
  await expect.poll(() => secondsCell(page).textContent(), { timeout: 4000 }).not.toBe(first);

  for (const title of [
    'Explore',
    'Latest Notices',
    'Keynote Speakers',
    'Research Tracks',
    'Important Dates',
    'FAQ',
  ]) {
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeAttached();
  }
  await expectAccessible(page, 'Home');
  await saveScreenshot(page, 'home');
});

test('the hero notice moves on after four seconds', async ({ page }) => {
  await openHome(page);
  const pill = page.getByTestId('hero-notice-pill');
  // The hero notices come newest first.
  await expect(pill).toHaveAccessibleName('Registration: Registration and payment now open');
  // Moves the page's clock on by four seconds and fires the timers due in them, so the test need
  // not sit through the wait.
  await page.clock.runFor(4000);
  await expect(pill).toHaveAccessibleName('Authors: Notification of acceptance sent');
});

const programSection = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * The names limit this to the bottom tabs, so a selected tab of another name elsewhere on the page
 * is not taken for one of them.
 */
const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true, name: /^(Home|Program|Authors|About|Search|More)$/ });

// What each shortcut opens: the address, the bottom tab then selected, and what shows there.
const TARGETS: readonly {
  name: string;
  press: (page: Page) => Promise<void>;
  url: RegExp;
  /**
   * Null stands for a screen without the bottom tabs; the test then expects the Home tab to be
   * hidden.
   */
  tab: string | null;
  shows: (page: Page) => Promise<void>;
}[] = [
  ...(
    [
      ['Schedule', /\/program\?tab=schedule$/, 'Program', 'Schedule'],
      ['Tracks', /\/program$/, 'Program', 'Tracks'],
      ['Notices', /\/program\?tab=notices$/, 'Program', 'Notices'],
    ] as const
  ).map(([label, url, tab, section]) => ({
    name: `quick link ${label}`,
    press: (page: Page) =>
      page.getByTestId('quick-links').getByRole('button', { name: label }).click(),
    url,
    tab,
    // For Tracks the address carries no tab, so this also shows that Tracks is the section Program
    // opens with.
    shows: (page: Page) => expect(programSection(page, section)).toBeChecked(),
  })),
  ...(
    [
      ['Speakers', /\/speakers$/, null, 'Speakers'],
      ['Fees', /\/more\/registration$/, 'More', 'Registration Fees'],
      ['Venue', /\/about\/venue$/, 'About', 'Venue'],
      ['Posters', /\/authors\/poster-guidelines$/, 'Authors', 'Poster Guidelines'],
      ['Contact', /\/more\/contact$/, 'More', 'Contact'],
    ] as const
  ).map(([label, url, tab, heading]) => ({
    name: `quick link ${label}`,
    press: (page: Page) =>
      page.getByTestId('quick-links').getByRole('button', { name: label }).click(),
    url,
    tab,
    // The heading may hold more than the given words, and the first match is taken because an
    // expectation on several elements would fail.
    shows: (page: Page) =>
      expect(page.getByRole('heading', { name: heading, exact: false }).first()).toBeVisible(),
  })),
  {
    name: 'Latest Notices: View All',
    press: (page) => sectionAction(page, 'Latest Notices').click(),
    url: /\/program\?tab=notices$/,
    tab: 'Program',
    shows: (page) => expect(programSection(page, 'Notices')).toBeChecked(),
  },
  {
    name: 'Keynote Speakers: View All',
    press: (page) => sectionAction(page, 'Keynote Speakers').click(),
    url: /\/speakers$/,
    tab: null,
    shows: (page) =>
      expect(page.getByRole('heading', { name: 'Speakers', exact: true })).toBeVisible(),
  },
  {
    name: 'Research Tracks: View All',
    press: (page) => sectionAction(page, 'Research Tracks').click(),
    url: /\/program$/,
    tab: 'Program',
    shows: (page) => expect(programSection(page, 'Tracks')).toBeChecked(),
  },
  {
    name: 'Important Dates: Authors',
    press: (page) => sectionAction(page, 'Important Dates').click(),
    url: /\/authors\?tab=dates$/,
    tab: 'Authors',
    shows: (page) => expect(page.getByText('Camera-ready paper submission').first()).toBeVisible(),
  },
  {
    name: 'FAQ: View All',
    press: (page) => sectionAction(page, 'FAQ').click(),
    url: /\/faq$/,
    tab: null,
    shows: (page) => expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible(),
  },
  {
    name: 'hero: Register & Pay',
    press: (page) => hero(page).getByRole('button', { name: 'Register & Pay' }).click(),
    url: /\/more\/payment$/,
    tab: 'More',
    shows: (page) => expect(page.getByRole('heading', { name: 'Author Payment' })).toBeVisible(),
  },
  {
    name: 'hero: Call for Papers',
    press: (page) => hero(page).getByRole('button', { name: 'Call for Papers' }).click(),
    url: /\/authors\?tab=cfp$/,
    tab: 'Authors',
    shows: (page) => expect(page.getByRole('radio', { name: 'CfP', checked: true })).toBeVisible(),
  },
];

/** The action pill of the section whose heading has this title. */
function sectionAction(page: Page, title: string) {
  // Goes from the heading up to its parent and takes the button in there. The parent must hold
  // just one button, or the click fails for being ambiguous.
  return page
    .getByRole('heading', { name: title, exact: true })
    .locator('xpath=..')
    .getByRole('button');
}

for (const target of TARGETS) {
  test(`Home's ${target.name} opens its screen`, async ({ page }) => {
    await openHome(page);
    // The shortcut is pressed only when the tracks preview is on the page, not while Home is still
    // filling in.
    await page.getByTestId('tracks-preview').waitFor();
    await target.press(page);
    // The patterns end in $, so a wrong section is caught: /program?tab=notices does not match the
    // address expected for Tracks.
    await expect(page).toHaveURL(target.url);
    if (target.tab) await expect(selectedTab(page)).toHaveAccessibleName(target.tab);
    else await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    await target.shows(page);
  });
}

test('with the conference failing Home shows its error state and recovers with Try again', async ({
  page,
  request,
}) => {
  // The fault is set before the page is opened, so that the app's first request for the conference
  // already meets it.
  await setFault(request, '/api/public/conference', { kind: 'html500' });
  await openApp(page, '/');
  await expect(
    page.getByText("We couldn't load the conference details. Check your connection and try again."),
  ).toBeVisible({ timeout: 15_000 });
  // Checked after the error text has appeared; earlier, the heading could be missing just because
  // the page was still loading.
  await expect(page.getByRole('heading', { name: 'Explore' })).toHaveCount(0);
  await expectAccessible(page, 'Home: error');
  await saveScreenshot(page, 'home-error');

  // The fault is lifted before the press, so that the new request can succeed. The page is not
  // reloaded: the recovery has to come from the button.
  await setFault(request, '/api/public/conference', null);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(hero(page).getByText('KALVER 2027', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Explore' })).toBeVisible();
});

test('Home keeps its text whole at 1.3× text size from top to bottom', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tracks-preview').waitFor();
  await expectTextFitsWhenScaled(page, 'Home');
});

for (const factor of [1, 1.3]) {
  test(`the inauguration headline keeps "9:00 AM" on one line at ${factor}× text size`, async ({
    page,
  }) => {
    await openHome(page);
    // At factor 1 the page is left untouched, which tests the headline as it is normally drawn.
    if (factor !== 1) await scaleText(page, factor);
    const headline = page.getByTestId('inauguration-banner').getByText(/^Inauguration on /);
    // The line each word of the headline is drawn on, by the top of its box.
    const lines = await headline.evaluate((element) => {
      // The offsets below count characters within one text node, so the headline's text has to be
      // its first child.
      const text = element.firstChild!;
      const words: { word: string; top: number }[] = [];
      // A no-break space counts as white space here as well, so "9:00 AM" gives two words however
      // it is joined: characters 0 to 4 and 5 to 7 if it stood alone.
      for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // Rounding keeps a difference of a fraction of a pixel from passing for another line. All
        // tops are read in one go, so scrolling cannot shift them against each other.
        words.push({ word: match[0], top: Math.round(range.getBoundingClientRect().top) });
      }
      return words;
    });
    // Only a whole word matches, so "9:00" followed directly by a comma would not be found and
    // would give undefined.
    const lineOf = (word: string) => lines.find((entry) => entry.word === word)?.top;
    // Without this, a headline lacking both words would pass the next check, undefined being equal
    // to undefined.
    expect(lineOf('AM')).toBeDefined();
    expect(lineOf('AM')).toBe(lineOf('9:00'));
    // The factor in the name keeps the second run from overwriting the first one's picture.
    await saveScreenshot(page, `home-inauguration-${factor}`);
  });
}
