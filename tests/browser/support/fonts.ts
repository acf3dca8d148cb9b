// Which faces the browser really drew a screen's texts in, read from Chromium's layout through
// the DevTools protocol: a character missing from the web fonts shows up as a system face.
import { expect, type Page } from '@playwright/test';

export const APP_FAMILIES = [
  'Inter',
  'Inter_Italic',
  'Inter_Medium',
  'Inter_SemiBold',
  'Inter_Bold',
  'Manrope_SemiBold',
  'Manrope_Bold',
  'Manrope_ExtraBold',
];

interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/** Fails unless every text of the page is drawn in the app's own faces, all eight loaded. */
export async function expectAppFonts(page: Page, screen: string): Promise<void> {
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
  );
  expect(new Set(loaded), `faces loaded on ${screen}`).toEqual(new Set(APP_FAMILIES));

  const probes = await page.evaluate(() => {
    let count = 0;
    for (const element of document.body.querySelectorAll('*')) {
      if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (ownText) {
        element.setAttribute('data-font-probe', String(count));
        count += 1;
      }
    }
    return count;
  });
  expect(probes, `texts on ${screen}`).toBeGreaterThan(0);

  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const strangers: string[] = [];
    let drawn = 0;
    for (const nodeId of nodeIds) {
      const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as {
        fonts: PlatformFont[];
      };
      drawn += fonts.length;
      for (const font of fonts) {
        if (font.isCustomFont && /^(Inter|Manrope)\b/.test(font.familyName)) continue;
        const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
        strangers.push(
          `${font.familyName} (${font.glyphCount} glyphs) in ${outerHTML.slice(0, 160)}`,
        );
      }
    }
    expect(drawn, `texts drawn on ${screen}`).toBeGreaterThan(0);
    expect(strangers, `texts on ${screen} drawn in another face`).toEqual([]);
  } finally {
    await cdp.detach();
  }
}
