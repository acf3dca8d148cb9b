import type { Track } from '@/data/types';

/** The phone app is not drawn at build time: it shows its placeholders while tracks load. */
export const TRACKS_AT_BUILD: readonly Track[] | undefined = undefined;
