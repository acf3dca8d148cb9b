// The About tab: the conference dossier with its links, and the committee, sponsors, venue and
// accommodation screens with their placeholders, empty and error states, pictures and links.
import { type Page } from '@playwright/test';

import { expect, test, withoutServiceWorker } from './support/test';
import { expectAccessible } from './support/axe';
import { resetDemoServer, saveScreenshot, setFault } from './support/app';

// A slow answer outlasts the accessibility check of the placeholder; the wait for what follows
// it must outlast the answer, however soon the page drew.
const SLOW_ANSWER_MS = 6000;

// Several tests end with a fault still set, the empty-state ones for example, so the next test
// relies on this reset to get ordinary answers.
test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

/**
 * Comes with the conference answer, so this heading also tells the tests that the answer has
 * arrived; without it the screen is headed "KALVER".
 */
const DEMO_NAME =
  'International Conference on Knowledge, Automation, Leadership, Vision, Engineering and Research';

/**
 * The list of whole names limits the match to the main tabs. A selected tab inside a screen would
 * otherwise match too, and an assertion on two elements fails.
 */
const selectedTab = (page: Page) =>
  page.getByRole('tab', { selected: true, name: /^(Home|Program|Authors|About|Search|More)$/ });

/** Records the addresses of the links the page follows itself (telephone and e-mail). */
async function recordFollowedLinks(page: Page): Promise<() => Promise<string[]>> {
  // The listener and its list belong to the document now open, so call this after the last full
  // page load; another load would drop both.
  await page.evaluate(() => {
    const followed: string[] = [];
    (window as unknown as { followedLinks: string[] }).followedLinks = followed;
    // Listens in the capture phase, so the click is seen on its way down, before a handler on the
    // link can stop it from spreading.
    document.addEventListener(
      'click',
      (event) => {
        // The click may land on an icon or text inside the link, so the search goes upwards from
        // the target. A click outside links records nothing.
        const link = (event.target as Element).closest?.('a');
        // Reads the attribute as written, not the address as the browser resolves it, so the test
        // can compare exact "tel:" and "mailto:" texts.
        if (link) followed.push(link.getAttribute('href') ?? '');
      },
      true,
    );
  });
  // Hands back a reader instead of the list: the list lives in the page, and each call fetches its
  // current state, which suits expect.poll.
  return () =>
    page.evaluate(() => (window as unknown as { followedLinks: string[] }).followedLinks);
}

/** Answers for an outside site that is not reachable from here. */
async function serveOutsidePage(page: Page, pattern: string) {
  // The route is set on the context, not the page, because the link opens a popup: a new page that
  // page.route would not cover. Call this before the click.
  await page
    .context()
    .route(pattern, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside page</title>' }),
    );
}

