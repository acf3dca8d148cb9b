// In the browser: a calendar file (.ics) for the browser to download; the calendar the person
// uses opens it. The file's writer (the `ics` package and its validator) is a script of its own,
// loaded on the first download: the web export splits `import()` into a separate file, which the
// service worker keeps for offline use like the app's main script.
import type { CalendarEvent } from './calendarEvents';

async function buildIcs(events: readonly CalendarEvent[], calendarName: string): Promise<string> {
  const { buildIcs: build } = await import('./agendaIcs');
  return build(events, calendarName);
}

function download(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Give the browser the time to start the download before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** A safe file name from a title: letters, digits and dashes. */
export function icsFileName(title: string): string {
  const base = title
    .normalize('NFKD')
    .replace(/[^\w\s-]/g, '')
    .trim()
    .replace(/[\s_]+/g, '-')
    .slice(0, 60)
    .replace(/-+$/, '');
  return `${base || 'kalver-2027'}.ics`;
}

export async function addToCalendar(event: CalendarEvent): Promise<void> {
  download(icsFileName(event.title), await buildIcs([event], 'KALVER 2027'));
}

export const canSaveCalendarFile = true;

/** One file of several events. */
export async function saveCalendarFile(
  events: readonly CalendarEvent[],
  fileName: string,
): Promise<void> {
  download(fileName, await buildIcs(events, 'KALVER 2027 · My agenda'));
}
