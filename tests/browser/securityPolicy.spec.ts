// The web app runs under the Content-Security-Policy the demo server sends with it: every
// screen draws, and the browser reports no blocked script, style, font, image or request.
import { type Page } from '@playwright/test';

import { expect, test } from './support/test';
import { expectAccessible } from './support/axe';
import { openApp, resetDemoServer } from './support/app';

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

/** Collects every policy violation the page reports, from its first script on. */
async function watchViolations(page: Page): Promise<string[]> {
  const found: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (text: string) => found.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (t: string) => void })
        .reportPolicyViolation;
      report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) found.push(message.text());
  });
  return found;
}

// Each screen with something it draws only once its data and fonts are in.
for (const [path, visible] of [
  ['/', 'Home'],
  ['/program?tab=schedule', 'Registration and welcome kit collection'],
  ['/program?tab=notices', 'Notices'],
  ['/speakers', 'Keynote speakers'],
  ['/speaker/spk-01', 'Keynote speaker'],
  ['/authors', 'Call for Papers'],
  ['/search', 'Search'],
  ['/faq', 'What is KALVER 2027?'],
  ['/more', 'Utility hub for directory, registration details, and archive access.'],
  ['/more/contact', 'General'],
  ['/about', 'Conference dossier'],
  ['/about/venue', 'Venue'],
  ['/more/payment?paper=KALVER-2027-101', 'Not paid yet'],
] as const) {
  test(`${path} runs under the policy without a violation`, async ({ page }) => {
    const violations = await watchViolations(page);
    const response = await page.goto(path);
    expect(response?.headers()['content-security-policy']).toContain("script-src 'self'");
    // A screen under a sheet may hold the same text, hidden.
    await expect(
      page.getByText(visible, { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expectAccessible(page, path);
    expect(violations).toEqual([]);
  });
}

// Pages the server writes itself carry a policy that names their inline style (and script) by
// hash: a page whose style or script the policy does not name would draw unstyled or not work.
for (const [path, heading] of [
  ['/authors/call-for-paper', 'Call for Papers'],
  ['/registration/registration-fees', 'Registration Fees'],
  ['/authors/payment?paper=KALVER-2027-101', 'Accepted Paper Payment'],
] as const) {
  test(`${path}, a page of the server, draws with its own style and no violation`, async ({
    page,
  }) => {
    const violations = await watchViolations(page);
    const response = await page.goto(path);
    expect(response?.headers()['content-security-policy']).toContain("default-src 'none'");
    await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
    // The stylesheet's font, not the browser's default serif face.
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain(
      'system-ui',
    );
    expect(violations).toEqual([]);
  });
}

test('the push form runs its own script under its policy and sends a push', async ({ page }) => {
  const violations = await watchViolations(page);
  await page.goto('/__demo/push');
  await page.getByLabel('Title').fill('From the form');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.locator('#result')).toContainText('"title": "From the form"');
  expect(violations).toEqual([]);
});

test('an inline script is blocked, so the policy is in force', async ({ page, consoleGuard }) => {
  consoleGuard.expectBrowserMessage(
    /^Executing inline script violates the following Content Security Policy directive 'script-src 'self''/,
    'the test injects the inline script itself, to see the browser block it',
  );
  const violations = await watchViolations(page);
  await openApp(page, '/');
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.body.appendChild(script);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => violations.some((v) => v.includes('script-src'))).toBe(true);
  await expectAccessible(page, 'Home');
});
