// Where a notification or a feed entry leads: a notice, the notifications screen, or a web page.
// The data come from outside; none of these rules can fail their caller.
import type { Href } from 'expo-router';

import { BASE_URL } from '@/data/constants';
import { isRecord } from '@/data/isRecord';
import { openExternalUrl } from '@/data/openExternalUrl';

export type PushType = 'NOTICE_AUTO' | 'ADMIN_MANUAL';

export type NormalizedPushData = { type?: PushType; noticeId?: string; url?: string };

export type NavigationTarget =
  | { screen: 'NoticeDetail'; params: { id: string } }
  | { screen: 'Notifications' }
  | { screen: 'WebFallback'; params: { url: string } };

/** What navigating needs of the router. */
export type PushNavigator = { push(href: Href): void };

const NOTIFICATIONS_ROUTE = '/(tabs)/more/notifications';

const ABSOLUTE_WEB_LINK = /^https?:\/\//i;
const NOTICE_PATH = /^\/notices?\/([^/?#]+)\/?$/i;

const presentText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function normalizePushRecord(data: unknown): NormalizedPushData {
  const map = isRecord(data) ? data : {};
  const normalized: NormalizedPushData = {};
  if (map.type === 'NOTICE_AUTO' || map.type === 'ADMIN_MANUAL') normalized.type = map.type;
  const noticeId = presentText(map.noticeId);
  if (noticeId) normalized.noticeId = noticeId;
  const url = presentText(map.url);
  if (url) normalized.url = url;
  return normalized;
}

function stripWww(host: string): string {
  return host.toLowerCase().replace(/^www\./, '');
}

type SiteAddress = { host: string; path: string };

/** Host (without user or port) and path (without query or fragment) of an absolute web link. */
function splitAbsolute(link: string): SiteAddress {
  const rest = link.replace(ABSOLUTE_WEB_LINK, '');
  const authorityEnd = rest.search(/[/\\?#]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  const afterAuthority = authorityEnd === -1 ? '' : rest.slice(authorityEnd);
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  const path = afterAuthority.replace(/[?#].*$/s, '').replace(/\\/g, '/');
  return {
    host: host.toLowerCase(),
    path: removeDotSegments(path.startsWith('/') ? path : `/${path}`),
  };
}

/** Resolves "." and ".." segments as browsers do. */
function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    const dot = segment.toLowerCase().replace(/%2e/g, '.');
    if (dot === '..') {
      if (output.length > 0) output.pop();
      if (last) output.push('');
    } else if (dot === '.') {
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return `/${output.join('/')}`;
}

/** The link resolved against the site, or undefined when it is not on the site. */
function resolveSiteUrl(link: string, site: string = BASE_URL): SiteAddress | undefined {
  if (!ABSOLUTE_WEB_LINK.test(site)) return undefined;
  const base = splitAbsolute(site);
  let address: SiteAddress;
  if (ABSOLUTE_WEB_LINK.test(link)) {
    address = splitAbsolute(link);
  } else if (/^[/\\]{2}/.test(link)) {
    // Scheme-relative: a host of its own.
    address = splitAbsolute(`https:${link.replace(/\\/g, '/')}`);
  } else if (/^[a-z][a-z0-9+.-]*:/i.test(link)) {
    // Another scheme (mailto:, javascript:, ...) is never a page of the site.
    return undefined;
  } else if (/^[/\\]/.test(link)) {
    address = { host: base.host, path: splitAbsolute(`https://h${link}`).path };
  } else {
    const directory = base.path.slice(0, base.path.lastIndexOf('/') + 1);
    const relative = /^[?#]/.test(link) ? base.path : `${directory}${link}`;
    address = { host: base.host, path: splitAbsolute(`https://h${relative}`).path };
  }
  if (address.host === '' || stripWww(address.host) !== stripWww(base.host)) return undefined;
  return address;
}

/** The notice that a link on the site names ("/notices/42", "/notice/42/"), else undefined. */
export function noticeIdFromUrl(link: unknown, site: string = BASE_URL): string | undefined {
  if (typeof link !== 'string') return undefined;
  const address = resolveSiteUrl(link, site);
  const segment = address && NOTICE_PATH.exec(address.path)?.[1];
  if (!segment) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    // Bad percent-encoding: a link without a notice.
    return undefined;
  }
}

export function resolveNavigationTarget(record: unknown): NavigationTarget {
  const fields = isRecord(record) ? record : {};
  const noticeId = presentText(fields.noticeId);
  if (noticeId) return { screen: 'NoticeDetail', params: { id: noticeId } };
  const url = presentText(fields.url);
  if (!url) return { screen: 'Notifications' };
  const fromUrl = noticeIdFromUrl(url);
  if (fromUrl) return { screen: 'NoticeDetail', params: { id: fromUrl } };
  return { screen: 'WebFallback', params: { url } };
}

export function hasNavigationTarget(record: unknown): boolean {
  return resolveNavigationTarget(record).screen !== 'Notifications';
}

/** An absolute web link unchanged; anything else as a path on the site. */
export function toAbsoluteUrl(link: string, site: string = BASE_URL): string {
  if (ABSOLUTE_WEB_LINK.test(link)) return link;
  return `${site}${link.startsWith('/') ? '' : '/'}${link}`;
}

/** Opens a target; for a web page, finishes when the in-app browser call returns. */
export async function navigateToTarget(
  navigator: PushNavigator,
  target: NavigationTarget,
): Promise<void> {
  switch (target.screen) {
    case 'NoticeDetail':
      navigator.push({ pathname: '/notice/[id]', params: { id: target.params.id } });
      return;
    case 'Notifications':
      navigator.push(NOTIFICATIONS_ROUTE as Href);
      return;
    case 'WebFallback':
      await openExternalUrl(toAbsoluteUrl(target.params.url));
  }
}

/** Opens what the data (a notification's, a feed entry's) point at. */
export function navigateFromPushData(navigator: PushNavigator, data: unknown): Promise<void> {
  return navigateToTarget(navigator, resolveNavigationTarget(normalizePushRecord(data)));
}
