// The More tab: its menu, the contact directory with its dial, mail, chat and web links, the
// registration fees with the payment card, and the past editions with their photos.
import { type Locator, type Page } from '@playwright/test';

import { expect, test, withoutServiceWorker } from './support/test';
import { expectAccessible } from './support/axe';
import { resetDemoServer, saveScreenshot, setFault } from './support/app';

// The loading and empty-list tests at the end leave their fault set when they finish, so each test
// starts by resetting the server rather than relying on the one before it to tidy up.
test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

/** Answers for an outside site, which is not reachable from here. */
async function answerFor(page: Page, pattern: string, title: string): Promise<void> {
  // The route belongs to the browser context because the request comes from a newly opened window,
  // whose first request a route on `page` would not catch. It has to be in place before the
  // control is pressed, and it stays for the rest of the test.
  await page
    .context()
    .route(pattern, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<title>${title}</title>` }),
    );
}

/** Opens by pressing `control`; resolves to the address of the window it opened. */
async function popupAddress(page: Page, control: Locator): Promise<string> {
  // The wait begins before the press and is awaited after it: begun later it could miss the
  // window, and awaited here it would block the press that opens it.
  const popup = page.waitForEvent('popup');
  await control.click();
  const opened = await popup;
  // A new window can still be at a blank address when its event arrives, so the address is read
  // once the page has loaded, and before the window is closed.
  await opened.waitForLoadState();
  const url = opened.url();
  await opened.close();
  return url;
}

/**
 * Records the telephone and e-mail links the page follows, instead of handing them to a dialler
 * or mail program, which this machine has not (without one, headless Chromium leaves the page
 * waiting on the navigation and takes no more input).
 */
async function recordFollowedLinks(page: Page): Promise<() => Promise<string[]>> {
  // The replacement lives in the document now open, so a full page load drops it: call this after
  // `goto` and before the first press. It catches links that the app follows by calling `click()`
  // on an anchor in script; a real mouse click does not pass through this method. An arrow
  // function would not do, because `this` must be the anchor.
  await page.evaluate(() => {
    const followed: string[] = [];
    (window as unknown as { followed: string[] }).followed = followed;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      followed.push(this.href);
    };
  });
  // The caller gets a reader and not the list, since the list lives in the page and each call
  // copies out what it holds by then. That makes it fit for `expect.poll`.
  return () => page.evaluate(() => (window as unknown as { followed: string[] }).followed);
}

test('the menu lists its eight entries, and each leads to its screen', async ({ page }) => {
  await page.goto('/more');
  await expect(page.getByRole('heading', { name: 'More', exact: true })).toBeVisible();
  await expect(
    page.getByText('Utility hub for directory, registration details, and archive access.'),
  ).toBeVisible();
  const entries = page.getByRole('button');
  // A button's whole text would include its description, so the title is taken from the first
  // heading or `div` with a `dir`. A button with neither gives an empty string and fails the
  // comparison. `evaluateAll` does not wait, hence the visibility checks before it.
  expect(
    await entries.evaluateAll((nodes) =>
      nodes.map((n) => n.querySelector('[role="heading"], div[dir]')?.textContent ?? ''),
    ),
  ).toEqual([
    'Notifications',
    'Speakers',
    'FAQ',
    'Contact',
    'Registration Fees',
    'Author Payment',
    'Poster Guidelines',
    'Previous Editions',
  ]);
  await expect(entries.nth(3)).toContainText('Group-wise contact directory');
  await expectAccessible(page, 'More');
  await saveScreenshot(page, 'more-menu');

  for (const [title, path] of [
    ['Contact', '/more/contact'],
    ['Poster Guidelines', '/authors/poster-guidelines'],
    ['Speakers', '/speakers'],
  ]) {
    await page.goto('/more');
    // The pattern needs a space after the title, so the name must go on with the description: a
    // button named just "Contact" would not match.
    await page.getByRole('button', { name: new RegExp(`^${title} `) }).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }
});

test('contacts are grouped by type in order of first appearance', async ({ page }) => {
  await page.goto('/more/contact');
  await expect(page.getByRole('heading', { name: 'Contact', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'General', exact: true })).toBeVisible();
  expect(await page.getByRole('heading').allTextContents()).toEqual([
    'Contact',
    'General',
    'Secretariat',
    'Track',
    'Registration',
    'Sponsorship',
    'Venue',
    'Accommodation',
    'Media',
    'HELPDESK',
  ]);
  // The late general contact joins the first group.
  const cards = page.locator('[role="group"]');
  expect(
    await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
  ).toEqual([
    'General enquiries',
    'After-hours emergencies',
    'Conference secretariat',
    'Track 1: Computing and AI',
    'Track 3: Civil and Environmental',
    'Registration and payment',
    'Sponsorship and exhibition',
    'Venue and logistics',
    'Accommodation help',
    'Media and press',
    'On-site help desk',
  ]);
  // A contact with no way of reaching it shows no buttons.
  await expect(
    page.getByRole('group', { name: 'On-site help desk' }).getByRole('button'),
  ).toHaveCount(0);
  await expectAccessible(page, 'Contact');
  await saveScreenshot(page, 'more-contact');
});

test('a contact dials, mails and chats in place, and opens its website', async ({ page }) => {
  await page.goto('/more/contact');
  const followed = await recordFollowedLinks(page);
  const general = page.getByRole('group', { name: 'General enquiries' });
  const secretariat = page.getByRole('group', { name: 'Conference secretariat' });

  await general.getByRole('button', { name: 'Call' }).click();
  await general.getByRole('button', { name: 'Email' }).click();
  await secretariat.getByRole('button', { name: 'Call' }).click();
  await expect
    .poll(followed)
    .toEqual(['tel:+880412770100', 'mailto:info@kalver.example.org', 'tel:+8801711000271']);
  // Followed in place: the app stays where it was, and no window opened.
  await expect(page).toHaveURL(/\/more\/contact$/);
  expect(page.context().pages()).toHaveLength(1);

  await answerFor(page, 'https://wa.me/**', 'Chat');
  expect(
    await popupAddress(
      page,
      page
        .getByRole('group', { name: 'Accommodation help' })
        .getByRole('button', { name: 'WhatsApp' }),
    ),
  ).toBe('https://wa.me/+8801552778899');

  await answerFor(page, 'https://www.facebook.com/**', 'Facebook');
  expect(
    await popupAddress(
      page,
      page.getByRole('group', { name: 'Media and press' }).getByRole('button', { name: 'Web' }),
    ),
  ).toBe('https://www.facebook.com/kalver.conference');
});

test('the fees show each category, its early window and prices, then the payment card', async ({
  page,
}) => {
  await page.goto('/more/registration');
  const academic = page.getByRole('group', { name: 'Local Delegate (Academic)' });
  await expect(academic).toBeVisible();
  for (const text of ['Early Window', 'by Dec 20, 2026', 'BDT 10000', 'BDT 12000', 'BDT 14000']) {
    await expect(academic.getByText(text, { exact: true })).toBeVisible();
  }
  // No early price: no early window and no early row.
  const industry = page.getByRole('group', { name: 'Local Industry Delegate' });
  // A count of zero also holds on a screen not drawn yet. The academic card seen above shows that
  // the fees are in before anything is expected to be absent.
  await expect(industry.getByText('Early Window')).toHaveCount(0);
  await expect(industry.getByText('Early', { exact: true })).toHaveCount(0);
  // Either currency passes, but not both together, as `toBeVisible` fails on a locator that finds
  // two elements.
  await expect(
    industry.getByText('USD 18000.00').or(industry.getByText('BDT 18000.00')),
  ).toBeVisible();
  // An empty late price shows no late row.
  await expect(
    page.getByRole('group', { name: 'Foreign Student' }).getByText('Late', { exact: true }),
  ).toHaveCount(0);

  const pay = page.getByRole('button', { name: 'Pay for an accepted paper' });
  await pay.scrollIntoViewIfNeeded();
  await expect(pay).toBeVisible();
  await expectAccessible(page, 'Registration Fees');
  await saveScreenshot(page, 'more-registration-payment');

  // This page comes from the local server on a port that may differ, so the pattern leaves the
  // port open and no `answerFor` is needed. It is tried before `pay`, which leaves the screen that
  // holds the link.
  expect(
    await popupAddress(page, page.getByRole('link', { name: 'View fees on the website' })),
  ).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/registration\/registration-fees$/);
  await pay.click();
  await expect(page).toHaveURL(/\/more\/payment$/);
});

test('past editions show their photos from the website and open their sites', async ({ page }) => {
  await page.goto('/more/previous');
  const edition = page.getByRole('group', { name: 'KALVER 2025 (8th Edition)', exact: true });
  await expect(edition).toBeVisible();
  const photo = edition.getByTestId('gallery-image').first();
  await expect(photo).toHaveAccessibleName('Opening ceremony 2025');
  await expect(photo).toBeVisible();
  // The attribute is compared as written, not resolved by the browser, so the app itself must have
  // put the server's origin before the path.
  await expect(photo.locator('img')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:\d+\/uploads\/previous\/2025-opening\.png$/,
  );
  // The right address does not prove that a picture arrived: `naturalWidth` stays 0 until the
  // image has loaded, and also when it is broken.
  await expect
    .poll(() => photo.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const box = await photo.boundingBox();
  // A photo without a box gives null, which fails the comparison rather than throwing. Rounding
  // lets fractions of a pixel pass: 131.6 by 92.3 becomes 132 by 92. The failed photo further down
  // must keep this same size.
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([132, 92]);
  // The edition without photos has no gallery.
  await expect(
    page
      .getByRole('group', { name: 'KALVER 2021 (6th Edition)', exact: true })
      .getByLabel(/^Photos of /),
  ).toHaveCount(0);
  await expectAccessible(page, 'Previous Editions');
  await saveScreenshot(page, 'more-previous');

  await answerFor(page, 'https://2025.kalver.example.org/**', 'KALVER 2025');
  expect(await popupAddress(page, edition.getByRole('link', { name: 'Visit Website' }))).toMatch(
    /^https:\/\/2025\.kalver\.example\.org\/?$/,
  );
});

test.describe('with a picture that cannot be loaded', () => {
  // The test fails a picture by intercepting the page's request, which a service worker
  // answering pictures would make in its place.
  withoutServiceWorker('the picture must be fetched by the page itself, where the test fails it');

  test('a photo that cannot be loaded leaves its quiet frame', async ({ page }) => {
    await page.route('**/uploads/previous/2023-keynote.png', (route) => route.abort());
    await page.goto('/more/previous');
    const edition = page.getByRole('group', { name: 'KALVER 2023 (7th Edition)', exact: true });
    await expect(edition).toBeVisible();
    const frame = edition.getByTestId('gallery-image');
    await expect(frame.locator('img')).toHaveCount(0);
    const box = await frame.boundingBox();
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([132, 92]);
    // The value compared is what a browser reports for an element with no background, so a frame
    // left unpainted fails.
    expect(await frame.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(
      'rgba(0, 0, 0, 0)',
    );
    await expectAccessible(page, 'Previous Editions, failed photo');
  });
});

/**
 * Each row yields three tests, nine in all. `api` names the list that `setFault` disturbs and also
 * the screenshots; `content` has to be a text that appears with the loaded data and not before;
 * `empty` holds the title, then the sentence that goes with it.
 */
const SCREENS = [
  {
    name: 'Contact',
    path: '/more/contact',
    api: 'contacts',
    placeholder: 'contact-skeleton',
    content: 'General enquiries',
    empty: ['No contacts', 'Contact information will be published soon.'],
    error: "We couldn't load the contacts. Check your connection and try again.",
  },
  {
    name: 'Registration Fees',
    path: '/more/registration',
    api: 'registration-fees',
    placeholder: 'registration-skeleton',
    content: 'Local Delegate (Academic)',
    empty: ['No fee information', 'Registration fees will be published soon.'],
    error: "We couldn't load the registration fees. Check your connection and try again.",
  },
  {
    name: 'Previous Editions',
    path: '/more/previous',
    api: 'previous-conferences',
    placeholder: 'previous-skeleton',
    content: 'KALVER 2025 (8th Edition)',
    empty: ['No previous editions', 'Archive will be published soon.'],
    error: "We couldn't load the previous editions. Check your connection and try again.",
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: placeholder while loading, then the content`, async ({ page, request }) => {
    // Longer than the accessibility check waits for the placeholder's pulse to settle.
    await setFault(request, screen.api, { kind: 'slow', delayMs: 6000 });
    await page.goto(screen.path);
    await expect(page.getByTestId(screen.placeholder)).toBeVisible();
    await saveScreenshot(page, `${screen.api}-loading`);
    await expectAccessible(page, `${screen.name}, loading`);
    // Seen again after the screenshot and the accessibility check, the placeholder shows that both
    // ran on the loading state, not on content that had come meanwhile.
    await expect(page.getByTestId(screen.placeholder)).toBeVisible();
    // The 6000 ms delay is partly spent by now, so 9000 ms leaves at least 3000 ms to answer and
    // draw.
    await expect(page.getByText(screen.content, { exact: true })).toBeVisible({ timeout: 9000 });
    await expect(page.getByTestId(screen.placeholder)).toHaveCount(0);
  });

  test(`${screen.name}: empty state for an empty list`, async ({ page, request }) => {
    await setFault(request, screen.api, { kind: 'empty' });
    await page.goto(screen.path);
    await expect(page.getByText(screen.empty[0], { exact: true })).toBeVisible();
    await expect(page.getByText(screen.empty[1])).toBeVisible();
    // Asked on all three screens, though the payment card belongs to the fees. It follows the
    // waits for the empty texts, since it would also pass on a page still blank.
    await expect(page.getByText('Pay for an accepted paper')).toHaveCount(0);
    await expectAccessible(page, `${screen.name}, empty`);
  });

  test(`${screen.name}: a failed load offers "Try again", which loads it`, async ({
    page,
    request,
  }) => {
    await setFault(request, screen.api, { kind: 'html500' });
    await page.goto(screen.path);
    await expect(page.getByText(screen.error)).toBeVisible();
    await expectAccessible(page, `${screen.name}, failed`);
    await saveScreenshot(page, `${screen.api}-failed`);
    // The fault is lifted before the press, or the new request would fail like the first. The test
    // does not reload the page, so it is the button that has to bring the content.
    await setFault(request, screen.api, null);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText(screen.content, { exact: true })).toBeVisible();
  });
}
