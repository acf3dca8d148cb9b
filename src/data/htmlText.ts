// Text written by the website's editors as HTML, made into the plain text the app shows.
import { decodeCharacterReferences } from './characterReferences';
import { withoutBidiControls } from './outsideText';

/**
 * Tags become blanks, runs of white space one blank; entities stay as written. A "<" with no ">"
 * after it stays with the rest of the text. One pass over the text, however many "<" it holds.
 */
export function stripHtml(html: string): string {
  let text = '';
  let from = 0;
  while (from < html.length) {
    const open = html.indexOf('<', from);
    if (open === -1) break;
    const close = html.indexOf('>', open + 1);
    // No ">" after this "<" means none after any later "<" either: the rest stays.
    if (close === -1) break;
    text += html.slice(from, open) + ' ';
    from = close + 1;
  }
  text += html.slice(from);
  return text.replace(/\s+/g, ' ').trim();
}

/** Character references written out as a browser reads them (see characterReferences.ts). */
export function decodeEntities(text: string): string {
  return text.includes('&') ? decodeCharacterReferences(text) : text;
}

/**
 * HTML as the app shows it, on screens and in search excerpts: tags removed, character
 * references written out, and any markup that the references spelled out ("&lt;b&gt;") removed
 * as well; so are the controls that reorder text, written as they are or as references.
 */
export function htmlToText(html: string): string {
  return stripHtml(withoutBidiControls(decodeEntities(stripHtml(html))));
}
