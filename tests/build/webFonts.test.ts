// The committed web fonts are the subsets that scripts/webFonts.ts makes from today's texts: a
// text that gains a character the fonts lack fails here, before a screen draws it in a stand-in.
import { FACES, staleWebFonts, webFontCharacters } from '../../scripts/webFonts';

jest.setTimeout(60_000);

it('holds a subset of every face, made from the current texts', async () => {
  expect(await staleWebFonts()).toEqual([]);
});

it('covers Latin with its accents and the punctuation the texts use', () => {
  const characters = webFontCharacters();
  for (const char of 'AZaz09ÀÉéèêëçñöüßøåÆœ€–—’“”…·×') expect(characters).toContain(char);
  expect(Object.keys(FACES)).toHaveLength(8);
});
