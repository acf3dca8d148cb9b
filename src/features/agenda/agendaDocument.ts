// The stored agenda: which schedule entries and important dates carry a star, and how long
// before a starred entry its reminder comes. One JSON document with a version; a reader turns
// anything it cannot use into the empty agenda.
import { isRecord } from '@/data/isRecord';

const VERSION = 1;

export const REMINDER_MINUTE_CHOICES = [5, 10, 15, 30] as const;
export const DEFAULT_REMINDER_MINUTES = 10;

export type StarKind = 'entry' | 'date';

/** What was known of a starred item when it was starred, to name it once it has gone. */
export type Star = {
  kind: StarKind;
  id: string;
  title: string;
  /** The entry's start or the date's instant, as the server sent it. */
  at: string;
};

export type Agenda = {
  stars: readonly Star[];
  reminderMinutes: number;
};

export const EMPTY_AGENDA: Agenda = Object.freeze({
  stars: Object.freeze([]) as readonly Star[],
  reminderMinutes: DEFAULT_REMINDER_MINUTES,
});

function readStar(value: unknown): Star | null {
  if (!isRecord(value)) return null;
  const { kind, id, title, at } = value;
  if (kind !== 'entry' && kind !== 'date') return null;
  if (typeof id !== 'string' || id === '') return null;
  return {
    kind,
    id,
    title: typeof title === 'string' ? title : '',
    at: typeof at === 'string' ? at : '',
  };
}

const starKey = (kind: StarKind, id: string) => `${kind}:${id}`;

/** Reads a stored text; missing, empty, malformed or of another version gives the empty agenda. */
export function parseAgenda(text: string | null | undefined): Agenda {
  if (!text) return EMPTY_AGENDA;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY_AGENDA;
  }
  if (!isRecord(parsed) || parsed.version !== VERSION || !Array.isArray(parsed.stars)) {
    return EMPTY_AGENDA;
  }
  const seen = new Set<string>();
  const stars: Star[] = [];
  for (const candidate of parsed.stars) {
    const star = readStar(candidate);
    if (!star || seen.has(starKey(star.kind, star.id))) continue;
    seen.add(starKey(star.kind, star.id));
    stars.push(star);
  }
  const minutes = parsed.reminderMinutes;
  return {
    stars,
    reminderMinutes: (REMINDER_MINUTE_CHOICES as readonly unknown[]).includes(minutes)
      ? (minutes as number)
      : DEFAULT_REMINDER_MINUTES,
  };
}

export function serializeAgenda({ stars, reminderMinutes }: Agenda): string {
  return JSON.stringify({ version: VERSION, stars, reminderMinutes });
}

// The keys of each agenda's stars, made once per agenda: a list of hundreds of entries asks
// for every row, and an agenda is never changed in place (a change makes a new one).
const starredKeys = new WeakMap<Agenda, Set<string>>();

export function isStarred(agenda: Agenda, kind: StarKind, id: string): boolean {
  let keys = starredKeys.get(agenda);
  if (!keys) {
    keys = new Set(agenda.stars.map((star) => starKey(star.kind, star.id)));
    starredKeys.set(agenda, keys);
  }
  return keys.has(starKey(kind, id));
}

/** Adds the star when it is missing, removes it when present. */
export function toggleStar(agenda: Agenda, star: Star): Agenda {
  if (isStarred(agenda, star.kind, star.id)) return removeStar(agenda, star.kind, star.id);
  return { ...agenda, stars: [...agenda.stars, star] };
}

export function removeStar(agenda: Agenda, kind: StarKind, id: string): Agenda {
  return { ...agenda, stars: agenda.stars.filter((s) => !(s.kind === kind && s.id === id)) };
}
