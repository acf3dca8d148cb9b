// Headers the web app is served with, as a static host of the app would send them, and the
// policy of the pages the server writes itself (`pagePolicy`).
//
// The policy lets the app load scripts and fonts only from its own origin, images from it and the
// API's site, and talk only to its own origin and the API. Styles are the one wider source: react-native-web writes
// the app's styles into <style> elements at run time and Expo's page carries its reset as an
// inline <style>, so inline styles are allowed (styles cannot run code); inline scripts are not.
import { createHash } from 'node:crypto';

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

const hashSource = (text: string) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

export interface PagePolicy {
  /** The text of each inline <style> element of the page. */
  styles: readonly string[];
  /** The text of each inline <script> element; a page without one runs no script. */
  scripts?: readonly string[];
  /** Whether the page's script may call its own origin. */
  connectSelf?: boolean;
  /** Whether the page's forms post to its own origin; otherwise it has none. */
  formsToSelf?: boolean;
}

/**
 * The policy of a page the server writes itself: nothing loads from anywhere, and only its own
 * inline style and script elements, named by their hashes, apply.
 */
export function pagePolicy(page: PagePolicy): string {
  const scripts = page.scripts ?? [];
  return [
    "default-src 'none'",
    `style-src ${page.styles.map(hashSource).join(' ')}`,
    ...(scripts.length > 0 ? [`script-src ${scripts.map(hashSource).join(' ')}`] : []),
    ...(page.connectSelf ? ["connect-src 'self'"] : []),
    `form-action ${page.formsToSelf ? "'self'" : "'none'"}`,
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