test('the About screen shows the dossier, the introduction, the themes and the links', async ({
  page,
}) => {
  await page.goto('/about');
  await expect(page.getByRole('heading', { name: DEMO_NAME })).toBeVisible();
  await expect(
    page.getByText('9th Edition · School of Engineering and Technology, Bhairab Valley University'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Conference dossier' })).toBeVisible();
  await expect(page.getByText('January 21–23, 2027')).toBeVisible();
  await expect(page.getByText('BVU Convention Centre, Khulna, Bangladesh')).toBeVisible();
  await expect(page.getByText('Conference language')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Objectives' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Themes' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Mechanical, Materials and Industrial Engineering' }),
  ).toBeVisible();
  // The pattern fixes just the start, since the button's name goes on after its title. The same
  // holds for Venue below.
  await expect(page.getByRole('button', { name: /^Sponsors / })).toBeVisible();
  await expectAccessible(page, 'About');
  await saveScreenshot(page, 'about');

  // Leaves the screen, so the accessibility check and the screenshot of About have to come before
  // it.
  await page.getByRole('button', { name: /^Venue / }).click();
  await expect(page).toHaveURL(/\/about\/venue$/);
  await expect(page.getByRole('heading', { name: 'Venue', exact: true })).toBeVisible();
});

test('a theme opens its track in the Program tab', async ({ page }) => {
  await page.goto('/about');
  await page
    .getByRole('button', { name: 'Computing, Artificial Intelligence and Data Science' })
    .click();
  await expect(page).toHaveURL(/\/program\/track\/track-1$/);
  // The theme was pressed in the About tab, so the tab bar has to follow the new address and not
  // stay where the press was made.
  await expect(selectedTab(page)).toHaveAccessibleName('Program');
});

// A placeholder pulses by the browser's own animation: the app draws nothing while it waits.
test('a placeholder pulses without the app drawing again', async ({ page, request }) => {
  // The screen is built from both answers. Slowing just one would let part of it fill in while the
  // placeholder is being measured.
  await setFault(request, 'conference', { kind: 'slow', delayMs: SLOW_ANSWER_MS });
  await setFault(request, 'tracks', { kind: 'slow', delayMs: SLOW_ANSWER_MS });
  await page.goto('/about');
  const placeholder = page.getByTestId('about-index-skeleton');
  await expect(placeholder).toBeVisible();
  const block = placeholder.locator('[aria-hidden="true"]').first();
  // Duration and count can be set with no keyframes attached, and then nothing moves; the check
  // that the animation has a name rules that out.
  expect(
    await block.evaluate((element) => {
      const style = getComputedStyle(element);
      return [
        style.animationDuration,
        style.animationIterationCount,
        style.animationName !== 'none',
      ];
    }),
  ).toEqual(['1.6s', 'infinite', true]);
  const commits = () => page.evaluate(() => window.__hydration?.commits ?? 0);
  // Gives the drawing that belongs to the start of the page half a second to settle, so it is not
  // counted as part of the pulse.
  await page.waitForTimeout(500);
  const before = await commits();
  await page.waitForTimeout(1000);
  // Guards the count: had the answer come, the commits would be those of the screen filling in.
  // The two waits take about 1.5 s of the 6 s delay.
  expect(await placeholder.isVisible(), 'still waiting for the answer').toBe(true);
  // A pulse drawn by the app would commit many times in this second. Two commits leave room for an
  // unrelated update.
  expect((await commits()) - before, 'commits in a second of pulsing').toBeLessThanOrEqual(2);
});

test('the About screen shows its placeholder, then fills in; without the conference "KALVER"', async ({
  page,
  request,
}) => {
  await setFault(request, 'conference', { kind: 'slow', delayMs: SLOW_ANSWER_MS });
  await setFault(request, 'tracks', { kind: 'slow', delayMs: SLOW_ANSWER_MS });
  await page.goto('/about');
  await expect(page.getByTestId('about-index-skeleton')).toBeVisible();
  await expectAccessible(page, 'About, loading');
  // Waits up to 6000 + 3000 = 9000 ms from here, although part of the delay has already passed
  // during the accessibility check.
  await expect(page.getByRole('heading', { name: DEMO_NAME })).toBeVisible({
    timeout: SLOW_ANSWER_MS + 3000,
  });

  // The conference now fails while the tracks answer again, which shows that one failed answer
  // does not take the other's part of the screen with it.
  await setFault(request, 'conference', { kind: 'html500' });
  await setFault(request, 'tracks', null);
  // A start with nothing saved: leave the app, clear what the first visit saved, come back
  // (the conference would otherwise come back from the device).
  await page.goto('/__demo');
  // Storage belongs to the origin, so it can be cleared from this page as well, and the app is no
  // longer open to write its copy back.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/about');
  await expect(page.getByRole('heading', { name: 'Themes' })).toBeVisible();
  // Needs the exact match: "About KALVER", checked below, contains the same word and would be a
  // second hit.
  await expect(page.getByRole('heading', { name: 'KALVER', exact: true })).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing yet, so it comes after headings
  // that prove the screen has filled in.
  await expect(page.getByRole('heading', { name: 'Conference dossier' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'About KALVER' })).toBeVisible();
  await expectAccessible(page, 'About, without the conference');
});

/**
 * One row feeds three tests. The landmark is a heading that comes with the loaded data, so seeing
 * it means the list is there. The api value names the answer to disturb and can differ from the
 * path: "accommodations" is served at /about/accommodation. The two empty texts are the title and
 * the line under it, in that order.
 */
const LIST_SCREENS = [
  {
    name: 'Committee',
    path: '/about/committee',
    api: 'committee',
    skeleton: 'committee-skeleton',
    landmark: 'Advisory Committee',
    empty: ['No committee data', 'Committee information will be published soon.'],
    error: "We couldn't load the committee. Check your connection and try again.",
  },
  {
    name: 'Sponsors',
    path: '/about/sponsors',
    api: 'sponsors',
    skeleton: 'sponsors-skeleton',
    landmark: 'Platinum Sponsors',
    empty: ['No sponsors yet', 'Sponsor information will be published soon.'],
    error: "We couldn't load the sponsors. Check your connection and try again.",
  },
  {
    name: 'Venue',
    path: '/about/venue',
    api: 'venue',
    skeleton: 'venue-skeleton',
    landmark: 'Getting there',
    empty: ['No venue information', 'Venue details will be published soon.'],
    error: "We couldn't load the venue details. Check your connection and try again.",
  },
  {
    name: 'Accommodation',
    path: '/about/accommodation',
    api: 'accommodations',
    skeleton: 'accommodation-skeleton',
    landmark: 'Hotel Castle Salam',
    empty: ['No accommodation listed', 'Accommodation options will be published soon.'],
    error: "We couldn't load the accommodation options. Check your connection and try again.",
  },
] as const;

// Makes three tests for each of the four screens, twelve in all, with the screen's name in the
// title so that a failure tells where it happened.
for (const { name, path, api, skeleton, landmark, empty, error } of LIST_SCREENS) {
  test(`${name}: placeholder while loading, then the list`, async ({ page, request }) => {
    await setFault(request, api, { kind: 'slow', delayMs: SLOW_ANSWER_MS });
    await page.goto(path);
    // The title has to show while the data are still on their way. The match is exact because a
    // group heading such as "Advisory Committee" also contains the screen's name.
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(page.getByTestId(skeleton)).toBeVisible();
    await expectAccessible(page, `${name}, loading`);
    await expect(page.getByRole('heading', { name: landmark })).toBeVisible({
      timeout: SLOW_ANSWER_MS + 3000,
    });
    // The landmark alone would pass with the placeholder still beside it, so its removal is
    // checked separately.
    await expect(page.getByTestId(skeleton)).toHaveCount(0);
  });

  test(`${name}: empty state for an empty list`, async ({ page, request }) => {
    await setFault(request, api, { kind: 'empty' });
    await page.goto(path);
    await expect(page.getByText(empty[0])).toBeVisible();
    await expect(page.getByText(empty[1])).toBeVisible();
    await expectAccessible(page, `${name}, empty`);
    // Named after the api value and the state, so it does not overwrite the picture of the filled
    // screen, such as "committee".
    await saveScreenshot(page, `${api}-empty`);
  });

  test(`${name}: error state when nothing loaded, "Try again" loads the list`, async ({
    page,
    request,
  }) => {
    await setFault(request, api, { kind: 'html500' });
    await page.goto(path);
    await expect(page.getByText(error)).toBeVisible();
    await expectAccessible(page, `${name}, failed`);
    await saveScreenshot(page, `${api}-failed`);
    // The fault must be lifted before the press, or the retry would meet it again. The page is not
    // reloaded, so the screen has to recover in place.
    await setFault(request, api, null);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: landmark })).toBeVisible();
  });
}

