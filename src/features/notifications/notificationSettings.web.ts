// In a browser notifications are allowed per site, in the browser's own settings for the site,
// which no page can open: the reader is told how to get there.

export const ALLOW_IN_BROWSER_STEPS =
  "This browser blocks notifications from this site. To allow them, open the site's settings " +
  'from the icon at the left of the address bar, set Notifications to Allow, then reload this ' +
  'page.';

/** Nothing can be opened here: resolves to the steps that lead to the site's settings. */
export async function openNotificationSettings(): Promise<string | null> {
  return ALLOW_IN_BROWSER_STEPS;
}
