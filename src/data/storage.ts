// What the app keeps on the device, and the only way to it: every key the app uses, one reader
// and writer for each small value, and the store itself for the modules that keep a whole
// document under their own rules (the inbox, the agenda, the saved conference data).
//
// Values are strings: a flag is "1" or the key is absent; a time is milliseconds since the Unix
// epoch as decimal text. A reader never fails its caller: a missing, malformed or unreadable
// value reads as the value's fallback. A writer fails when the store does; its caller decides.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every key the app stores under. The names are those already on devices: never rename one. */
export const STORAGE_KEYS = {
  pushOptOut: 'kalver_push_opt_out_v1',
  pushLastSyncOkAt: 'kalver_push_last_sync_ok_at',
  pushLastSyncErrorAt: 'kalver_push_last_sync_error_at',
  inbox: 'kalver_notification_inbox_v2',
  /** The inbox's older form, a bare list of entries: only read, to move it under `inbox`. */
  legacyInbox: 'kalver_notification_inbox_v1',
  homeOptInDismissed: 'kalver_notification_home_optin_dismissed_v1',
  lastPaperId: 'payment.lastPaperId',
  agenda: 'kalver_agenda_v1',
  /** The browser's own push token (the web app has no push service to issue one). */
  webPushToken: 'kalver_web_push_token_v1',
  savedQueries: 'kalver_query_cache_v1',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The store as the document keepers and the query library's persister use it. */
export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/** For the modules that read and write a whole document themselves; each reads its own keys. */
export const documentStorage: KeyValueStorage = {
  // Looked up at each call, so that a test's spy on the store is seen.
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export type StoredValue<T> = {
  /** Never fails: missing, malformed or unreadable gives the fallback. */
  read(): Promise<T>;
  /** Fails when the store does. */
  write(value: T): Promise<void>;
};

async function readText(key: StorageKey): Promise<string | null | undefined> {
  try {
    const text: unknown = await AsyncStorage.getItem(key);
    return typeof text === 'string' ? text : null;
  } catch {
    return undefined;
  }
}

/**
 * A flag: "1" while set, the key absent otherwise. `unreadable` is what a failed read counts
 * as; a value other than "1" is not set.
 */
function storedFlag(key: StorageKey, unreadable: boolean): StoredValue<boolean> {
  return {
    read: async () => {
      const text = await readText(key);
      return text === undefined ? unreadable : text === '1';
    },
    write: async (set) => {
      if (set) await AsyncStorage.setItem(key, '1');
      else await AsyncStorage.removeItem(key);
    },
  };
}

/** A text; empty, missing or unreadable reads as null, and writing null removes the key. */
function storedText(key: StorageKey): StoredValue<string | null> {
  return {
    read: async () => (await readText(key)) || null,
    write: async (text) => {
      if (text === null) await AsyncStorage.removeItem(key);
      else await AsyncStorage.setItem(key, text);
    },
  };
}

/** A time stored as decimal text; anything but a finite number reads as undefined. */
function timeOf(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const at = Number(text);
  return Number.isFinite(at) ? at : undefined;
}

/**
 * The user's "Turn off" inside the app. A read that fails counts as turned off: a device the
 * user turned off must never be registered because its flag could not be read.
 */
export const pushOptOut = storedFlag(STORAGE_KEYS.pushOptOut, true);

/** "Not now" on the home opt-in card; a failed read shows the card again. */
export const homeOptInDismissed = storedFlag(STORAGE_KEYS.homeOptInDismissed, false);

/** The Paper ID of the last successful lookup, as the server spelled it. */
export const lastPaperId = storedText(STORAGE_KEYS.lastPaperId);

/** The browser's push token, made on its first registration. */
export const webPushToken = storedText(STORAGE_KEYS.webPushToken);

/**
 * When the device's push registration last succeeded and last failed. The failure time is kept
 * as a record of the device's registration; nothing in the app reads it.
 */
export const pushSyncTimes = {
  /** The last success; undefined when absent, empty, not a number or unreadable. */
  readLastSuccess: async (): Promise<number | undefined> =>
    timeOf(await readText(STORAGE_KEYS.pushLastSyncOkAt)),

  /** One write of both keys: the success time, and "" for the failure time. */
  recordSuccess: (at: number): Promise<void> =>
    AsyncStorage.multiSet([
      [STORAGE_KEYS.pushLastSyncOkAt, String(at)],
      [STORAGE_KEYS.pushLastSyncErrorAt, ''],
    ]),

  /** The failure time; the success time stays. */
  recordFailure: (at: number): Promise<void> =>
    AsyncStorage.setItem(STORAGE_KEYS.pushLastSyncErrorAt, String(at)),

  /** Removes both keys in one removal. */
  clear: (): Promise<void> =>
    AsyncStorage.multiRemove([STORAGE_KEYS.pushLastSyncOkAt, STORAGE_KEYS.pushLastSyncErrorAt]),
};
