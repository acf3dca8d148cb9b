// The home card's "Not now", kept on the device for good.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const HOME_OPT_IN_DISMISSED_KEY = 'kalver_notification_home_optin_dismissed_v1';

/** True once "Not now" was pressed; a missing, odd or unreadable value reads as not dismissed. */
export async function isNotificationHomeOptInDismissed(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(HOME_OPT_IN_DISMISSED_KEY)) === '1';
  } catch {
    return false;
  }
}

export async function dismissNotificationHomeOptIn(): Promise<void> {
  await AsyncStorage.setItem(HOME_OPT_IN_DISMISSED_KEY, '1');
}
