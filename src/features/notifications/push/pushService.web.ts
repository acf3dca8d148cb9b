// The push seam in the browser, where expo-notifications offers no permission, channel or
// listeners. Permission is the browser's own; the device token is made here and kept in the
// key-value store; pushes arrive over a server-sent event stream from the push stand-in of the
// conference server. A push that arrives while the page is visible goes to the app (its banner);
// one that arrives while the page is hidden shows as a system notification, and clicking that
// is the tap. Each message becomes the app's record straight from what the server sent.
import { now } from '@/data/clock';
import { BASE_URL } from '@/data/constants';
import { webPushToken } from '@/data/storage';

import {
  asRecord,
  createPushRecord,
  embeddedData,
  toReceivedAt,
  type PushRecord,
  type PushTap,
} from '../pushRecord';
import type { ForegroundDisplay, PermissionState, PushService } from './pushServiceTypes';

const STREAM_URL =
  process.env.EXPO_PUBLIC_WEB_PUSH_STREAM_URL?.trim() || `${BASE_URL}/__push/stream`;
/** The action identifier of a plain tap, as on Android. */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';
/**
 * A refused stream (a token the server does not know yet, or too many streams at once) is tried
 * again after this long, doubling up to RETRY_MAX_MS while it keeps being refused.
 */
const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 60_000;

const receivedListeners = new Set<(record: PushRecord) => void>();
const responseListeners = new Set<(tap: PushTap) => void>();
let display: ForegroundDisplay | null = null;
let lastResponse: PushTap | null = null;
let stream: EventSource | null = null;
/** Bumped whenever the stream must be reconsidered, so a slow token read cannot open a stale one. */
let streamGeneration = 0;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryDelay = RETRY_FIRST_MS;

function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void) {
  const entry = (value: T) => listener(value);
  listeners.add(entry);
  void connectStream();
  return {
    remove() {
      listeners.delete(entry);
      if (receivedListeners.size + responseListeners.size === 0) closeStream();
    },
  };
}

function cancelRetry(): void {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
}

function closeStream(): void {
  streamGeneration += 1;
  cancelRetry();
  retryDelay = RETRY_FIRST_MS;
  stream?.close();
  stream = null;
}

function retryLater(): void {
  cancelRetry();
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void connectStream();
  }, retryDelay);
  retryDelay = Math.min(retryDelay * 2, RETRY_MAX_MS);
}

/** Opens the stream for the stored token while anyone listens; without a token, waits for one. */
async function connectStream(): Promise<void> {
  if (stream || typeof EventSource === 'undefined') return;
  if (receivedListeners.size + responseListeners.size === 0) return;
  cancelRetry();
  const generation = ++streamGeneration;
  const token = await webPushToken.read();
  if (!token || generation !== streamGeneration || stream) return;
  const source = new EventSource(`${STREAM_URL}?token=${encodeURIComponent(token)}`);
  source.addEventListener('push', (event) => deliver((event as MessageEvent<string>).data));
  source.addEventListener('open', () => {
    retryDelay = RETRY_FIRST_MS;
  });
  // The browser reconnects by itself after a dropped connection, but gives up for good on an
  // answer that is not a stream: the server refuses a token before it has heard of it, and the
  // app opens its stream as soon as it has a token, often a moment before registering it.
  source.addEventListener('error', () => {
    if (source.readyState !== EventSource.CLOSED || stream !== source) return;
    stream = null;
    retryLater();
  });
  stream = source;
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/** The server's message id as text: the stand-in sends text, a number is read as its digits. */
function messageId(id: unknown): string {
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

/** A message of the push stream (id, title, body, data, sentAt) as the app's record. */
export function pushRecordFromMessage(message: Record<string, unknown>, at = now()): PushRecord {
  const data = asRecord(message.data) ?? {};
  return createPushRecord({
    pushId: messageId(message.id),
    title: message.title,
    body: message.body,
    data: { ...embeddedData(data.dataString), ...data },
    receivedAt: toReceivedAt(message.sentAt, at),
  });
}

function respond(record: PushRecord): void {
  lastResponse = { key: `${record.pushId ?? ''}:${DEFAULT_ACTION}`, record };
  for (const listener of [...responseListeners]) listener(lastResponse);
}

function showSystemNotification(record: PushRecord): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const shown = new Notification(record.title || 'KALVER 2027', {
      body: record.body || undefined,
      tag: record.pushId,
    });
    shown.onclick = () => {
      window.focus();
      shown.close();
      respond(record);
    };
  } catch {
    // Some browsers allow notifications only from a service worker; the push is then lost
    // as one dismissed from the tray would be.
  }
}

function deliver(text: string): void {
  let message: Record<string, unknown> | undefined;
  try {
    message = asRecord(JSON.parse(text));
  } catch {
    return;
  }
  if (!message) return;
  const record = pushRecordFromMessage(message);
  if (document.visibilityState === 'visible') {
    if (display?.showBanner) showSystemNotification(record);
    for (const listener of [...receivedListeners]) listener(record);
  } else {
    showSystemNotification(record);
  }
}

function permissionState(): PermissionState {
  if (typeof Notification === 'undefined') return { status: 'denied', canAskAgain: false };
  const permission = Notification.permission;
  return {
    status: permission === 'default' ? 'undetermined' : permission,
    canAskAgain: permission !== 'denied',
  };
}

export const pushService: PushService = {
  setForegroundDisplay(next) {
    display = next;
  },

  // Browsers have no notification channels.
  async ensureChannel() {},

  async getPermissionState() {
    return permissionState();
  },

  async requestPermission() {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
    return permissionState();
  },

  async getDevicePushToken() {
    let token = await webPushToken.read();
    if (!token) {
      token = randomToken();
      await webPushToken.write(token);
    }
    void connectStream();
    return token;
  },

  // The browser's token never changes by itself.
  onTokenChange() {
    return { remove() {} };
  },

  onNotificationReceived(listener) {
    return subscribe(receivedListeners, listener);
  },

  onNotificationResponse(listener) {
    return subscribe(responseListeners, listener);
  },

  async getLastNotificationResponse() {
    return lastResponse;
  },

  async forgetLastNotificationResponse() {
    lastResponse = null;
  },

  async setBadgeCount(count) {
    const badge = navigator as Navigator & {
      setAppBadge?: (count: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    if (count > 0) await badge.setAppBadge?.(count);
    else await badge.clearAppBadge?.();
  },

  async unregister() {
    closeStream();
    await webPushToken.write(null);
  },

  // A page cannot wake itself at a set time once it is closed: reminders need the phone app.
  canScheduleLocal: false,

  async scheduleLocal() {
    throw new Error('Reminders need the phone app.');
  },

  async cancelScheduled() {},

  async listScheduled() {
    return [];
  },
};
