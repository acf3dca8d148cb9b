// Notice texts and links. Links from notices come from the website's editors: full web
// addresses open as they are, anything else is a path on the website; other schemes open nothing.
import { BASE_URL } from '@/data/constants';
import { openExternalUrl } from '@/data/openExternalUrl';
import type { Notice } from '@/data/types';

/** "1 attachment", "3 attachments". */
export function attachmentCountLabel(count: number): string {
  return `${count} attachment${count === 1 ? '' : 's'}`;
}

const WEB_SCHEME = /^https?:/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address a notice link opens, or null when it must open nothing. */
export function noticeLinkUrl(address: string | null | undefined): string | null {
  const link = address?.trim();
  if (!link) return null;
  if (WEB_SCHEME.test(link)) return link;
  // "javascript:", "data:", "file:" and the like are no paths on the website.
  if (ANY_SCHEME.test(link)) return null;
  return `${BASE_URL}${link.startsWith('/') ? '' : '/'}${link}`;
}

/** Opens a notice link in the in-app browser without waiting for it. */
export function openNoticeLink(address: string | null | undefined): void {
  const url = noticeLinkUrl(address);
  if (url) void openExternalUrl(url, 'browser');
}

/** Runs the notice's call to action, when it has one. */
export function handleAction(notice: Pick<Notice, 'actionUrl'>): void {
  if (notice.actionUrl) openNoticeLink(notice.actionUrl);
}
