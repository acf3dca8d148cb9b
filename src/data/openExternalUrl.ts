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
      // A new window that cannot reach back into the app's window (and gets no referrer).
      window.open(url, '_blank', 'noopener,noreferrer');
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
