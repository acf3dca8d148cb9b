// The device's push registration against the demo server over real HTTP, with the push seam
// and the device facts faked (no push service or Android device here).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { api } from '@/data/api';
import { setClock } from '@/data/clock';
import { STORAGE_KEYS } from '@/data/storage';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { fakePush } from '../../../../tests/utils/fakePush';
import { refuseToRead } from '../../../../tests/utils/refuseToRead';
import {
  disablePushForDevice,
  getLastPushSyncAt,
  HIGH_IMPORTANCE_CHANNEL_ID,
  requestPermissionAndSyncToken,
  syncPushTokenToBackend,
} from '../pushRegistration';

// The library's own mock reads an empty text back as null; the sync times need the difference.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../../../tests/utils/memoryStorage'),
);

/**
 * The tests expect `deviceRequests` to start empty and no fault to be left over, yet the
 * beforeEach below resets neither; they rely on this connection for that.
 */
const server = connectDemoServer();
const NOW = 1_790_000_000_000;
/**
 * The path on which faults are set, for registering as well as for removing the device.
 */
const DEVICES = '/api/notifications/devices';

/**
 * Reads the three entries together as a map from key to stored text. A missing entry is null,
 * which the tests keep apart from the empty text that a success writes as failure time.
 */
const stored = async () =>
  Object.fromEntries(
    await AsyncStorage.multiGet([
      STORAGE_KEYS.pushOptOut,
      STORAGE_KEYS.pushLastSyncOkAt,
      STORAGE_KEYS.pushLastSyncErrorAt,
    ]),
  );

/**
 * Does nothing until a test blocks reads, so the afterEach can call it without a check. It runs
 * after a failed test too, so blocked reads cannot leak into the next one.
 */
let restoreReads: () => void = () => undefined;
afterEach(() => {
  restoreReads();
  restoreReads = () => undefined;
});

// The fake push state, the storage and the clock are shared by the whole file, so they are put
// back before each test.
beforeEach(async () => {
  fakePush.reset();
  await AsyncStorage.clear();
  setClock(NOW);
});
afterAll(() => setClock());

