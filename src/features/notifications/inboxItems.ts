// The inbox's entries and the plain rules that change them: reading a stored entry leniently,
// filing a push, marking entries read. Every change returns new lists and new entries.
import { withoutBidiControls } from '@/data/outsideText';
import { isRecord } from '@/data/isRecord';

import type { PushRecord } from './pushRecord';
import { normalizePushRecord } from './pushRouting';

/** One notification that reached the user, as kept on the device. */
export type InboxItem = {
  /** Local identifier: receipt time in ms, "-", up to seven base-36 characters. */
  id: string;
  /** The platform's identifier of the notification; never empty. */
  pushId?: string;
  /** The notice the notification announces; never empty. */
  noticeId?: string;
  /** A link the notification carries; never empty. */
  url?: string;
  title: string;
  body: string;
  /** "NOTICE_AUTO" or "ADMIN_MANUAL" for entries filed from a push. */
  type?: string;
  /** Receipt time, ms since the Unix epoch. */
  receivedAt: number;
  read: boolean;
};

/** What the inbox reads of a notification's record, and whether the user tapped it. */
export type InboxPush = Pick<PushRecord, 'pushId' | 'title' | 'body' | 'data' | 'receivedAt'> & {
  /** True when the user tapped it (tray or banner), false when it arrived in the foreground. */
  opened: boolean;
};

export const INBOX_LIMIT = 100;

function optionalString(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** An entry built in the stored field order, leaving out optional fields without a value. */
function makeItem(fields: InboxItem): InboxItem {
  const item: InboxItem = { id: fields.id } as InboxItem;
  if (fields.pushId !== undefined) item.pushId = fields.pushId;
  if (fields.noticeId !== undefined) item.noticeId = fields.noticeId;
  if (fields.url !== undefined) item.url = fields.url;
  item.title = fields.title;
  item.body = fields.body;
  if (fields.type !== undefined) item.type = fields.type;
  item.receivedAt = fields.receivedAt;
  item.read = fields.read;
  return item;
}

/**
 * A stored entry as a fresh InboxItem, or null when it is not one. Its title and text are shown
 * as a push's are, without reordering controls (an older build kept them as sent).
 */
export function normalizeItem(value: unknown): InboxItem | null {
  if (!isRecord(value)) return null;
  if (typeof value.id !== 'string') return null;
  if (typeof value.receivedAt !== 'number' || !Number.isFinite(value.receivedAt)) return null;
  return makeItem({
    id: value.id,
    pushId: optionalString(value.pushId),
    noticeId: optionalString(value.noticeId),
    url: optionalString(value.url),
    title: typeof value.title === 'string' ? withoutBidiControls(value.title) : '',
    body: typeof value.body === 'string' ? withoutBidiControls(value.body) : '',
    type: optionalString(value.type),
    receivedAt: value.receivedAt,
    read: value.read === true,
  });
}

/** The sound entries of a stored list; anything but a list gives none. */
export function normalizeItems(value: unknown): InboxItem[] {
  if (!Array.isArray(value)) return [];
  const items: InboxItem[] = [];
  for (const element of value) {
    const item = normalizeItem(element);
    if (item) items.push(item);
  }
  return items;
}

function randomSuffix(): string {
  return Math.random().toString(36).slice(2, 9);
}

/** A local identifier for an entry received at `receivedAt`, unique among `items`. */
export function createInboxItemId(
  receivedAt: number,
  items: readonly InboxItem[],
  random: () => string = randomSuffix,
): string {
  const prefix = String(Math.floor(receivedAt));
  const taken = new Set(items.map((item) => item.id));
  let id = `${prefix}-${random()}`;
  while (taken.has(id)) id = `${prefix}-${random()}`;
  return id;
}

/** Files a push: updates its own entry, moves up the entry of the same notice, or adds one. */
export function applyPushToItems(
  items: readonly InboxItem[],
  push: InboxPush,
  makeId: (receivedAt: number, items: readonly InboxItem[]) => string = createInboxItemId,
): InboxItem[] {
  const { noticeId, url, type } = normalizePushRecord(push.data);
  const pushId = optionalString(push.pushId);
  const title = typeof push.title === 'string' ? push.title : '';
  const body = typeof push.body === 'string' ? push.body : '';

  const samePush = pushId === undefined ? -1 : items.findIndex((item) => item.pushId === pushId);
  if (samePush >= 0) {
    const old = items[samePush];
    const updated = makeItem({
      ...old,
      title: textOr(title, old.title),
      body: textOr(body, old.body),
      noticeId: noticeId ?? old.noticeId,
      url: url ?? old.url,
      type: type ?? old.type,
      read: old.read || push.opened,
    });
    return items.map((item, index) => (index === samePush ? updated : item));
  }

  const sameNotice =
    noticeId === undefined ? -1 : items.findIndex((item) => item.noticeId === noticeId);
  if (sameNotice >= 0) {
    const old = items[sameNotice];
    const moved = makeItem({
      ...old,
      pushId: pushId ?? old.pushId,
      url: url ?? old.url,
      type: type ?? old.type,
      title: textOr(title, old.title),
      body: textOr(body, old.body),
      receivedAt: push.receivedAt,
      read: push.opened,
    });
    return [moved, ...items.filter((_, index) => index !== sameNotice)];
  }

  const added = makeItem({
    id: makeId(push.receivedAt, items),
    pushId,
    noticeId,
    url,
    title,
    body,
    type,
    receivedAt: push.receivedAt,
    read: push.opened,
  });
  return [added, ...items].slice(0, INBOX_LIMIT);
}

/** The list with the entry `id` read; every other entry stays the same object. */
export function markItemRead(items: readonly InboxItem[], id: string): InboxItem[] {
  return items.map((item) => (item.id === id && !item.read ? { ...item, read: true } : item));
}

export function markAllItemsRead(items: readonly InboxItem[]): InboxItem[] {
  return items.map((item) => (item.read ? item : { ...item, read: true }));
}
