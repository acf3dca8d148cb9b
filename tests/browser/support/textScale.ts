// Larger system text: every text on the page is scaled up as Android's font scale would, and
// no text may then be cut by a box that clips it, unless its lines are limited on purpose
// (a line clamp or an ellipsis).
import { expect, type Page } from '@playwright/test';

/**
 * Scales every text now on the page by the factor, as Android's font scale would. It can run
 * again after the page has redrawn: each text keeps its own size at 1× and is scaled from that
 * once, so texts drawn since (or redrawn at their own size) are scaled too.
 */
export async function scaleText(page: Page, factor = 1.3): Promise<void> {
  await page.evaluate(async (scale) => {
    const holdsText = (el: Element) =>
      [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
    for (const el of document.querySelectorAll('body *')) {
      if (!(el instanceof HTMLElement) || !holdsText(el)) continue;
      const style = getComputedStyle(el);
      const [size, line] = (el.dataset.unscaled ?? `${style.fontSize}|${style.lineHeight}`).split(
        '|',
      );
      el.dataset.unscaled = `${size}|${line}`;
      el.style.fontSize = `${parseFloat(size) * scale}px`;
      if (line !== 'normal') el.style.lineHeight = `${parseFloat(line) * scale}px`;
    }
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, factor);
}

export async function expectTextFitsWhenScaled(page: Page, screen: string, factor = 1.3) {
  await scaleText(page, factor);
  const clipped = await page.evaluate(() => {
    const holdsText = (el: Element) =>
      [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
    const texts = [...document.querySelectorAll('body *')].filter(
      (el): el is HTMLElement => el instanceof HTMLElement && holdsText(el),
    );

    const limitedOnPurpose = (style: CSSStyleDeclaration) =>
      (style.webkitLineClamp && style.webkitLineClamp !== 'none') ||
      style.textOverflow === 'ellipsis';
    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX === 'hidden' || style.overflowY === 'hidden' || style.overflow === 'clip';

    const found: string[] = [];
    for (const el of texts) {
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) continue;
      if (limitedOnPurpose(style)) continue;
      const text = el.getBoundingClientRect();
      if (text.width === 0 || text.height === 0) continue;
      for (
        let box: HTMLElement | null = el;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const boxStyle = getComputedStyle(box);
        if (box !== el && limitedOnPurpose(boxStyle)) break;
        // Beyond a scroll area the text is scrolled away, not cut.
        if (/(auto|scroll)/.test(boxStyle.overflowX + boxStyle.overflowY)) break;
        if (!clips(boxStyle)) continue;
        const frame = box.getBoundingClientRect();
        const cut =
          (box.scrollHeight > box.clientHeight + 1 && boxStyle.overflowY === 'hidden') ||
          (box.scrollWidth > box.clientWidth + 1 && boxStyle.overflowX === 'hidden') ||
          text.bottom > frame.bottom + 1 ||
          text.right > frame.right + 1;
        if (cut) {
          found.push((el.textContent ?? '').trim().slice(0, 60));
          break;
        }
      }
    }
    return found;
  });
  expect(clipped, `text cut on ${screen} at ${factor}× text size`).toEqual([]);
}