describe('syncPushTokenToBackend', () => {
  // A device identifier that is empty or cannot be read is left out of the body, and so is a null
  // app version. A null OS version drops nothing: the user agent becomes "android/unknown".
  it.each([
    {
      device: 'with every fact',
      facts: {},
      keys: ['token', 'platform', 'deviceId', 'appVersion', 'locale', 'userAgent'],
      expected: { deviceId: 'a1b2c3d4e5f60718', appVersion: '1.0.0', userAgent: 'android/14' },
    },
    {
      device: 'whose identifier cannot be read',
      facts: { deviceIdError: new Error('no Android ID') },
      keys: ['token', 'platform', 'appVersion', 'locale', 'userAgent'],
      expected: { appVersion: '1.0.0', userAgent: 'android/14' },
    },
    {
      device: 'without a version name or OS version',
      facts: { appVersion: null, osVersion: null, deviceId: '' },
      keys: ['token', 'platform', 'locale', 'userAgent'],
      expected: { userAgent: 'android/unknown' },
    },
  ])('sends the body field by field and in order for a device $device', async (row) => {
    // Laid over the freshly reset state, so the row with no facts runs with the fake's defaults.
    Object.assign(fakePush.state, row.facts);
    await expect(syncPushTokenToBackend()).resolves.toBe('fake-fcm-token-1');

    expect(server.deviceRequests).toHaveLength(1);
    const [{ method, body }] = server.deviceRequests;
    expect(method).toBe('POST');
    // Compares lists of keys, because `toEqual` on the body itself ignores key order.
    expect(Object.keys(body as object)).toEqual(row.keys);
    expect(body).toEqual({
      token: 'fake-fcm-token-1',
      platform: 'ANDROID',
      locale: expect.stringMatching(/^[a-z]{2,3}(-[A-Za-z0-9]+)*$/),
      ...row.expected,
    });
    // The exact locale depends on the machine that runs the tests, so it is compared with the
    // runtime's own instead of a fixed text.
    expect((body as { locale: string }).locale).toBe(
      new Intl.DateTimeFormat().resolvedOptions().locale,
    );
    expect(fakePush.state.channels.map((channel) => channel.id)).toEqual([
      HIGH_IMPORTANCE_CHANNEL_ID,
    ]);
    // Success stores the time and sets the failure time to an empty text; it does not remove that
    // entry.
    expect(await stored()).toMatchObject({
      [STORAGE_KEYS.pushLastSyncOkAt]: String(NOW),
      [STORAGE_KEYS.pushLastSyncErrorAt]: '',
    });
  });

  it('creates the high-importance channel with its name and vibration', async () => {
    await syncPushTokenToBackend();
    // The identifier is written out here, so a changed constant fails this test; the test above
    // compares with the constant itself and would still pass.
    expect(fakePush.state.channels[0]).toEqual({
      id: 'high_importance_channel',
      name: 'Conference Updates',
      importance: 'high',
      vibrationPattern: [0, 250, 250, 250],
    });
  });

  // `touchesPlatform` tells how far the sync gets. The emulator and opt-out checks stop it before
  // any channel is made or permission read; a missing permission stops it after both, but before
  // the token is read.
  it.each([
    {
      case: 'on an emulator',
      arrange: async () => {
        fakePush.state.physicalDevice = false;
      },
      touchesPlatform: false,
    },
    {
      case: 'with the opt-out stored',
      arrange: () => AsyncStorage.setItem(STORAGE_KEYS.pushOptOut, '1'),
      touchesPlatform: false,
    },
    {
      case: 'when the opt-out cannot be read',
      arrange: async () => {
        // An opt-out that cannot be read counts as opted out, so nothing is sent against a choice
        // the user may have made.
        restoreReads = refuseToRead([STORAGE_KEYS.pushOptOut]);
      },
      touchesPlatform: false,
    },
    {
      case: 'without permission',
      arrange: async () => {
        fakePush.state.permission = { status: 'denied', canAskAgain: true };
      },
      touchesPlatform: true,
    },
  ])('sends nothing and records nothing $case', async ({ arrange, touchesPlatform }) => {
    await arrange();
    // A skipped sync and a failed one both resolve to undefined; what sets them apart is the
    // stored times, which a skip leaves untouched.
    await expect(syncPushTokenToBackend()).resolves.toBeUndefined();
    expect(server.deviceRequests).toHaveLength(0);
    expect(fakePush.state.tokenReads).toBe(0);
    // Even where the system would allow another prompt, as in the denied row, the sync does not
    // ask. Prompting is left to requestPermissionAndSyncToken.
    expect(fakePush.state.permissionRequests).toBe(0);
    expect(fakePush.state.channels.length > 0).toBe(touchesPlatform);
    expect(fakePush.state.permissionReads > 0).toBe(touchesPlatform);
    const times = await stored();
    expect(times[STORAGE_KEYS.pushLastSyncOkAt]).toBeNull();
    expect(times[STORAGE_KEYS.pushLastSyncErrorAt]).toBeNull();
  });

  it.each([
    {
      failure: 'the server answers 500',
      arrange: () => server.setFault(DEVICES, { kind: 'status', status: 500 }),
    },
    { failure: 'the connection drops', arrange: () => server.setFault(DEVICES, { kind: 'drop' }) },
    {
      failure: 'the push service issues no token',
      // This failure comes before any request is made, and it is still recorded like a server
      // error.
      arrange: () => {
        fakePush.state.tokenError = new Error('SERVICE_NOT_AVAILABLE');
      },
    },
  ])('records the failure time and keeps the last success when $failure', async ({ arrange }) => {
    // An earlier success, different from NOW, so that overwriting or removing it would show.
    await AsyncStorage.setItem(STORAGE_KEYS.pushLastSyncOkAt, '1700000000000');
    arrange();
    await expect(syncPushTokenToBackend()).resolves.toBeUndefined();
    expect(await stored()).toMatchObject({
      [STORAGE_KEYS.pushLastSyncOkAt]: '1700000000000',
      [STORAGE_KEYS.pushLastSyncErrorAt]: String(NOW),
    });
    // The last success is still reported although a newer failure is stored.
    expect(await getLastPushSyncAt()).toBe(1_700_000_000_000);
  });

  it('clears the failure time with the next success', async () => {
    server.setFault(DEVICES, { kind: 'status', status: 503 });
    await syncPushTokenToBackend();
    server.clearFaults();
    // Moves the clock on a minute, so the stored 1_790_000_060_000 can come from the second sync
    // alone.
    setClock(NOW + 60_000);
    await syncPushTokenToBackend();
    expect(await stored()).toMatchObject({
      [STORAGE_KEYS.pushLastSyncOkAt]: String(NOW + 60_000),
      [STORAGE_KEYS.pushLastSyncErrorAt]: '',
    });
  });
});

describe('requestPermissionAndSyncToken', () => {
  // The opt-out stays removed although the prompt was refused; the missing permission is then what
  // keeps the device from registering.
  it('removes the opt-out before asking and sends nothing when the prompt is refused', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.pushOptOut, '1');
    fakePush.state.permission = { status: 'undetermined', canAskAgain: true };
    fakePush.state.promptAnswer = { status: 'denied', canAskAgain: false };
    await expect(requestPermissionAndSyncToken()).resolves.toBe(false);
    expect(fakePush.state.permissionRequests).toBe(1);
    expect((await stored())[STORAGE_KEYS.pushOptOut]).toBeNull();
    expect(server.deviceRequests).toHaveLength(0);
  });

  // Both rows start with the opt-out stored. The sync stops at a stored "1", so the POST proves
  // that the opt-out was removed first.
  it.each([
    { permission: 'already granted', before: 'granted', prompts: 0 },
    { permission: 'granted at the prompt', before: 'undetermined', prompts: 1 },
  ])('registers once permission is $permission', async ({ before, prompts }) => {
    await AsyncStorage.setItem(STORAGE_KEYS.pushOptOut, '1');
    fakePush.state.permission = { status: before, canAskAgain: true };
    fakePush.state.promptAnswer = { status: 'granted', canAskAgain: true };
    await expect(requestPermissionAndSyncToken()).resolves.toBe(true);
    expect(fakePush.state.permissionRequests).toBe(prompts);
    expect(server.deviceRequests.map((request) => request.method)).toEqual(['POST']);
  });

  // False therefore covers a failed registration as well as a refused permission. The reset fake
  // already grants permission, so no prompt is arranged.
  it('answers false when permission is granted but the server cannot be reached', async () => {
    server.setFault(DEVICES, { kind: 'drop' });
    await expect(requestPermissionAndSyncToken()).resolves.toBe(false);
  });
});

