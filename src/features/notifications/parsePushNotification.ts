// The phone's side of the push seam: turns the platform's notification and tap objects into the
// app's own records. The objects come from outside: every field is checked, and nothing in them
// can make parsing fail.
import { now } from '@/data/clock';

import {
  asRecord,
  createPushRecord,
  embeddedData,
  nonEmpty,
  toReceivedAt,
  type PushRecord,
  type PushTap,
} from './pushRecord';

function parse(notification: unknown, at: number): PushRecord {
  const request = asRecord(asRecord(notification)?.request);
  const content = asRecord(request?.content);
  const rawMessage = asRecord(asRecord(request?.trigger)?.remoteMessage);
  const rawData = asRecord(rawMessage?.data) ?? {};
  const rawNotification = asRecord(rawMessage?.notification);
  const contentData = asRecord(content?.data) ?? {};

  return createPushRecord({
    pushId: request?.identifier,
    title: nonEmpty(content?.title, rawNotification?.title),
    body: nonEmpty(content?.body, rawNotification?.body),
    // The raw data, the embedded `dataString` and the content data, later ones winning.
    data: { ...rawData, ...embeddedData(contentData.dataString), ...contentData },
    receivedAt: toReceivedAt(asRecord(notification)?.date, at),
  });
}

export function parsePushNotification(notification: unknown, at: number = now()): PushRecord {
  try {
    return parse(notification, at);
  } catch {
    // Only an object whose fields throw when read gets here (a platform object gone wrong).
    return createPushRecord({ data: {}, receivedAt: at });
  }
}

/** One tap has one key: the request identifier and the tapped action. */
function tapKey(response: unknown): string {
  const tap = asRecord(response);
  const request = asRecord(asRecord(tap?.notification)?.request);
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(request?.identifier)}:${part(tap?.actionIdentifier)}`;
}

/** A tap: the platform's response object, holding the notification and the tapped action. */
export function parseNotificationResponse(response: unknown, at: number = now()): PushTap {
  return {
    key: tapKey(response),
    record: parsePushNotification(asRecord(response)?.notification, at),
  };
}

/** The tap that launched or last opened the app, when the platform kept one with its notification. */
export function parseLastNotificationResponse(
  response: unknown,
  at: number = now(),
): PushTap | null {
  return asRecord(asRecord(response)?.notification)
    ? parseNotificationResponse(response, at)
    : null;
}
