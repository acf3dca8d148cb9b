// The push seam on Android: expo-notifications with the device's native (FCM) token.
import * as Notifications from 'expo-notifications';

import type { PermissionState, PushService } from './pushServiceTypes';

const stateOf = (permission: Notifications.NotificationPermissionsStatus): PermissionState => ({
  status: permission.status,
  canAskAgain: permission.canAskAgain,
});

export const pushService: PushService = {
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

  async requestPermission() {
    return stateOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
      }),
    );
  },

  async getDevicePushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error('The push service issued no token.');
    }
    return token.data;
  },

  onTokenChange(listener) {
    return Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') listener(token.data);
    });
  },

  onNotificationReceived(listener) {
    return Notifications.addNotificationReceivedListener(listener);
  },

  onNotificationResponse(listener) {
    return Notifications.addNotificationResponseReceivedListener(listener);
  },

  getLastNotificationResponse() {
    return Notifications.getLastNotificationResponseAsync();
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
};
