// The push seam on Android: expo-notifications with the device's native (FCM) token. The
// platform's notification and tap objects are handed to the app as its own records.
import * as Notifications from 'expo-notifications';

import {
  parseLastNotificationResponse,
  parseNotificationResponse,
  parsePushNotification,
} from '../parsePushNotification';
import type { PermissionState, PushService, ScheduledNotification } from './pushServiceTypes';

/** The instant of a scheduled request's trigger, when it is a one-off date. */
function triggerInstant(trigger: unknown): number | null {
  // The null test is separate because `typeof null` is also "object".
  if (trigger === null || typeof trigger !== 'object') return null;
  // Reads `value` first and `date` only when that is null or undefined. `{ value: 1790000000000 }`
  // gives that number; a trigger with neither field, or with a date that is not a finite number,
  // gives null.
  const value =
    (trigger as { value?: unknown; date?: unknown }).value ?? (trigger as { date?: unknown }).date;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Keeps `canAskAgain` beside the status because `readNotificationStatus` needs it to tell
 * "blocked" from "off".
 */
const stateOf = (permission: Notifications.NotificationPermissionsStatus): PermissionState => ({
  status: permission.status,
  canAskAgain: permission.canAskAgain,
});

export const pushService: PushService = {
  // The handler reads `display` whenever a notification arrives in the foreground. A later call
  // installs a new handler in place of this one.
  setForegroundDisplay(display) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: display.showBanner,
        shouldShowList: display.showInList,
        shouldPlaySound: display.playSound,
        shouldSetBadge: display.setBadge,
      }),
    });
  },

  // Android fixes a channel's importance and vibration when it is first created; calling again
  // with the same id does not change them. The pattern is copied so the library gets an array of
  // its own.
  async ensureChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: [...channel.vibrationPattern],
    });
  },

  async getPermissionState() {
    return stateOf(await Notifications.getPermissionsAsync());
  },

  // The `ios` options have no effect on Android, where the system's own prompt decides.
  async requestPermission() {
    return stateOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
      }),
    );
  },

  // Rejects instead of returning an unusable token, so a caller that gets a value has a non-empty
  // string.
  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error('The push service issued no token.');
    }
    return token.data;
  },

  // An unusable token is skipped silently here, as no caller is waiting who could catch an error.
  onTokenChange(listener) {
    return Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
  },

  // Parsing cannot throw, so the listener gets a record even for a malformed notification.
  // Reminders scheduled by `scheduleLocal` arrive here too.
  onNotificationReceived(listener) {
    return Notifications.addNotificationReceivedListener((notification) =>
      listener(parsePushNotification(notification)),
    );
  },

  onNotificationResponse(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(parseNotificationResponse(response)),
    );
  },

  // May return a tap that `onNotificationResponse` also delivered. Both go through the same
  // parser, so their `key` is equal and shows the duplicate.
  async getLastNotificationResponse() {
    return parseLastNotificationResponse(await Notifications.getLastNotificationResponseAsync());
  },

  forgetLastNotificationResponse() {
    return Notifications.clearLastNotificationResponseAsync();
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  unregister() {
    return Notifications.unregisterForNotificationsAsync();
  },

  canScheduleLocal: true,

  // `request.id` becomes the platform's identifier, the one `cancelScheduled` takes and
  // `listScheduled` returns. On Android the channel named by `channelId` should exist before the
  // reminder fires.
  async scheduleLocal(request) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: { title: request.title, body: request.body, data: request.data },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: request.at,
        channelId: request.channelId,
      },
    });
  },

  cancelScheduled(id) {
    return Notifications.cancelScheduledNotificationAsync(id);
  },

  // `at` is null for a request whose trigger holds no fixed instant, and absent data become an
  // empty object, so callers can read keys without a check.
  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request): ScheduledNotification => ({
      id: request.identifier,
      at: triggerInstant(request.trigger),
      data: (request.content.data ?? {}) as Record<string, unknown>,
    }));
  },
};
