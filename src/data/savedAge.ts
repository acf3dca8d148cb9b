// How old saved data are, in the app's words, for the line shown while offline.
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "just now", "5 min ago", "2 h ago", "1 day ago", "3 days ago" (whole units, rounded down). */
export function formatSavedAge(savedAt: number, current: number): string {
  const age = current - savedAt;
  if (age < MINUTE) return 'just now';
  if (age < HOUR) return `${Math.floor(age / MINUTE)} min ago`;
  if (age < DAY) return `${Math.floor(age / HOUR)} h ago`;
  const days = Math.floor(age / DAY);
  return days === 1 ? '1 day ago' : `${days} days ago`;
}

export function offlineLineText(savedAt: number, current: number): string {
  return `Offline · saved ${formatSavedAge(savedAt, current)}`;
}
