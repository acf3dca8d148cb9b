// The notifications feed: the inbox merged with the latest notices from the API, newest first,
// grouped by calendar day. Days and times are the device's own, as a receipt time is.
import { now } from '@/data/clock';
import { toInstant } from '@/data/conferenceTime';
import { SHORT_MONTHS } from '@/data/format';
import { htmlToText } from '@/data/htmlText';
import type { Notice } from '@/data/types';

import type { InboxItem } from './inboxItems';
import { nonEmpty } from './pushRecord';

/** One row of the feed. */
export type FeedEntry = {
  /** "push-" + inbox id, or "notice-" + notice id. */
  key: string;
  /** Only on entries made from the inbox. */
  inboxId?: string;
  noticeId?: string;
  /** The inbox item's link; never on entries made from notices. */
  url?: string;
  /** Small heading: the kind of entry. */
  label: string;
  title: string;
  body: string;
  /** ms since the Unix epoch; null for a notice without a usable publication time. */
  timestamp: number | null;
  /** True only for unread inbox items. */
  unread: boolean;
};

export type FeedSection = {
  /** "earlier", or the local day as year-month(from 0)-day. */
  key: string;
  title: string;
  entries: FeedEntry[];
};

const FEED_NOTICE_LIMIT = 30;
const FALLBACK_NOTIFICATION_TITLE = 'KALVER update';
const EARLIER_KEY = 'earlier';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A notice's text: its summary, else its content without markup, on one line. */
export function noticeBody(notice: Notice): string {
  const text = nonEmpty(notice.summary) || htmlToText(notice.content ?? '');
  return text.replace(/\s+/g, ' ').trim();
}

/** A publication time; null when empty, absent or not a valid date. */
function parseTime(value: string | undefined): number | null {
  if (!value) return null;
  return toInstant(value);
}

function pushLabel(type: string | undefined): string {
  return type === 'ADMIN_MANUAL' ? 'Announcement' : 'Notice';
}

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The device's local time of day on the 24-hour clock, e.g. 09:05. */
export function formatEntryTime(timestamp: number): string {
  const date = new Date(timestamp);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** "Today", "Yesterday", or e.g. "Mon, 3 Feb" (with the year when it is not this year's). */
export function dayTitle(timestamp: number, current: number = now()): string {
  const day = new Date(timestamp);
  const today = new Date(current);
  if (dayKey(day) === dayKey(today)) return 'Today';
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (dayKey(day) === dayKey(yesterday)) return 'Yesterday';
  const title = `${WEEKDAYS[day.getDay()]}, ${day.getDate()} ${SHORT_MONTHS[day.getMonth()]}`;
  return day.getFullYear() === today.getFullYear() ? title : `${title} ${day.getFullYear()}`;
}

function inboxEntry(item: InboxItem, notice: Notice | undefined): FeedEntry {
  return {
    key: `push-${item.id}`,
    inboxId: item.id,
    noticeId: item.noticeId,
    url: item.url,
    label: pushLabel(item.type),
    title: nonEmpty(item.title, notice?.title) || FALLBACK_NOTIFICATION_TITLE,
    body: nonEmpty(item.body) || (notice ? noticeBody(notice) : ''),
    timestamp: item.receivedAt,
    unread: !item.read,
  };
}

function noticeEntry(notice: Notice, timestamp: number | null): FeedEntry {
  return {
    key: `notice-${notice.id}`,
    noticeId: notice.id,
    label: nonEmpty(notice.badge) || 'Notice',
    title: notice.title,
    body: noticeBody(notice),
    timestamp,
    unread: false,
  };
}

/** The feed in day sections: inbox entries and the notices they do not already cover. */
export function buildFeed(
  items: readonly InboxItem[],
  notices: readonly Notice[] | undefined,
  clearedBefore: number | null,
  current: number = now(),
): FeedSection[] {
  const byId = new Map<string, Notice>();
  for (const notice of notices ?? []) byId.set(notice.id, notice);

  const covered = new Set<string>();
  const entries = items.map((item) => {
    if (item.noticeId !== undefined) covered.add(item.noticeId);
    return inboxEntry(item, item.noticeId === undefined ? undefined : byId.get(item.noticeId));
  });

  const shown = (notices ?? [])
    .filter((notice) => !covered.has(notice.id))
    .map((notice) => ({ notice, time: parseTime(notice.publishedAt) }))
    .filter(({ time }) => clearedBefore === null || (time !== null && time > clearedBefore))
    .sort((a, b) => (b.time ?? 0) - (a.time ?? 0))
    .slice(0, FEED_NOTICE_LIMIT)
    .map(({ notice, time }) => noticeEntry(notice, time));

  const sorted = [...entries, ...shown].sort((a, b) => (b.timestamp ?? -1) - (a.timestamp ?? -1));

  const sections: FeedSection[] = [];
  for (const entry of sorted) {
    const key = entry.timestamp === null ? EARLIER_KEY : dayKey(new Date(entry.timestamp));
    const last = sections.at(-1);
    if (last && last.key === key) {
      last.entries.push(entry);
    } else {
      const title = entry.timestamp === null ? 'Earlier' : dayTitle(entry.timestamp, current);
      sections.push({ key, title, entries: [entry] });
    }
  }
  return sections;
}
