// The web app reads references with the browser's HTML reader (jsdom's here, which follows
// the same standard), Android with the entities library: both must write every text out alike.
import { JSDOM } from 'jsdom';

// Lint resolves both names to the web file; Jest, as on Android, the first to the plain one.
// eslint-disable-next-line import/no-duplicates
import { decodeCharacterReferences as onAndroid } from '../characterReferences';
// eslint-disable-next-line import/no-duplicates
import { decodeCharacterReferences as inBrowser } from '../characterReferences.web';

const page = new JSDOM('');
beforeAll(() => {
  Object.assign(globalThis, { document: page.window.document });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
  page.window.close();
});

const CASES: [string, string][] = [
  ['201 &amp; 202', '201 & 202'],
  ['&ndash; &times; &nbsp; &hearts; &eacute;', '\u2013 \u00d7 \u00a0 \u2665 \u00e9'],
  ['&AMP; &Amp; &amp;lt;', '& &Amp; &lt;'],
  // Names of two characters, and the one whose character is ";".
  ['&NotEqualTilde; &fjlig; &semi;', '\u2242\u0338 fj ;'],
  ['&#233; &#xE9; &#XE9; &#x1F600;', '\u00e9 \u00e9 \u00e9 \u{1F600}'],
  // Numbers as a browser reads them: the old Windows range, and no character at all.
  ['&#150; &#x80; &#0; &#xD800; &#99999999;', '\u2013 \u20ac \ufffd \ufffd \ufffd'],
  // Only a reference closed by ";" counts, and only a name that HTML has.
  ['R&D; Tom &amp Jerry &copy 2027', 'R&D; Tom &amp Jerry &copy 2027'],
  ['&nosuchname; &#; &#x; & ; &;', '&nosuchname; &#; &#x; & ; &;'],
  // An old name at the start of a longer one is no reference of its own.
  ['&notit; &ampx; &copyright;', '&notit; &ampx; &copyright;'],
  // Markup spelled out stays text; markup written out is not read.
  ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
  ['<b>&amp;</b> </textarea>&amp;', '<b>&</b> </textarea>&'],
  ['', ''],
];

it('tries both readers', () => {
  expect(onAndroid).not.toBe(inBrowser);
});

describe.each([
  ['on Android', onAndroid],
  ['in the browser', inBrowser],
])('character references %s', (_where, decode) => {
  it.each(CASES)('%j', (text, expected) => {
    expect(decode(text)).toBe(expected);
  });
});
