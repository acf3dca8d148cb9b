import { BASE_URL } from './constants';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Turns a site-relative image or file path into an address on the conference website; a full
 * web address stays as it is. A path is always joined with one "/" between the base and it, so
 * nothing in it ("@other.host/x.png") can name another host.
 */
export function resolveUrl(path: string | null | undefined): string | null {
  if (!path) return null;
  if (WEB_ADDRESS.test(path)) return path;
  return `${BASE_URL}${path.startsWith('/') ? '' : '/'}${path}`;
}
