// Turns the platform's notification object into the app's own record. The object comes from
// outside: every field is checked, and nothing in it can make parsing fail.
import { now } from '@/data/clock';

export type PushRecord = {
  /** The platform's identifier of the notification request; absent when empty. */
  pushId?: string;
  title: string;
  body: string;
  /** The raw data, the embedded `dataString` and the content data, later ones winning. */
  data: Record<string, unknown>;
  /** Milliseconds since the Unix epoch. */
  receivedAt: number;
};

/** Dates below this are in seconds. */
const SECONDS_LIMIT = 1_000_000_000_000;
/** A date further ahead than this is the sender's clock being wrong. */
const FUTURE_TOLERANCE_MS = 60_000;

/** A non-null object that is not an array, else undefined. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The first text that is not empty after trimming, trimmed; else "". */
export function nonEmpty(...candidates: unknown[]): string {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate.trim();
  }
  return '';
}

export function toReceivedAt(date: unknown, at: number = now()): number {
  if (typeof date !== 'number' || !Number.isFinite(date) || date <= 0) return at;
  const ms = date < SECONDS_LIMIT ? date * 1000 : date;
  return ms > at + FUTURE_TOLERANCE_MS ? at : ms;
}

function embeddedData(dataString: unknown): Record<string, unknown> {
  if (typeof dataString !== 'string') return {};
  try {
    return asRecord(JSON.parse(dataString)) ?? {};
  } catch {
    return {};
  }
}

function parse(notification: unknown, at: number): PushRecord {
  const request = asRecord(asRecord(notification)?.request);
  const content = asRecord(request?.content);
  const rawMessage = asRecord(asRecord(request?.trigger)?.remoteMessage);
  const rawData = asRecord(rawMessage?.data) ?? {};
  const rawNotification = asRecord(rawMessage?.notification);
  const contentData = asRecord(content?.data) ?? {};

  const record: PushRecord = {
    title: nonEmpty(content?.title, rawNotification?.title),
    body: nonEmpty(content?.body, rawNotification?.body),
    data: { ...rawData, ...embeddedData(contentData.dataString), ...contentData },
    receivedAt: toReceivedAt(asRecord(notification)?.date, at),
  };
  const pushId = nonEmpty(request?.identifier);
  return pushId ? { pushId, ...record } : record;
}

export function parsePushNotification(notification: unknown, at: number = now()): PushRecord {
  try {
    return parse(notification, at);
  } catch {
    // Only an object whose fields throw when read gets here (a platform object gone wrong).
    return { title: '', body: '', data: {}, receivedAt: at };
  }
}