test('the committee shows its groups and members, with initials where there is no picture', async ({
  page,
}) => {
  await page.goto('/about/committee');
  // Given a list, toHaveText compares number and order as well as text: the screen's title comes
  // first, then the four groups, and an extra heading would fail the test.
  await expect(page.getByRole('heading')).toHaveText([
    'Committee',
    'Advisory Committee',
    'Organizing Committee',
    'Technical Program Committee',
    'Publication Committee',
  ]);
  await expect(
    page.getByText('Senior academics who guide the conference and its scientific direction.'),
  ).toBeVisible();
  // Initials and pictures beside a member's name are drawn, not read: the name is right there.
  await expect(page.getByText('PD', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: /Prof\. Dr\./ })).toHaveCount(0);
  await expect(page.getByText('University of Leeds, United Kingdom')).toBeVisible();
  await expectAccessible(page, 'Committee');
  await saveScreenshot(page, 'committee');
});

test('a committee member without a name or picture shows "?", and nothing unnamed is read', async ({
  page,
  request,
}) => {
  // Three cases: no name and no picture, a name of blanks with a picture, and a name without a
  // picture. The first shows "?" and the last "DR".
  const members = [
    { id: 'm-1', name: '', role: 'Volunteer' },
    { id: 'm-2', name: '  ', role: 'Volunteer', imageUrl: '/uploads/committee/c1.png' },
    { id: 'm-3', name: 'Dr. Rumana Sultana', role: 'Organizing Secretary' },
  ];
  // A fault of status 200 is an ordinary successful answer with a body chosen here, so the screen
  // takes its usual path with unusual data.
  await setFault(request, 'committee', {
    kind: 'status',
    status: 200,
    body: { data: [{ id: 'g-1', name: 'Volunteers', members }] },
  });
  await page.goto('/about/committee');
  await expect(page.getByText('Dr. Rumana Sultana')).toBeVisible();
  // Also shows that there is a single "?": two matches would fail this assertion, so the
  // blank-named member with a picture must not add another.
  await expect(page.getByText('?', { exact: true })).toBeVisible();
  await expect(page.getByText('DR', { exact: true })).toBeVisible();
  // Searches the whole page, so the second member's picture must not be exposed as an image
  // without a name either.
  await expect(page.getByRole('img')).toHaveCount(0);
  await expectAccessible(page, 'Committee, a member without a name');
  await saveScreenshot(page, 'committee-unnamed');
});

