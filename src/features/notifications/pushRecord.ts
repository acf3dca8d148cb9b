// A notification as the app handles it, whichever side of the push seam it came from: each side
// makes one with `createPushRecord`, which resolves where it leads once, and the inbox, the
// banner and the opening of its target all use that record.
import { withoutBidiControls } from '@/data/outsideText';
import { hasText } from '@/data/hasText';
import { isRecord } from '@/data/isRecord';

import { normalizePushRecord, resolveNavigationTarget, type NavigationTarget } from './pushRouting';

export type PushRecord = {
  /** The platform's identifier of the notification request, trimmed; absent when empty. */
  pushId?: string;
  /** Trimmed, without reordering controls; "" when there is none. */
  title: string;
  /** Trimmed, without reordering controls; "" when there is none. */
  body: string;
  /** The notification's data map (`type`, `noticeId`, `url`, ...). */
  data: Record<string, unknown>;
  /** Milliseconds since the Unix epoch. */
  receivedAt: number;
  /** Where it leads, resolved from `data` when the record was made. */
  target: NavigationTarget;
};

/** A tap on a notification: its record, and the key that tells one tap from another. */
export type PushTap = { key: string; record: PushRecord };

/** Dates below this are in seconds. */
const SECONDS_LIMIT = 1_000_000_000_000;
/** A date further ahead than this is the sender's clock being wrong. */
const FUTURE_TOLERANCE_MS = 60_000;

/** A non-null object that is not an array, else undefined. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The first candidate that has text (`hasText`), trimmed; else "". */
export function nonEmpty(...candidates: unknown[]): string {
  return candidates.find(hasText)?.trim() ?? '';
}

/** A sent time in seconds or milliseconds as milliseconds; a missing, odd or future one is `at`. */
export function toReceivedAt(date: unknown, at: number): number {
  if (typeof date !== 'number' || !Number.isFinite(date) || date <= 0) return at;
  const ms = date < SECONDS_LIMIT ? date * 1000 : date;
  return ms > at + FUTURE_TOLERANCE_MS ? at : ms;
}

/** The map that a `dataString` (the data map again, as JSON) holds; anything else adds nothing. */
export function embeddedData(dataString: unknown): Record<string, unknown> {
  if (typeof dataString !== 'string') return {};
  try {
    return asRecord(JSON.parse(dataString)) ?? {};
  } catch {
    return {};
  }
}

type PushFields = {
  pushId?: unknown;
  title?: unknown;
  body?: unknown;
  data: Record<string, unknown>;
  receivedAt: number;
};

/** A title or text of a notification as the app shows it. */
function shownText(value: unknown): string {
  return nonEmpty(typeof value === 'string' ? withoutBidiControls(value) : value);
}

export function createPushRecord({
  pushId,
  title,
  body,
  data,
  receivedAt,
}: PushFields): PushRecord {
  const record: PushRecord = {
    title: shownText(title),
    body: shownText(body),
    data,
    receivedAt,
    target: resolveNavigationTarget(normalizePushRecord(data)),
  };
  const id = nonEmpty(pushId);
  return id ? { pushId: id, ...record } : record;
}
