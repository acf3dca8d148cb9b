// What a test reads of a page's take-over, and the wait for the service worker to be in charge.
import { type Page } from '@playwright/test';

import type { HydrationState } from './hydration';

declare global {
  interface Window {
    __hydration?: HydrationState;
  }
}

/** Whether the page came with markup, React's commits so far, and whether the markup was kept. */
export async function hydration(page: Page): Promise<HydrationState> {
  return page.evaluate(() => {
    const state = window.__hydration!;
    return { hadMarkup: state.hadMarkup, commits: state.commits, kept: state.kept };
  });
}

/** Waits until the service worker controls the page. */
export async function workerInCharge(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((taken) =>
      navigator.serviceWorker.addEventListener('controllerchange', taken, { once: true }),
    );
  });
}