test.describe('with a picture that cannot be loaded', () => {
  // These tests fail a picture by intercepting the page's request, which a service worker
  // answering pictures would make in its place.
  withoutServiceWorker('the picture must be fetched by the page itself, where the test fails it');

  test('sponsors: host logos are large, a logo opens its site, one without a site is no link', async ({
    page,
  }) => {
    // One logo that cannot be loaded keeps its box's quiet fill.
    await page.route('**/uploads/sponsors/rupsha-steel.png', (route) => route.abort());
    await page.goto('/about/sponsors');
    const host = page.getByRole('link', { name: 'Bhairab Valley University' });
    await expect(host).toBeVisible();
    // Compares the size alone; toMatchObject ignores the x and y that the box also carries. The
    // host's logo is 168 wide against 128 for the gold sponsor below.
    expect(await host.boundingBox()).toMatchObject({ width: 168, height: 168 });
    const gold = page.getByRole('link', { name: 'Delta Telecom' });
    expect(await gold.boundingBox()).toMatchObject({ width: 128, height: 128 });

    // Without a site the logo is exposed as an image under the sponsor's name, and the next check
    // makes sure that no link has that name too.
    const noSite = page.getByRole('img', { name: 'Rupsha Steel Mills' });
    await expect(noSite).toBeVisible();
    await expect(page.getByRole('link', { name: 'Rupsha Steel Mills' })).toHaveCount(0);
    // Box, then the picture's frame, left empty once its load failed.
    await expect(noSite.locator(':scope > *')).toHaveCount(1);
    await expect(noSite.locator(':scope > * > *')).toHaveCount(0);
    // A sponsor with a site but no logo: a link holding the placeholder bar.
    await expect(
      page
        .getByRole('link', { name: 'IEEE Bangladesh Section' })
        .getByTestId('sponsor-logo-placeholder'),
    ).toBeVisible();
    await expectAccessible(page, 'Sponsors');
    await saveScreenshot(page, 'sponsors');

    await serveOutsidePage(page, 'https://www.deltatelecom.example.com/**');
    // Starts waiting before the click, since the popup may open before the click call returns and
    // its event would then be missed.
    const popup = page.waitForEvent('popup');
    await gold.click();
    const opened = await popup;
    // A fresh popup can still report a blank address, so the address is read after loading. The
    // optional slash at its end is the one browsers add to a bare host.
    await opened.waitForLoadState();
    expect(opened.url()).toMatch(/^https:\/\/www\.deltatelecom\.example\.com\/?$/);
  });

  test('the venue shows its sections as plain text with their pictures', async ({ page }) => {
    await page.route('**/uploads/venue/foyer.png', (route) => route.abort());
    await page.goto('/about/venue');
    await expect(page.getByRole('heading', { name: 'BVU Convention Centre' })).toBeVisible();
    await expect(
      page.getByText(
        'The Convention Centre sits at the heart of the campus, beside the central lake. Seminar rooms',
        { exact: false },
      ),
    ).toBeVisible();
    await expect(page.getByText(/<p>/)).toHaveCount(0);
    // References written out by the browser's own reader.
    await expect(page.getByText('Seminar rooms 201 & 202 are on', { exact: false })).toBeVisible();
    // Catches named references left as written. The plain "&" in "201 & 202" is followed by a
    // space, so it does not match.
    await expect(page.getByText(/&amp;|&\w+;/)).toHaveCount(0);

    const hall = page.getByRole('img', { name: 'Main hall of the Convention Centre' });
    expect(await hall.boundingBox()).toMatchObject({ width: 132, height: 92 });
    // The pattern fixes the end of the address alone, because the host and port in front of it
    // depend on the server.
    await expect(hall.locator('img')).toHaveAttribute(
      'src',
      /\/uploads\/venue\/convention-centre\.png$/,
    );
    // The failed picture keeps its frame and fill; the one without an address is left out.
    const foyer = page.getByRole('img', { name: 'Foyer and poster area' });
    await expect(foyer).toBeVisible();
    await expect(foyer.locator(':scope > *')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Seminar rooms (photo coming soon)' })).toHaveCount(
      0,
    );
    await expect(page.getByTestId('venue-thumbnail')).toHaveCount(5);
    await expectAccessible(page, 'Venue');
    await saveScreenshot(page, 'venue');
  });
});

