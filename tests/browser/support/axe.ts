// Every screen a browser test opens is also checked with axe; a finding of impact "serious" or
// "critical" fails the test.
import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/**
 * Findings that come from the UI toolkit's own output and cannot be mended in the app, each
 * with its reason. Nothing else is excluded.
 */
export const TOOLKIT_EXCEPTIONS: readonly { rule: string; reason: string }[] = [];

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Waits until entrance fades and springs have finished: colour contrast measured on a row that
 * is still fading in would be wrong. The web app's entrances and press scales are the browser's
 * own animations and transitions; a placeholder's pulse, which never ends, is left out.
 */
async function waitForMotionToSettle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const snapshot = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[style*="opacity"], [style*="transform"]')]
        .map((el) => `${el.style.opacity}|${el.style.transform}`)
        .join(';'),
    );
  let previous = await snapshot();
  for (let tries = 0; tries < 30; tries += 1) {
    await page.waitForTimeout(100);
    const current = await snapshot();
    if (current === previous) return;
    previous = current;
  }
}

export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await waitForMotionToSettle(page);
  // The app has no frames, so axe runs once in the page itself. Evaluating its source goes
  // through the browser's debugging channel, which the page's script policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const disabled = Object.fromEntries(
    TOOLKIT_EXCEPTIONS.map((exception) => [exception.rule, { enabled: false }]),
  );
  // A part that starts to move just before or while axe looks (Home's notice pill fades in the
  // next notice every four seconds) would be measured mid-fade: one that has begun is taken to its
  // end, and when one begins during the check it is made again, at most twice. A finding on still
  // parts stands.
  let results: axe.AxeResults | undefined;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (attempt > 0) await waitForMotionToSettle(page);
    const [found, moved] = await page.evaluate(async (rules) => {
      // One that began after the wait above is taken to its end.
      for (const animation of document.getAnimations()) {
        if (
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity
        )
          animation.finish();
      }
      let started = 0;
      const count = () => (started += 1);
      document.addEventListener('animationstart', count, true);
      document.addEventListener('transitionstart', count, true);
      try {
        const run = await (window as unknown as { axe: typeof axe }).axe.run(document, { rules });
        return [run, started > 0] as const;
      } finally {
        document.removeEventListener('animationstart', count, true);
        document.removeEventListener('transitionstart', count, true);
      }
    }, disabled);
    results = found;
    if (!moved) break;
  }
  if (!results) throw new Error('axe did not run');
  const blocking = results.violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.slice(0, 5).map((node) => ({
        html: node.html.slice(0, 160),
        why: node.failureSummary,
      })),
    }));
  expect(blocking, `accessibility findings on ${screen}`).toEqual([]);
}
