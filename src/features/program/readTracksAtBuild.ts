import { listOf, readTrack } from '@/data/readRecords';
import type { Track } from '@/data/types';

/**
 * The tracks the website answered while the web app was built (the `data` list of its tracks
 * answer, as JSON), read as any answer is; nothing when there are none or they cannot be read.
 */
export function readTracksAtBuild(text: string | undefined): readonly Track[] | undefined {
  if (!text) return undefined;
  try {
    const tracks = listOf(JSON.parse(text), readTrack, 'tracks');
    return tracks.length > 0 ? tracks : undefined;
  } catch {
    return undefined;
  }
}