describe('disablePushForDevice', () => {
  // Runs after the outer beforeEach, whose clear would otherwise wipe these values. They are the
  // state a successful sync leaves behind.
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.pushLastSyncOkAt, '1700000000000'],
      [STORAGE_KEYS.pushLastSyncErrorAt, ''],
    ]);
  });

  it('tells the server, stores the opt-out, removes the sync times and unregisters', async () => {
    // Unregistering fails here, yet the call resolves and the opt-out is stored: once the server
    // has dropped the token, this error is not passed on.
    fakePush.state.unregisterError = new Error('unregister failed');
    await expect(disablePushForDevice()).resolves.toBeUndefined();
    expect(server.deviceRequests.map(({ method, body }) => ({ method, body }))).toEqual([
      { method: 'DELETE', body: { token: 'fake-fcm-token-1' } },
    ]);
    expect(await stored()).toEqual({
      [STORAGE_KEYS.pushOptOut]: '1',
      [STORAGE_KEYS.pushLastSyncOkAt]: null,
      [STORAGE_KEYS.pushLastSyncErrorAt]: null,
    });
    expect(fakePush.state.unregisterCalls).toBe(1);
  });

  // The server must confirm before anything changes on the device. Otherwise the app would show
  // push as turned off while the server still held the token.
  it.each([
    {
      failure: 'the server is unreachable',
      arrange: () => server.setFault(DEVICES, { kind: 'drop' }),
    },
    {
      failure: 'the server refuses',
      arrange: () => server.setFault(DEVICES, { kind: 'status', status: 502 }),
    },
    {
      failure: 'no token can be obtained',
      arrange: () => {
        fakePush.state.tokenError = new Error('SERVICE_NOT_AVAILABLE');
      },
    },
  ])('raises the error and changes nothing when $failure', async ({ arrange }) => {
    arrange();
    await expect(disablePushForDevice()).rejects.toBeInstanceOf(Error);
    expect(await stored()).toEqual({
      [STORAGE_KEYS.pushOptOut]: null,
      [STORAGE_KEYS.pushLastSyncOkAt]: '1700000000000',
      [STORAGE_KEYS.pushLastSyncErrorAt]: '',
    });
    // The local registration is not touched either, so the device stays registered on both sides
    // and the user can try again.
    expect(fakePush.state.unregisterCalls).toBe(0);
  });

  it('raises a request error when nothing listens at the address', async () => {
    // The base address belongs to the shared client, so it is put back in `finally`; a failed
    // expectation would otherwise break the tests that follow.
    const address = api.defaults.baseURL;
    api.defaults.baseURL = 'http://127.0.0.1:9';
    try {
      // The flag axios puts on its own errors, so the request error must reach the caller with it
      // intact.
      await expect(disablePushForDevice()).rejects.toMatchObject({ isAxiosError: true });
    } finally {
      api.defaults.baseURL = address;
    }
    expect(await AsyncStorage.getItem(STORAGE_KEYS.pushOptOut)).toBeNull();
  });

  it('does nothing on an emulator', async () => {
    fakePush.state.physicalDevice = false;
    await disablePushForDevice();
    expect(fakePush.state.tokenReads).toBe(0);
    expect(server.deviceRequests).toHaveLength(0);
    // No opt-out is stored on an emulator, unlike after a real removal.
    expect(await AsyncStorage.getItem(STORAGE_KEYS.pushOptOut)).toBeNull();
  });
});

describe('getLastPushSyncAt', () => {
  // Plain number conversion is not enough: it would turn the empty text into 0, a date in 1970,
  // and accept "Infinity". Both must read as no sync.
  it.each([
    { value: null, expected: undefined },
    { value: '', expected: undefined },
    { value: 'yesterday', expected: undefined },
    { value: 'Infinity', expected: undefined },
    { value: '1790000000000', expected: 1_790_000_000_000 },
  ])('reads $value as $expected', async ({ value, expected }) => {
    // For the null row nothing is written, which tests a missing entry.
    if (value !== null) await AsyncStorage.setItem(STORAGE_KEYS.pushLastSyncOkAt, value);
    await expect(getLastPushSyncAt()).resolves.toBe(expected);
  });
});
