// The Paper ID of the last successful lookup, kept on the device so the screen can show that
// paper again next time. Neither reading nor writing ever fails its caller.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PAPER_ID_PATTERN } from './paperLookup';

export const LAST_PAPER_ID_KEY = 'payment.lastPaperId';

/** The stored Paper ID when it is still a valid one, else null. */
export async function readLastPaperId(): Promise<string | null> {
  try {
    const stored: unknown = await AsyncStorage.getItem(LAST_PAPER_ID_KEY);
    return typeof stored === 'string' && PAPER_ID_PATTERN.test(stored) ? stored : null;
  } catch {
    return null;
  }
}

export async function saveLastPaperId(paperId: string): Promise<void> {
  try {
    await AsyncStorage.setItem(LAST_PAPER_ID_KEY, paperId);
  } catch {
    // The screen works the same without it; the next lookup simply starts empty.
  }
}
