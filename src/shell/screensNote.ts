/**
 * The id of the note a page drawn at build time ends with: the split screens it holds, as a JSON
 * list of names. The build's last step lists their scripts, and the entry waits for them.
 */
export const SCREENS_NOTE_ID = 'screens-drawn';
