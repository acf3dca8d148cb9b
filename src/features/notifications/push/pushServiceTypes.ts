// What the app needs from the platform's push notifications. The Android form (pushService.ts)
// is expo-notifications; the browser form (pushService.web.ts) is built on the browser's own
// notification permission and a stream from the conference server's push stand-in. Each hands
// the app its notifications and taps as the app's own records.
import type { PushRecord, PushTap } from '../pushRecord';

export type { PushRecord, PushTap } from '../pushRecord';

/** Permission as the platform reports it. */
export type PermissionState = { status: string; canAskAgain: boolean };

export type NotificationChannelSettings = {
  id: string;
  /** Name shown in the system settings. */
  name: string;
  importance: 'high';
  /** Milliseconds: delay, vibrate, pause, vibrate, ... */
  vibrationPattern: readonly number[];
};

/** How a notification that arrives while the app is in the foreground is shown. */
export type ForegroundDisplay = {
  showBanner: boolean;
  showInList: boolean;
  playSound: boolean;
  setBadge: boolean;
};

export type Subscription = { remove(): void };

/** A notification the device shows by itself at a set instant (a reminder). */
export type LocalNotificationRequest = {
  /** Chosen by the app, so it can cancel or replace the notification later. */
  id: string;
  title: string;
  body: string;
  /** When to show it, milliseconds since the Unix epoch. */
  at: number;
  data: Record<string, string>;
  /** Android channel it is shown on. */
  channelId: string;
};

/** A local notification still waiting to be shown. */
export type ScheduledNotification = {
  id: string;
  /** Its instant when the platform reports one, else null. */
  at: number | null;
  data: Record<string, unknown>;
};

export interface PushService {
  setForegroundDisplay(display: ForegroundDisplay): void;
  ensureChannel(channel: NotificationChannelSettings): Promise<void>;
  getPermissionState(): Promise<PermissionState>;
  /** Asks the user (the system's own prompt) and returns the state afterwards. */
  requestPermission(): Promise<PermissionState>;
  /** The device's native push token; fails when the push service cannot issue one. */
  getDevicePushToken(): Promise<string>;
  onTokenChange(listener: (token: string) => void): Subscription;
  /** A notification that arrives while the app is in the foreground. */
  onNotificationReceived(listener: (record: PushRecord) => void): Subscription;
  /** A tap on a notification, in the system tray or elsewhere. */
  onNotificationResponse(listener: (tap: PushTap) => void): Subscription;
  /** The tap that launched or last opened the app, or null. */
  getLastNotificationResponse(): Promise<PushTap | null>;
  forgetLastNotificationResponse(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  /** Stops push delivery to this app install. */
  unregister(): Promise<void>;
  /** Whether this platform shows local notifications at a set instant (reminders). */
  canScheduleLocal: boolean;
  /** Schedules (or, with a known id, replaces) a local notification; fails where not offered. */
  scheduleLocal(request: LocalNotificationRequest): Promise<void>;
  cancelScheduled(id: string): Promise<void>;
  listScheduled(): Promise<ScheduledNotification[]>;
}
