import { BASE_URL } from './constants';

/** Turns a site-relative image or file path into an address on the conference website. */
export function resolveUrl(path: string | null | undefined): string | null {
  if (!path) return null;
  if (path.startsWith('http')) return path;
  return `${BASE_URL}${path}`;
}
