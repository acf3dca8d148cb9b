// Character references ("&amp;", "&#233;", "&#xE9;") written out, on Android by the entities
// library's tables of HTML's names. The browser reads them itself: characterReferences.web.ts.
import { decodeHTMLStrict } from 'entities/decode';

/**
 * Every named reference of HTML, decimal and hex, as a browser reads them. Only references
 * closed by ";" count, so "R&D" and "&amp " stay; unknown names stay.
 */
export function decodeCharacterReferences(text: string): string {
  return decodeHTMLStrict(text);
}
