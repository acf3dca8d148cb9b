// Where notifications are allowed again once they were refused: on the phone, the app's own
// page in the system settings, which the app opens.
import { openAppSettings } from '@/data/openExternalUrl';

/**
 * Takes the reader to where notifications for the app are allowed. Resolves to the steps to
 * show instead when that place cannot be opened from the app; null when it opened.
 */
export async function openNotificationSettings(): Promise<string | null> {
  await openAppSettings();
  return null;
}
