// The one way the app opens an outside address. Web pages open in the in-app browser; documents,
// maps, telephone, e-mail and chat links can go to the system's URL opener. Only the schemes
// the app needs get through: a "javascript:" or "data:" address from the server opens nothing.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { WHATSAPP_CHAT_PREFIX } from './constants';

export type OpenVia = 'browser' | 'system';

const WEB_ADDRESS =
  /^https?:\/\/([A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?([/?#]|$)/i;
const MAIL_ADDRESS = /^mailto:[^\s<>"]+$/i;
const PHONE_NUMBER = /^\+?[0-9*#(),;.-]+$/;
/** What a click-to-chat link takes: digits, with a "+" before them at most. */
const CHAT_NUMBER = /^\+?[0-9]+$/;
const PHONE_ADDRESS = /^tel:(.*)$/i;
const CONTROL_OR_BLANK = /[\s\u0000-\u001f\u007f]/;
/**
 * A path that starts with a second slash, a backslash or one of them encoded: what a link such
 * as "//evil.example" or "/\\evil.example" becomes once joined to the website's address. It
 * names another host, and the website answers it with an error page.
 */
const HOST_IN_PATH = /^https?:\/\/[^/?#]*\/(?:[/\\]|%2f|%5c)/i;
const WHITE_SPACE = /\s+/g;

/** "tel:" and the number with its white space removed; nothing else of it changes. */
export function telephoneUrl(phone: string): string {
  return `tel:${phone.replace(WHITE_SPACE, '')}`;
}

/** "mailto:" and the address as it is. */
export function emailUrl(address: string): string {
  return `mailto:${address}`;
}

/** What people write between the digits of a phone number: blanks, dashes, dots, brackets. */
const NUMBER_SEPARATORS = /[\s().-]+/g;

/**
 * The messaging service's click-to-chat link for a number, its blanks and separators removed;
 * null when anything but digits (and a leading "+") is left, so that no other path of the
 * service opens.
 */
export function chatUrl(number: string): string | null {
  const digits = number.replace(NUMBER_SEPARATORS, '');
  return CHAT_NUMBER.test(digits) ? `${WHATSAPP_CHAT_PREFIX}${digits}` : null;
}

function isPhoneAddress(address: string): boolean {
  const number = PHONE_ADDRESS.exec(address)?.[1];
  return number !== undefined && PHONE_NUMBER.test(number);
}

// The chat prefix is a setting of the app; only the number after it comes from the server.
function isChatAddress(address: string): boolean {
  return (
    address.startsWith(WHATSAPP_CHAT_PREFIX) &&
    CHAT_NUMBER.test(address.slice(WHATSAPP_CHAT_PREFIX.length))
  );
}

/** The address when it may be opened that way, else null. */
export function allowedExternalUrl(address: string, via: OpenVia): string | null {
  if (!address) return null;
  // File names on the website may hold blanks ("/uploads/Call for Papers.pdf").
  const web = address.replace(/ /g, '%20');
  if (!CONTROL_OR_BLANK.test(web) && WEB_ADDRESS.test(web)) {
    return HOST_IN_PATH.test(web) ? null : web;
  }
  if (CONTROL_OR_BLANK.test(address) || via !== 'system') return null;
  if (MAIL_ADDRESS.test(address) || isPhoneAddress(address) || isChatAddress(address)) {
    return address;
  }
  return null;
}

/**
 * What became of an opening: "open" when the call came back while the page still shows (the
 * Android browser tab, a web window), "closed" when it came back only once the page had been
 * closed (the iOS browser sheet), false when nothing was opened. Falsy exactly when nothing
 * opened, so callers that only care whether it worked test it as a flag.
 */
export type OpenOutcome = 'open' | 'closed' | false;

export type OpenOptions = {
  /** The in-app browser's dismiss button reads "Close" where the platform lets it be named. */
  closeButton?: boolean;
};

// In the browser a telephone or e-mail address is followed like a plain link, in this window:
// the browser hands it to the dialler or mail program and the page stays. A new window for it
// would stay behind empty.
function followLinkInPage(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Opens the address; resolves to what became of it. Never throws. */
export async function openExternalUrl(
  address: string,
  via: OpenVia = 'browser',
  { closeButton = false }: OpenOptions = {},
): Promise<OpenOutcome> {
  const url = allowedExternalUrl(address, via);
  if (!url) return false;
  try {
    if (Platform.OS === 'web') {
      if (WEB_ADDRESS.test(url)) {
        // A new window that cannot reach back into the app's window (and gets no referrer).
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        followLinkInPage(url);
      }
      return 'open';
    }
    if (via === 'system') {
      await Linking.openURL(url);
      return 'open';
    }
    const result = closeButton
      ? await WebBrowser.openBrowserAsync(url, { dismissButtonStyle: 'close' })
      : await WebBrowser.openBrowserAsync(url);
    return result.type === WebBrowser.WebBrowserResultType.OPENED ? 'open' : 'closed';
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
