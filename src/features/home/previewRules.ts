// Which speakers and tracks the Home rails show, and how a track tile is numbered.
import { pad } from '@/data/format';
import type { Speaker, Track } from '@/data/types';

/** Speakers shown without any featured one. */
const PREVIEW_SPEAKER_LIMIT = 6;

/** A copy by `order`, lowest first; equal orders keep the list's order (the sort is stable). */
function byOrder<T extends { order: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => a.order - b.order);
}

/** Every featured speaker in order; with none featured, the first six by order. */
export function pickPreviewSpeakers(speakers: readonly Speaker[]): Speaker[] {
  const sorted = byOrder(speakers);
  const featured = sorted.filter((speaker) => speaker.featured);
  return featured.length > 0 ? featured : sorted.slice(0, PREVIEW_SPEAKER_LIMIT);
}

export const sortPreviewTracks = (tracks: readonly Track[]): Track[] => byOrder(tracks);

/** The tile's corner number: two digits below 10 (01, 09), as is from 10. */
export const trackNumberLabel = (position: number): string => pad(position);

export function trackFooterLabel(track: Track): string {
  const count = track.topics?.length ?? 0;
  return count > 0 ? `${count} topics` : 'View track';
}
