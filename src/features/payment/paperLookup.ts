// Rules and display values of the accepted-paper lookup: the Paper ID form, what a failed lookup
// tells the author (and how long lookups pause after a 429), and the money, date and label
// formats of the payment screen.
import { now as clockNow } from '@/data/clock';
import { BASE_URL } from '@/data/constants';
import {
  getErrorMessage,
  getErrorRateLimit,
  getErrorStatus,
  getServerMessage,
  isOfflineError,
  type RateLimitInfo,
} from '@/data/errors';
import { toDhaka } from '@/data/conferenceTime';
import { formatDate, pad } from '@/data/format';
import type { BadgeVariant } from '@/ui/Badge';

/** 1 to 32 ASCII letters, digits, "_", "." or "-", starting with a letter or digit. */
export const PAPER_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,31}$/;

export type LookupErrorDescription = {
  title: string;
  message: string;
  /** Whether a result shown before must go. */
  clearsResult: boolean;
  /** Milliseconds since the Unix epoch until which no lookup may be sent, or null. */
  blockedUntil: number | null;
};

/** Used when a 429 names no time at all. */
const DEFAULT_LOOKUP_PAUSE_MS = 60_000;

/** When lookups may start again after a 429 that announced `rateLimit`. */
export function blockedUntilFrom(rateLimit: RateLimitInfo | null, now: number): number {
  const retryAfter = rateLimit?.retryAfterSeconds ?? null;
  if (retryAfter !== null && retryAfter > 0) return now + retryAfter * 1000;
  const resetAt = rateLimit?.resetAt ?? null;
  if (resetAt !== null && resetAt > now) return resetAt;
  return now + DEFAULT_LOOKUP_PAUSE_MS;
}

export function describeLookupError(
  error: unknown,
  now: number = clockNow(),
): LookupErrorDescription {
  const keep = { clearsResult: false, blockedUntil: null };
  if (isOfflineError(error)) {
    return {
      title: 'You are offline',
      message: 'Check your internet connection and try again.',
      ...keep,
    };
  }
  const status = getErrorStatus(error);
  if (status === 429) {
    return {
      title: 'Too many lookups',
      message: 'Please wait a moment before checking again.',
      clearsResult: false,
      blockedUntil: blockedUntilFrom(getErrorRateLimit(error), now),
    };
  }
  if (status === 400) {
    return {
      title: 'Check the Paper ID',
      // Only the server's own words: the client's "Request failed with status code 400" would
      // tell the author nothing.
      message: getServerMessage(error) ?? 'Enter a valid Paper ID.',
      clearsResult: true,
      blockedUntil: null,
    };
  }
  if (status === 404) {
    return {
      title: 'Paper not found',
      message:
        'No accepted paper was found with this Paper ID. Use the ID from your acceptance email.',
      clearsResult: true,
      blockedUntil: null,
    };
  }
  if (status === null || status < 500) {
    return { title: 'Lookup failed', message: getErrorMessage(error), ...keep };
  }
  return {
    title: 'Server unavailable',
    message: 'The conference server is having trouble right now. Please try again in a moment.',
    ...keep,
  };
}

/** The currency code, a space and the amount as the server sent it: no rounding or grouping. */
export function formatMoney(amount: number | string, currency: string): string {
  return `${currency} ${String(amount)}`;
}

/** "Feb 3, 2027, 09:05 AM" in conference time; a text that is no date comes back as it is. */
export function formatPaymentDate(value: string): string {
  const d = toDhaka(value);
  if (!d) return value;
  const hours = d.getUTCHours();
  const clockHour = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours < 12 ? 'AM' : 'PM';
  return `${formatDate(value)}, ${pad(clockHour)}:${pad(d.getUTCMinutes())} ${half}`;
}

/**
 * The text with each half of a character pair that stands alone replaced by U+FFFD, which is
 * what an address can carry: encodeURIComponent throws on such a half.
 */
function wellFormed(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    out += char.length === 1 && code >= 0xd800 && code <= 0xdfff ? '\ufffd' : char;
  }
  return out;
}

/** The website's payment page for a paper. The ID comes from the server's answer. */
export function paymentPageUrl(paperId: string): string {
  return `${BASE_URL}/authors/payment?paper=${encodeURIComponent(wellFormed(paperId))}`;
}

const PRICE_WINDOW_LABEL: Readonly<Record<string, string>> = {
  EARLY: 'Early rate',
  REGULAR: 'Regular rate',
  LATE: 'Late rate',
};

const PAYMENT_STATUS_BADGE: Readonly<Record<string, { label: string; variant: BadgeVariant }>> = {
  PAID: { label: 'Paid', variant: 'success' },
  PENDING: { label: 'Pending', variant: 'primary' },
  UNDER_REVIEW: { label: 'Under review', variant: 'warning' },
  FAILED: { label: 'Failed', variant: 'destructive' },
  CANCELLED: { label: 'Cancelled', variant: 'default' },
  REFUNDED: { label: 'Refunded', variant: 'outline' },
};

export type NoticeTone = 'positive' | 'info' | 'caution' | 'negative';

const WINDOW_STATE_TONE: Readonly<Record<string, NoticeTone>> = {
  open: 'positive',
  not_open_yet: 'info',
  closed: 'negative',
  disabled: 'caution',
  unavailable: 'caution',
};

/** Own keys only: a server value such as "constructor" must not find Object's members. */
function lookUp<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The rate's label; a window the app does not know gives an empty label. */
export function priceWindowLabel(window: string): string {
  return lookUp(PRICE_WINDOW_LABEL, window) ?? '';
}

/** The tone of the window's notice; none for a state the app does not know. */
export function windowStateTone(state: string): NoticeTone | undefined {
  return lookUp(WINDOW_STATE_TONE, state);
}

/** The status badge; a status the app does not know shows as the server wrote it, neutrally. */
export function paymentStatusBadge(status: string): { label: string; variant: BadgeVariant } {
  const known = lookUp(PAYMENT_STATUS_BADGE, status);
  if (known) return known;
  const words = status.trim().replace(/_+/g, ' ').toLowerCase();
  const label = words === '' ? 'Unknown' : words[0].toUpperCase() + words.slice(1);
  return { label, variant: 'default' };
}
