// The home card's "Not now", kept on the device for good.
import { homeOptInDismissed } from '@/data/storage';

/** True once "Not now" was pressed; a missing, odd or unreadable value reads as not dismissed. */
export function isNotificationHomeOptInDismissed(): Promise<boolean> {
  return homeOptInDismissed.read();
}

export function dismissNotificationHomeOptIn(): Promise<void> {
  return homeOptInDismissed.write(true);
}
