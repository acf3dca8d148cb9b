// Notice texts and links. Links from notices come from the website's editors and open by
// resolveUrl's rule: web addresses as they are, anything else as a path on the website.
import { openExternalUrl } from '@/data/openExternalUrl';
import { resolveUrl } from '@/data/resolveUrl';
import type { Notice } from '@/data/types';

/** "1 attachment", "3 attachments". */
export function attachmentCountLabel(count: number): string {
  return `${count} attachment${count === 1 ? '' : 's'}`;
}

/** Opens a notice link in the in-app browser without waiting for it. */
export function openNoticeLink(address: string | null | undefined): void {
  const url = resolveUrl(address);
  if (url) void openExternalUrl(url, 'browser');
}

/** Runs the notice's call to action, when it has one. */
export function handleAction(notice: Pick<Notice, 'actionUrl'>): void {
  if (notice.actionUrl) openNoticeLink(notice.actionUrl);
}
