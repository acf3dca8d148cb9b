// Shared steps of the browser tests: a clean demo server, and opening a screen of the app.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { Fault } from '../../../server/faults';

export type { Fault };

export async function resetDemoServer(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__demo/reset', { data: {} });
  expect(answer.ok()).toBe(true);
}

export async function setFault(
  request: APIRequestContext,
  path: string,
  fault: Fault | null,
): Promise<void> {
  const answer = await request.post('/__demo/faults', { data: { path, fault } });
  expect(answer.ok()).toBe(true);
}

/** Moves the demo server's clock to `at` (it runs on from there), as the browser's own may be. */
export async function setServerClock(request: APIRequestContext, at: Date): Promise<void> {
  const answer = await request.post('/__demo/clock', { data: { at: at.toISOString() } });
  expect(answer.ok()).toBe(true);
}

/** Opens an address of the app and waits until the tab bar has drawn. */
export async function openApp(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
