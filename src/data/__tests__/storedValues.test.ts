// Every value the app keeps on the device is read with the app's own readers: missing, empty,
// malformed or in an older form, each gives its neutral answer, and a write that fails leaves
// the other values as they were.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppQueryClient } from '@/data/queryClient';
import { SAVED_QUERIES_KEY } from '@/data/savedQueries';
import { startSavedQueries } from '@/data/SavedQueriesProvider';

import { AGENDA_STORAGE_KEY, EMPTY_AGENDA, type Star } from '@/features/agenda/agendaDocument';
import { agendaStore } from '@/features/agenda/agendaStore';
import {
  HOME_OPT_IN_DISMISSED_KEY,
  isNotificationHomeOptInDismissed,
} from '@/features/notifications/homeOptIn';
import {
  getInboxSnapshot,
  INBOX_STORAGE_KEY,
  LEGACY_INBOX_STORAGE_KEY,
  reloadInbox,
} from '@/features/notifications/inboxStore';
import {
  getLastPushSyncAt,
  isPushOptedOut,
  PUSH_STORAGE_KEYS,
} from '@/features/notifications/pushRegistration';
import {
  LAST_PAPER_ID_KEY,
  readLastPaperId,
  saveLastPaperId,
} from '@/features/payment/lastPaperId';

const inboxCount = async () => {
  await reloadInbox();
  return getInboxSnapshot().items.length;
};

const agendaRead = async () => {
  await agendaStore.reload();
  const { stars, reminderMinutes } = agendaStore.getSnapshot();
  return { stars, reminderMinutes };
};

// The kinds of conference data that a start puts back into the cache.
const restoredKinds = async () => {
  const client = createAppQueryClient();
  const saved = startSavedQueries(client, AsyncStorage, '1.0.0');
  await saved.restored;
  saved.stop();
  const kinds = client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey[0]);
  client.clear();
  return kinds;
};

const READERS: [string, string, () => Promise<unknown>, unknown][] = [
  ['the saved conference data', SAVED_QUERIES_KEY, restoredKinds, []],
  ['the opt-in card dismissal', HOME_OPT_IN_DISMISSED_KEY, isNotificationHomeOptInDismissed, false],
  ['the push opt-out', PUSH_STORAGE_KEYS.optOut, isPushOptedOut, false],
  ['the last sync time', PUSH_STORAGE_KEYS.lastSyncOkAt, getLastPushSyncAt, undefined],
  ['the last Paper ID', LAST_PAPER_ID_KEY, readLastPaperId, null],
  ['the inbox', INBOX_STORAGE_KEY, inboxCount, 0],
  ['the older inbox', LEGACY_INBOX_STORAGE_KEY, inboxCount, 0],
  [
    'the agenda stars',
    AGENDA_STORAGE_KEY,
    agendaRead,
    { stars: [], reminderMinutes: EMPTY_AGENDA.reminderMinutes },
  ],
];

const STORED: [string, string | null][] = [
  ['missing', null],
  ['empty', ''],
  ['malformed JSON', '{"items": [{'],
  ['a list of nothing usable', '[null, 1, "x"]'],
  ['an object of the wrong shape', '{"items": "none", "version": 99}'],
  ['a very long text', 'x'.repeat(100_000)],
];

beforeEach(() => AsyncStorage.clear());

describe.each(READERS)('%s', (_name, key, read, neutral) => {
  it.each(STORED)('stored as %s reads as its neutral value', async (_case, value) => {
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
      [HOME_OPT_IN_DISMISSED_KEY, '1'],
      [PUSH_STORAGE_KEYS.optOut, '1'],
      [LAST_PAPER_ID_KEY, 'KALVER-2027-101'],
      [AGENDA_STORAGE_KEY, JSON.stringify({ version: 1, stars: [], reminderMinutes: 15 })],
    ]);
    await agendaStore.reload();
    const before = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await save();
    expect(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).toEqual(before);
    await expect(reread()).resolves.toEqual(unchanged);
  },
);
