// Every value the app keeps on the device is read with the app's own readers: missing, empty,
// malformed or in an older form, each gives its neutral answer, and a write that fails leaves
// the other values as they were.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppQueryClient } from '@/data/queryClient';
import { startSavedQueries } from '@/data/SavedQueriesProvider';
import { STORAGE_KEYS, webPushToken } from '@/data/storage';
import { EMPTY_AGENDA, type Star } from '@/features/agenda/agendaDocument';
import { agendaStore } from '@/features/agenda/agendaStore';
import { isNotificationHomeOptInDismissed } from '@/features/notifications/homeOptIn';
import { getInboxSnapshot, reloadInbox } from '@/features/notifications/inboxStore';
import { getLastPushSyncAt, isPushOptedOut } from '@/features/notifications/pushRegistration';
import { readLastPaperId, saveLastPaperId } from '@/features/payment/lastPaperId';

import { refuseToRead } from '../../../tests/utils/refuseToRead';

/**
 * The reload has to settle before the snapshot is read, or the count could still describe what an
 * earlier case had stored.
 */
const inboxCount = async () => {
  await reloadInbox();
  return getInboxSnapshot().items.length;
};

/**
 * Picks out only the two fields the cases compare, so the expected values need not list whatever
 * else the snapshot holds.
 */
const agendaRead = async () => {
  await agendaStore.reload();
  const { stars, reminderMinutes } = agendaStore.getSnapshot();
  return { stars, reminderMinutes };
};

// The kinds of conference data that a start puts back into the cache.
const restoredKinds = async () => {
  // A new client for each call starts with an empty cache, and no query is started here, so
  // whatever it holds after the restore came from the device's storage.
  const client = createAppQueryClient();
  const saved = startSavedQueries(client, AsyncStorage, '1.0.0');
  await saved.restored;
  saved.stop();
  // The first part of each query key names its kind, so an empty list means that nothing at all
  // was restored.
  const kinds = client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey[0]);
  client.clear();
  return kinds;
};

/**
 * Each row holds the label for the test name, the storage key, the reader and the neutral answer.
 * The answers differ on purpose: toEqual tells undefined (the sync time) from null (the Paper ID).
 */
const READERS: [string, string, () => Promise<unknown>, unknown][] = [
  ['the saved conference data', STORAGE_KEYS.savedQueries, restoredKinds, []],
  [
    'the opt-in card dismissal',
    STORAGE_KEYS.homeOptInDismissed,
    isNotificationHomeOptInDismissed,
    false,
  ],
  ['the push opt-out', STORAGE_KEYS.pushOptOut, isPushOptedOut, false],
  ['the last sync time', STORAGE_KEYS.pushLastSyncOkAt, getLastPushSyncAt, undefined],
  ['the last Paper ID', STORAGE_KEYS.lastPaperId, readLastPaperId, null],
  ['the inbox', STORAGE_KEYS.inbox, inboxCount, 0],
  ['the older inbox', STORAGE_KEYS.legacyInbox, inboxCount, 0],
  [
    'the agenda stars',
    STORAGE_KEYS.agenda,
    agendaRead,
    { stars: [], reminderMinutes: EMPTY_AGENDA.reminderMinutes },
  ],
];

/**
 * Each of these six values is stored under each of the eight keys above, which makes 48 tests. The
 * list and the object are valid JSON, so they get past a parser and test the checks on shape
 * behind it.
 */
const STORED: [string, string | null][] = [
  ['missing', null],
  ['empty', ''],
  ['malformed JSON', '{"items": [{'],
  ['a list of nothing usable', '[null, 1, "x"]'],
  ['an object of the wrong shape', '{"items": "none", "version": 99}'],
  ['a very long text', 'x'.repeat(100_000)],
];

// Without this, a value left under one key could answer for another: both inbox rows, for example,
// read through the same count.
beforeEach(() => AsyncStorage.clear());

describe.each(READERS)('%s', (_name, key, read, neutral) => {
  it.each(STORED)('stored as %s reads as its neutral value', async (_case, value) => {
    // Compared with null rather than tested for truth, so the empty string is really written and
    // only the missing case leaves the key absent.
    if (value !== null) await AsyncStorage.setItem(key, value);
    await expect(read()).resolves.toEqual(neutral);
  });
});

