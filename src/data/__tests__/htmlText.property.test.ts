// HTML from the server turned into text, over any input: the one-pass stripHtml gives what the
// plain rule gives, and excerpts never keep markup.
import * as fc from 'fast-check';

import { checkProperty } from '../../../tests/utils/property';
import { decodeEntities, htmlToText, stripHtml } from '../htmlText';

/** The rule as written: each "<" to the next ">" is a blank, white space runs are one blank. */
function plainStripHtml(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

// Mostly the characters that matter to tags and references, so that odd mixtures come up often.
const htmlLike = fc
  .array(
    fc.oneof(
      fc.constantFrom('<', '>', '/', 'p', 'b', ' ', '\n', '\u00a0', '\u2003', '&', ';', '#', 'x'),
      fc.constantFrom('<p>', '</p>', '<br/>', '&amp;', '&lt;', '&gt;', '&#60;', '&#x3e;', '&nbsp;'),
      fc.string({ maxLength: 3 }),
    ),
    { maxLength: 60 },
  )
  .map((parts) => parts.join(''));

const anyText = fc.oneof(htmlLike, fc.string({ unit: 'binary', maxLength: 80 }));

/**
 * The text written with character references: the special five, and some others by number. NUL,
 * lone surrogates and the C1 controls have no reference of their own (HTML reads &#x80;–&#x9f;
 * as the Windows-1252 characters, &#x80; as "€"), so they stay as they are.
 */
function encode(text: string, byNumber: boolean[]): string {
  let index = 0;
  return Array.from(text, (char) => {
    const code = char.codePointAt(0)!;
    const lone = code >= 0xd800 && code <= 0xdfff;
    const c1 = code >= 0x80 && code <= 0x9f;
    const special = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[char];
    if (special) return special;
    if (!lone && !c1 && code !== 0 && byNumber[index++ % byNumber.length])
      return `&#x${code.toString(16)};`;
    return char;
  }).join('');
}

describe('stripHtml', () => {
  it('gives what the plain rule gives', () => {
    checkProperty(
      fc.property(anyText, (html) => {
        expect(stripHtml(html)).toBe(plainStripHtml(html));
      }),
    );
  });
});

describe('htmlToText', () => {
  it('never keeps a "<" with a ">" after it, nor white space at its ends or twice', () => {
    checkProperty(
      fc.property(anyText, (html) => {
        const text = htmlToText(html);
        expect(text).not.toMatch(/<[^>]*>/);
        expect(text).toBe(text.replace(/\s+/g, ' ').trim());
      }),
    );
  });

  it('writes out every reference of a text encoded with them', () => {
    checkProperty(
      fc.property(
        fc.string({ unit: 'binary', maxLength: 60 }),
        fc.array(fc.boolean(), { minLength: 1, maxLength: 8 }),
        (text, byNumber) => {
          expect(decodeEntities(encode(text, byNumber))).toBe(text);
        },
      ),
    );
  });
});
