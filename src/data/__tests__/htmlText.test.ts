import { htmlToText, stripHtml } from '../htmlText';

describe('stripHtml', () => {
  it.each([
    ['<p>First &amp; best</p><br/><p>Second&nbsp;one</p>', 'First &amp; best Second&nbsp;one'],
    ['  <b class="x">Bold</b>\n\t text\u00a0\u2003here ', 'Bold text here'],
    ['a < b and more', 'a < b and more'],
    ['<a href="x">link</a> then <unclosed', 'link then <unclosed'],
    ['', ''],
    // Where a scan from "<" to the next ">" could go wrong.
    ['<<b>x', 'x'],
    ['a<b<c>d', 'a d'],
    ['x>y<z', 'x>y<z'],
    ['<a>b<c', 'b<c'],
    ['<>', ''],
    ['a<b>c<d', 'a c<d'],
  ])('%j', (html, expected) => {
    expect(stripHtml(html)).toBe(expected);
  });
});

describe('htmlToText', () => {
  it.each([
    // As the notices and venue texts send them.
    ['<p>Seminar rooms 201 &amp; 202</p>', 'Seminar rooms 201 & 202'],
    ['first come &ndash; first served', 'first come \u2013 first served'],
    ['A0 (841 &times; 1189 mm)', 'A0 (841 \u00d7 1189 mm)'],
    ['a&nbsp;b &#8212; c &#x2014; d', 'a b \u2014 c \u2014 d'],
    // Names are HTML's, which tell case apart: &AMP; is one of them, &Amp; is not.
    ['&AMP; &Amp;', '& &Amp;'],
    // Markup spelled out with references is no text to show either.
    ['use &lt;b&gt;bold&lt;/b&gt; here', 'use bold here'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', 'alert(1)'],
    ['1 &lt; 2', '1 < 2'],
    ['R&D; &unknown; &#0; &#xD800; &#99999999;', 'R&D; &unknown; \ufffd \ufffd \ufffd'],
    ['&amp;lt;', '&lt;'],
    ['Tom &amp Jerry', 'Tom &amp Jerry'],
    // Any name of HTML's set, also those of two characters; numbers as a browser reads them.
    ['Caf&eacute; &hearts; &NotEqualTilde; &fjlig;', 'Caf\u00e9 \u2665 \u2242\u0338 fj'],
    ['&#233; &#xE9; &#XE9; &#x1F600;', '\u00e9 \u00e9 \u00e9 \u{1F600}'],
    ['&#150; &#x80;', '\u2013 \u20ac'],
    ['&nosuchname; &#; &#x;', '&nosuchname; &#; &#x;'],
    ['', ''],
  ])('%j', (html, expected) => {
    expect(htmlToText(html)).toBe(expected);
  });
});