test('accommodation: the actions a place has, opened as links', async ({ page }) => {
  await page.goto('/about/accommodation');
  const castle = page.getByTestId('accommodation-acc-1');
  await expect(castle.getByRole('heading', { name: 'Hotel Castle Salam' })).toBeVisible();
  // The list fixes order and number, so an action that a place lacks must be left out, not shown
  // disabled. This place has all four; the next two have two each.
  await expect(castle.getByRole('link')).toHaveText(['Book', 'Map', 'Call', 'Email']);
  await expect(page.getByTestId('accommodation-acc-2').getByRole('link')).toHaveText([
    'Call',
    'Email',
  ]);
  await expect(page.getByTestId('accommodation-acc-4').getByRole('link')).toHaveText([
    'Map',
    'Email',
  ]);
  await expectAccessible(page, 'Accommodation');
  await saveScreenshot(page, 'accommodation');

  await serveOutsidePage(page, 'https://www.booking.com/**');
  await serveOutsidePage(page, 'https://maps.google.com/**');
  for (const [action, address] of [
    ['Book', /^https:\/\/www\.booking\.com\/hotel\/bd\/castle-salam-khulna\.html$/],
    ['Map', /^https:\/\/maps\.google\.com\/\?q=Hotel\+Castle\+Salam\+Khulna$/],
  ] as const) {
    const popup = page.waitForEvent('popup');
    await castle.getByRole('link', { name: action }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toMatch(address);
    // Closes the outside page before the next action, so the windows counted below are the same
    // ones as before the loop.
    await opened.close();
  }

  // Telephone and e-mail are followed like plain links: no empty window is left behind.
  const followed = await recordFollowedLinks(page);
  // Recording began after the Book and Map clicks, so the list compared below holds just the two
  // addresses that follow.
  const windows = page.context().pages().length;
  await castle.getByRole('link', { name: 'Call' }).click();
  await castle.getByRole('link', { name: 'Email' }).click();
  await expect
    .poll(followed)
    .toEqual(['tel:+880412830101', 'mailto:reservation@castlesalam.example.com']);
  // Counted after the poll, when both clicks have been handled, so that a window opened by either
  // of them would show up here.
  expect(page.context().pages()).toHaveLength(windows);
  await expect(page).toHaveURL(/\/about\/accommodation$/);
});