const STAR: Star = {
  kind: 'entry',
  id: 'e-7',
  title: 'Opening keynote',
  at: '2027-01-21T09:30:00+06:00',
};

/**
 * Holds one item, so a count of 0 cannot be mistaken for what was saved. The older inbox's row
 * stores only the items list taken out of this text.
 */
const INBOX_DOCUMENT = JSON.stringify({
  version: 2,
  items: [{ id: '1-a', title: 'Kept', body: '', receivedAt: 1, read: false }],
  clearedBefore: null,
});

// The store refusing the read itself (locked, gone): every reader still answers, with what a
// sound value would never give. A failed read of the opt-out counts as opted out, so that a
// device the user turned off is not registered again.
const UNREADABLE: [string, [string, string][], () => Promise<unknown>, unknown][] = [
  [
    'the opt-in card dismissal',
    [[STORAGE_KEYS.homeOptInDismissed, '1']],
    isNotificationHomeOptInDismissed,
    false,
  ],
  ['the push opt-out', [], isPushOptedOut, true],
  [
    'the last sync time',
    [[STORAGE_KEYS.pushLastSyncOkAt, '1790000000000']],
    getLastPushSyncAt,
    undefined,
  ],
  ['the last Paper ID', [[STORAGE_KEYS.lastPaperId, 'KALVER-2027-101']], readLastPaperId, null],
  ['the inbox', [[STORAGE_KEYS.inbox, INBOX_DOCUMENT]], inboxCount, 0],
  [
    'the older inbox',
    [[STORAGE_KEYS.legacyInbox, JSON.stringify(JSON.parse(INBOX_DOCUMENT).items)]],
    inboxCount,
    0,
  ],
  [
    'the agenda stars',
    [[STORAGE_KEYS.agenda, JSON.stringify({ version: 1, stars: [STAR], reminderMinutes: 15 })]],
    agendaRead,
    { stars: [], reminderMinutes: EMPTY_AGENDA.reminderMinutes },
  ],
  ['the web push token', [[STORAGE_KEYS.webPushToken, 'web-0123']], webPushToken.read, null],
];

it.each(UNREADABLE)(
  '%s that the store cannot read reads as its fallback',
  async (_name, stored, read, fallback) => {
    // The opt-out row stores nothing: a missing value reads as false in the table further up, so
    // its true here can come only from the refused read.
    if (stored.length > 0) await AsyncStorage.multiSet(stored);
    const restore = refuseToRead();
    try {
      await expect(read()).resolves.toEqual(fallback);
    } finally {
      // Runs even when the expectation fails, so the refusal does not spill into later tests.
      restore();
    }
  },
);

// What a failed write tries to change, and how the app reads it back afterwards.
const FAILED_SAVES: [string, () => Promise<unknown>, () => Promise<unknown>, unknown][] = [
  ['a Paper ID', () => saveLastPaperId('KALVER-2027-102'), readLastPaperId, 'KALVER-2027-101'],
  [
    'an agenda star',
    () => agendaStore.update((agenda) => ({ ...agenda, stars: [STAR] })).catch(() => undefined),
    async () => (await agendaRead()).stars,
    [],
  ],
];

it.each(FAILED_SAVES)(
  '%s that fails to save leaves every stored value as it was',
  async (_name, save, reread, unchanged) => {
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.homeOptInDismissed, '1'],
      [STORAGE_KEYS.pushOptOut, '1'],
      [STORAGE_KEYS.lastPaperId, 'KALVER-2027-101'],
      [STORAGE_KEYS.agenda, JSON.stringify({ version: 1, stars: [], reminderMinutes: 15 })],
    ]);
    // Brings the agenda held in memory in line with the values just stored, before the update
    // builds on it.
    await agendaStore.reload();
    // Lists the keys afresh here and again after the save, so a key that a failed save added or
    // removed would show up too.
    const before = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Only the next setItem call rejects; later ones go through to the usual storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The Paper ID row has no catch, so this line also requires saveLastPaperId to resolve when
    // its write fails; the agenda row swallows the rejection itself.
    await save();
    expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual(before);
    // Asks the app's own reader as well: the Paper ID must still end in 101, not 102, and the
    // reloaded agenda must have no star.
    await expect(reread()).resolves.toEqual(unchanged);
  },
);
