/** Whether an optional text holds something to show or act on (not empty, not only blanks). */
export function hasText(value: string | undefined | null): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
