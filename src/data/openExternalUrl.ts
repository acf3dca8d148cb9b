// The one way the app opens an outside address. Web pages open in the in-app browser; documents,
// maps, telephone, e-mail and chat links can go to the system's URL opener. Only the schemes
// the app needs get through: a "javascript:" or "data:" address from the server opens nothing.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

export type OpenVia = 'browser' | 'system';

const WEB_ADDRESS =
  /^https?:\/\/([A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?([/?#]|$)/i;
const MAIL_ADDRESS = /^mailto:[^\s<>"]+$/i;
const PHONE_ADDRESS = /^tel:\+?[0-9*#(),;.-]+$/i;
const CONTROL_OR_BLANK = /[\s\u0000-\u001f\u007f]/;

/** The address when it may be opened that way, else null. */
export function allowedExternalUrl(address: string, via: OpenVia): string | null {
  if (!address) return null;
  // File names on the website may hold blanks ("/uploads/Call for Papers.pdf").
  const web = address.replace(/ /g, '%20');
  if (!CONTROL_OR_BLANK.test(web) && WEB_ADDRESS.test(web)) return web;
  if (CONTROL_OR_BLANK.test(address)) return null;
  if (via === 'system' && (MAIL_ADDRESS.test(address) || PHONE_ADDRESS.test(address))) {
    return address;
  }
  return null;
}

/** Opens the address; resolves to whether anything was opened. Never throws. */
export async function openExternalUrl(address: string, via: OpenVia = 'browser'): Promise<boolean> {
  const url = allowedExternalUrl(address, via);
  if (!url) return false;
  try {
    if (Platform.OS === 'web') {
      // A new window that cannot reach back into the app's window.
      window.open(url, '_blank', 'noopener,noreferrer');
    } else if (via === 'browser') {
      await WebBrowser.openBrowserAsync(url);
    } else {
      await Linking.openURL(url);
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the app's page in the system settings (where notifications are allowed again); resolves
 * to whether it opened. A browser has no such page: nothing opens there. Never throws.
 */
export async function openAppSettings(): Promise<boolean> {
  if (Platform.OS === 'web') return false;
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
