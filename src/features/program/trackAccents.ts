// Track colours. The server names a track's colour by a utility class such as
// "bg-sky-400"; only the classes below have a colour of their own.
import { colors } from '@/theme/colors';

export type AccentTable = Readonly<Record<string, string>>;

/** The accent colours of the track cards. */
const TRACK_ACCENTS: AccentTable = Object.freeze({
  'sky-400': '#38bdf8',
  'blue-600': '#2563eb',
  'green-400': '#4ade80',
  'emerald-600': '#059669',
  'violet-400': '#a78bfa',
  'purple-600': '#9333ea',
  'amber-400': '#fbbf24',
  'orange-600': '#ea580c',
  'rose-400': '#fb7185',
  'pink-600': '#db2777',
});

/** The track detail knows only the cool half of the palette; the warm keys fall back to the accent. */
export const TRACK_DETAIL_ACCENTS: AccentTable = Object.freeze({
  'sky-400': TRACK_ACCENTS['sky-400'],
  'blue-600': TRACK_ACCENTS['blue-600'],
  'green-400': TRACK_ACCENTS['green-400'],
  'emerald-600': TRACK_ACCENTS['emerald-600'],
  'violet-400': TRACK_ACCENTS['violet-400'],
  'purple-600': TRACK_ACCENTS['purple-600'],
});

/**
 * The colour of a track's `accentFrom` class: the card's full palette unless a table is given
 * (the track detail passes its own); the accent token when the class has no colour there.
 */
export function getHex(
  accentFrom: string | null | undefined,
  table: AccentTable = TRACK_ACCENTS,
): string {
  if (!accentFrom) return colors.secondary;
  const key = accentFrom.replace('bg-', '').trim();
  return Object.hasOwn(table, key) ? table[key] : colors.secondary;
}
