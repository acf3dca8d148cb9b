// Blank is JavaScript's white space plus the next-line control U+0085, which `\s` leaves out.
const NOT_BLANK = /[^\s\u0085]/;

/** Whether a value is a text with something to show or act on (not empty, not only blanks). */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && NOT_BLANK.test(value);
}
