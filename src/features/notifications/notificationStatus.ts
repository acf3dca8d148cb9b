// Whether push notifications reach this device, as the status card shows it.
import {
  getNotificationPermissionState,
  isNotificationPermissionGranted,
  isPushOptedOut,
  isPushSupportedDevice,
} from './pushRegistration';

/** "loading" until first read; "blocked": refused, and the system will not ask again. */
export type NotificationStatus = 'loading' | 'on' | 'off' | 'blocked' | 'unsupported';

export const ENABLE_FAILED_MESSAGE = "Couldn't turn on notifications. Please try again.";
export const REGISTER_FAILED_MESSAGE =
  "Couldn't register this device. Check your connection and try again.";
export const DISABLE_FAILED_MESSAGE =
  "Couldn't turn off notifications. Check your connection and try again.";

/** The status from the platform's permission and the in-app opt-out; fails when they do. */
export async function readNotificationStatus(): Promise<Exclude<NotificationStatus, 'loading'>> {
  if (!isPushSupportedDevice()) return 'unsupported';
  const [permission, optedOut] = await Promise.all([
    getNotificationPermissionState(),
    isPushOptedOut(),
  ]);
  if (isNotificationPermissionGranted(permission)) return optedOut ? 'off' : 'on';
  return permission.canAskAgain === false ? 'blocked' : 'off';
}
