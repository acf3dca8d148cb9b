// Text that comes from outside the app (the API's records, pushes, the server's messages) is
// shown without the controls that reorder it: an embedding, override or isolate control can
// make "gnp.exe" read as "exe.png". The marks that only set a direction (U+200E, U+200F) stay.
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without its bidirectional embedding, override and isolate controls. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
