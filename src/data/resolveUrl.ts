import { BASE_URL } from './constants';

const WEB_SCHEME = /^https?:/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address of an image, file or link that a record carries: a web address as it is,
 * anything else as a path on the conference website. Null when there is none, and for any
 * other scheme ("javascript:", "data:", "file:"), which is no path on the website.
 */
export function resolveUrl(path: string | null | undefined): string | null {
  const link = path?.trim();
  if (!link) return null;
  if (WEB_SCHEME.test(link)) return link;
  if (ANY_SCHEME.test(link)) return null;
  // A path without its leading "/" would otherwise run into the host ("…org" + "@evil.com").
  return `${BASE_URL}${link.startsWith('/') ? '' : '/'}${link}`;
}
