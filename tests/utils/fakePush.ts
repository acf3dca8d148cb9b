// A stand-in for the push seam (src/features/notifications/push) in jest, where neither the
// push service nor an Android device exists. The jest set-up points both seam modules
// (pushService, deviceInfo) at this file; tests drive it through `fakePush` (permission, token,
// device facts, deliveries, taps) and call `fakePush.reset()` before each test. Deliveries and
// taps are given as Android's expo-notifications objects and handed on, as the phone's seam
// does, parsed into the app's records.
import {
  parseLastNotificationResponse,
  parseNotificationResponse,
  parsePushNotification,
} from '../../src/features/notifications/parsePushNotification';
import type {
  ForegroundDisplay,
  LocalNotificationRequest,
  NotificationChannelSettings,
  PermissionState,
  PushRecord,
  PushService,
  PushTap,
} from '../../src/features/notifications/push/pushServiceTypes';

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      const entry: Listener<T> = (value) => listener(value);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(value: T) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}

const received = listenerSet<PushRecord>();
const responses = listenerSet<PushTap>();
const tokens = listenerSet<string>();

function initialState() {
  return {
    permission: { status: 'granted', canAskAgain: true } as PermissionState,
    /** What the system prompt answers; null: the prompt leaves the state as it was. */
    promptAnswer: null as PermissionState | null,
    token: 'fake-fcm-token-1' as string,
    tokenError: null as Error | null,
    unregisterError: null as Error | null,
    /** The platform's last response object (a tap), as Android keeps it. */
    lastResponse: null as unknown,
    physicalDevice: true,
    osVersion: '14' as string | null,
    appVersion: '1.0.0' as string | null,
    deviceId: 'a1b2c3d4e5f60718' as string | null,
    deviceIdError: null as Error | null,
    // What the app did, for the tests to read.
    display: null as ForegroundDisplay | null,
    channels: [] as NotificationChannelSettings[],
    permissionReads: 0,
    permissionRequests: 0,
    tokenReads: 0,
    unregisterCalls: 0,
    forgetCalls: 0,
    badgeCounts: [] as number[],
    /** Local notifications waiting to be shown, by id, as the device keeps them. */
    scheduled: new Map<string, LocalNotificationRequest>(),
    scheduleError: null as Error | null,
  };
}

export const fakePush = {
  state: initialState(),
  reset() {
    // The foreground display rule is installed once, when the root layout loads: keep it.
    const display = fakePush.state.display;
    fakePush.state = { ...initialState(), display };
    received.clear();
    responses.clear();
    tokens.clear();
  },
  /** A notification (the platform's object) arriving while the app is in the foreground. */
  receive: (notification: unknown) => received.emit(parsePushNotification(notification)),
  /** A tap on a notification (the platform's response object), in the tray or elsewhere. */
  tap: (response: unknown) => responses.emit(parseNotificationResponse(response)),
  /** The push service reporting a new token. */
  changeToken(token: string) {
    fakePush.state.token = token;
    tokens.emit(token);
  },
  listenerCounts: () => ({
    received: received.size,
    responses: responses.size,
    tokens: tokens.size,
  }),
};

export const pushService: PushService = {
  setForegroundDisplay(display) {
    fakePush.state.display = display;
  },
  async ensureChannel(channel) {
    fakePush.state.channels.push(channel);
  },
  async getPermissionState() {
    fakePush.state.permissionReads += 1;
    return { ...fakePush.state.permission };
  },
  async requestPermission() {
    fakePush.state.permissionRequests += 1;
    if (fakePush.state.promptAnswer) fakePush.state.permission = fakePush.state.promptAnswer;
    return { ...fakePush.state.permission };
  },
  async getDevicePushToken() {
    fakePush.state.tokenReads += 1;
    if (fakePush.state.tokenError) throw fakePush.state.tokenError;
    return fakePush.state.token;
  },
  onTokenChange: (listener) => tokens.add(listener),
  onNotificationReceived: (listener) => received.add(listener),
  onNotificationResponse: (listener) => responses.add(listener),
  async getLastNotificationResponse() {
    return parseLastNotificationResponse(fakePush.state.lastResponse);
  },
  async forgetLastNotificationResponse() {
    fakePush.state.forgetCalls += 1;
    fakePush.state.lastResponse = null;
  },
  async setBadgeCount(count) {
    fakePush.state.badgeCounts.push(count);
  },
  async unregister() {
    fakePush.state.unregisterCalls += 1;
    if (fakePush.state.unregisterError) throw fakePush.state.unregisterError;
  },
  canScheduleLocal: true,
  async scheduleLocal(request) {
    if (fakePush.state.scheduleError) throw fakePush.state.scheduleError;
    fakePush.state.scheduled.set(request.id, { ...request });
  },
  async cancelScheduled(id) {
    fakePush.state.scheduled.delete(id);
  },
  async listScheduled() {
    return [...fakePush.state.scheduled.values()].map((request) => ({
      id: request.id,
      at: request.at,
      data: { ...request.data },
    }));
  },
};

export const deviceInfo = {
  isPhysicalDevice: () => fakePush.state.physicalDevice,
  osVersion: () => fakePush.state.osVersion,
  appVersion: () => fakePush.state.appVersion,
  deviceId: () => {
    if (fakePush.state.deviceIdError) throw fakePush.state.deviceIdError;
    return fakePush.state.deviceId;
  },
};
