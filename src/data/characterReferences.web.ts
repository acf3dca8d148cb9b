// Character references written out by the browser's own HTML reader, which knows every name of
// HTML: the web app carries no table of its own (the entities library's is 32 KB).

/** A reference closed by ";": a name, a decimal or a hex number. Holds no "<", so no markup. */
const REFERENCE = /&(?:[A-Za-z][A-Za-z0-9]*|#[0-9]+|#[xX][0-9A-Fa-f]+);/g;

let reader: HTMLTextAreaElement | null = null;

/** A text area of a document of its own, never shown: what it reads runs nothing and loads nothing. */
function referenceReader(): HTMLTextAreaElement {
  reader ??= document.implementation.createHTMLDocument('').createElement('textarea');
  return reader;
}

function readReference(reference: string): string {
  const area = referenceReader();
  area.innerHTML = reference;
  const read = area.value;
  // A browser also reads the old names written without ";" at the start of a longer one
  // ("&notit;" as "¬it;"); those stay as written, as on Android.
  return read === reference || (read.endsWith(';') && read !== ';') ? reference : read;
}

/**
 * Every named reference of HTML, decimal and hex, as a browser reads them. Only references
 * closed by ";" count, so "R&D" and "&amp " stay; unknown names stay.
 */
export function decodeCharacterReferences(text: string): string {
  // Outside a browser (a page drawn on the build machine) the text stays as written.
  if (typeof document === 'undefined') return text;
  return text.replace(REFERENCE, readReference);
}
