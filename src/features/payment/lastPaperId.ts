// The Paper ID of the last successful lookup, kept on the device so the screen can show that
// paper again next time. Neither reading nor writing ever fails its caller.
import { lastPaperId } from '@/data/storage';

import { PAPER_ID_PATTERN } from './paperLookup';

/** The stored Paper ID when it is still a valid one, else null. */
export async function readLastPaperId(): Promise<string | null> {
  const stored = await lastPaperId.read();
  return stored !== null && PAPER_ID_PATTERN.test(stored) ? stored : null;
}

export async function saveLastPaperId(paperId: string): Promise<void> {
  try {
    await lastPaperId.write(paperId);
  } catch {
    // The screen works the same without it; the next lookup simply starts empty.
  }
}
