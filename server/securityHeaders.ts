// Headers the web app is served with, as a static host of the app would send them.
//
// The policy lets the app load scripts and fonts only from its own origin, images from it and the
// API's site, and talk only to its own origin and the API. Styles are the one wider source: react-native-web writes
// the app's styles into <style> elements at run time and Expo's page carries its reset as an
// inline <style>, so inline styles are allowed (styles cannot run code); inline scripts are not.
export function webAppHeaders(apiOrigin: string): Record<string, string> {
  const api = new URL(apiOrigin).origin;
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    `connect-src 'self' ${api}`,
    `img-src 'self' ${api}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return { 'Content-Security-Policy': policy, ...COMMON_HEADERS };
}

/** Sent with every answer of the server. */
export const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
} as const;
