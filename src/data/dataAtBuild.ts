// The website's answers as they were while the web app was built, for the pages drawn then: the
// build reads them, the screens that ask for them draw them into their pages, and each page
// carries the answers it was drawn with in a note of its own, which the browser reads back so
// that the app's first draw matches the markup. Plain TypeScript, so the build loads it too.
import { DATA_KINDS, type DataKindName, type DataOf } from './dataKinds';
import { isRecord } from './isRecord';

/** The id of the note with the answers a page was drawn with. */
export const DATA_NOTE_ID = 'data-drawn';

export type DataAtBuild = {
  /** When the answers were read, in milliseconds: the time the page's clock parts drew with. */
  drawnAt: number;
  /** Each kind's answer `data`, as the website sent it. */
  answers: Partial<Record<DataKindName, unknown>>;
};

/** The build's answers from their JSON text; nothing when there are none or it cannot be read. */
export function readDataAtBuild(text: string | null | undefined): DataAtBuild | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !isRecord(value.answers)) return undefined;
  const { drawnAt, answers } = value;
  if (typeof drawnAt !== 'number' || !Number.isFinite(drawnAt)) return undefined;
  const known = Object.keys(answers).filter((name) => Object.hasOwn(DATA_KINDS, name));
  return {
    drawnAt,
    answers: Object.fromEntries(known.map((name) => [name, answers[name]])),
  };
}

/** One kind's data from the build's answers, read as any answer is; nothing when unreadable. */
export function dataOfKind<K extends DataKindName>(
  data: DataAtBuild | undefined,
  name: K,
): DataOf<K> | undefined {
  const answer = data?.answers[name];
  if (answer === undefined) return undefined;
  try {
    const read = DATA_KINDS[name].read(answer) as DataOf<K>;
    return Array.isArray(read) && read.length === 0 ? undefined : read;
  } catch {
    return undefined;
  }
}

// Characters that could end the note's script element or start markup inside it, written as
// JSON escapes, which read back as the same characters.
const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;
const escapeOf = (char: string) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`;

/** The answers as the text of a page's note: JSON that no answer's text can break out of. */
export function dataNoteText(data: DataAtBuild): string {
  return JSON.stringify(data).replace(UNSAFE_IN_SCRIPT, escapeOf);
}
