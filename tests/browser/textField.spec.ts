// The app's text fields on the web: the field draws its focus in its own border, in the accent,
// and the browser's square ring stays off; Tab moves the focus away and the border goes back.
import { expect, test } from './support/test';
import { openApp, resetDemoServer } from './support/app';

test.beforeEach(async ({ request }) => {
  await resetDemoServer(request);
});

const ACCENT = 'rgb(0, 101, 145)';

// Screen, field name, and the side of the field's border that shows the focus.
const FIELDS = [
  ['Search', '/search', 'Search', 'Top'],
  ['Author payment', '/more/payment', 'Paper ID', 'Bottom'],
] as const;

for (const [screen, path, name, side] of FIELDS) {
  test(`${screen}: the ${name} field shows its focus in its own border`, async ({ page }) => {
    await openApp(page, path);
    const input = page.locator(`input[aria-label="${name}"]`);
    await expect(input).toBeVisible();
    const looks = () =>
      input.evaluate((element, edge) => {
        const field = getComputedStyle(element.parentElement as HTMLElement);
        const own = getComputedStyle(element);
        return {
          ring: own.outlineStyle,
          border: field.getPropertyValue(`border-${edge.toLowerCase()}-color`),
        };
      }, side);

    const rest = await looks();
    expect(rest.border).not.toBe(ACCENT);

    await input.focus();
    await expect.poll(looks).toEqual({ ring: 'none', border: ACCENT });

    await page.keyboard.press('Tab');
    await expect.poll(looks).toEqual(rest);
  });
}
