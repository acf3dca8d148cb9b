import { isRequestError, type RequestError } from './api';
import { decimalOf } from './decimal';
import { hasText } from './hasText';
import { withoutBidiControls } from './outsideText';

/**
 * Null means the header was absent or not a plain number, which is different from 0.
 */
export type RateLimitInfo = {
  limit: number | null;
  remaining: number | null;
  /** Milliseconds since the Unix epoch. */
  resetAt: number | null;
  retryAfterSeconds: number | null;
};

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong. Please try again.';

/**
 * Tells the two units of a reset time apart. 1,800,000,000 is below it, so it is read as seconds
 * and multiplied by 1000; 1,800,000,000,000 is above it and kept as milliseconds.
 */
const MILLISECOND_THRESHOLD = 1_000_000_000_000;

// A header that is present but blank counts as 0.
function toNumber(value: unknown): number | null {
  // Must come before `decimalOf`, which answers null for a blank text.
  if (typeof value === 'string' && value.trim() === '') return 0;
  return decimalOf(value);
}

type Headers = Record<string, unknown> | { get?: unknown };

function headerValue(headers: Headers, name: string): unknown {
  const record = headers as Record<string, unknown>;
  return record[name];
}

/**
 * Property lookup is case-sensitive, so three spellings are tried. One that is missing or
 * unreadable does not end the search.
 */
function getHeader(headers: Headers, name: string): number | null {
  for (const candidate of [name, name.toLowerCase(), name.toUpperCase()]) {
    const parsed = toNumber(headerValue(headers, candidate));
    if (parsed !== null) return parsed;
  }
  return null;
}

/** The server's words are shown to the user: without the controls that reorder them. */
function shownText(value: unknown): unknown {
  return typeof value === 'string' ? withoutBidiControls(value) : value;
}

export function parseRateLimitHeaders(headers: unknown): RateLimitInfo | null {
  if (headers === null || headers === undefined || typeof headers !== 'object') return null;
  const source = headers as Headers;
  const limit = getHeader(source, 'X-RateLimit-Limit');
  const remaining = getHeader(source, 'X-RateLimit-Remaining');
  const reset = getHeader(source, 'X-RateLimit-Reset');
  const retryAfterSeconds = getHeader(source, 'Retry-After');
  const resetAt =
    reset === null
      ? null
      : reset > MILLISECOND_THRESHOLD
        ? Math.round(reset)
        : Math.round(reset * 1000);
  // A `Retry-After` given as a date is not a decimal and counts as null here.
  if (limit === null && remaining === null && resetAt === null && retryAfterSeconds === null) {
    return null;
  }
  return { limit, remaining, resetAt, retryAfterSeconds };
}

export function getErrorStatus(error: unknown): number | null {
  if (!isRequestError(error) || !error.response) return null;
  const { status } = error.response as { status?: unknown };
  return typeof status === 'number' && Number.isInteger(status) ? status : null;
}

/** The "message" (else "error") text of a failed answer's JSON body, or null. */
export function getServerMessage(error: unknown): string | null {
  if (!isRequestError(error)) return null;
  const body = error.response?.data;
  if (body === null || typeof body !== 'object') return null;
  const fields = body as Record<string, unknown>;
  return [fields.message, fields.error].map(shownText).find(hasText) ?? null;
}

export function getErrorMessage(error: unknown, fallback: string = DEFAULT_ERROR_MESSAGE): string {
  if (!isRequestError(error)) return fallback;
  return getServerMessage(error) ?? (hasText(error.message) ? error.message : fallback);
}

export function getErrorRateLimit(error: unknown): RateLimitInfo | null {
  if (!isRequestError(error) || !error.response?.headers) return null;
  return parseRateLimitHeaders(plainHeaders(error.response.headers));
}

/** axios hands headers as an AxiosHeaders object; its own keys are what the server sent. */
function plainHeaders(headers: object): Record<string, unknown> {
  const maybeJson = (headers as { toJSON?: () => Record<string, unknown> }).toJSON;
  // The method was taken off its object, so `call` gives it back its `this`.
  return typeof maybeJson === 'function' ? maybeJson.call(headers) : { ...headers };
}

export function isOfflineError(error: unknown): boolean {
  if (!isRequestError(error)) return false;
  if (error.code === 'ERR_NETWORK') return true;
  // An answer arrived, so the server was reached, whatever the message says.
  if (error.response) return false;
  // Anything marked as a request failure gets here, so the message is not trusted to be text.
  const message = typeof error.message === 'string' ? error.message.toLowerCase() : '';
  return message.includes('network') || message.includes('internet');
}

/**
 * The kinds of failure a read can meet, as screens word them:
 * - "offline": no connection could be made, or it broke before an answer;
 * - "timeout": no answer within the request time-out;
 * - "server": the server answered with a status of 500 or above;
 * - "unreadable": the server answered, but with a body the app cannot read (not the
 *   envelope, or its `data` of the wrong shape), which no better connection mends;
 * - "refused": the server answered with another status of 400 or above;
 * - "unknown": anything else, a value that is no request failure included.
 */
export type FailureKind = 'offline' | 'timeout' | 'server' | 'unreadable' | 'refused' | 'unknown';

/** No answer within the request time-out. */
function isTimeoutError(error: RequestError): boolean {
  return !error.response && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

/** An answer that came, but could not be read (the client's own answer check, or ours). */
function isUnreadableAnswer(error: RequestError): boolean {
  if (error.code !== 'ERR_BAD_RESPONSE') return false;
  const status = getErrorStatus(error);
  return status === null || (status >= 200 && status < 300);
}

/** The kind of a failed read; every screen asks this, never the error itself. */
export function failureKind(error: unknown): FailureKind {
  if (!isRequestError(error)) return 'unknown';
  if (isUnreadableAnswer(error)) return 'unreadable';
  if (isOfflineError(error)) return 'offline';
  if (isTimeoutError(error)) return 'timeout';
  const status = getErrorStatus(error);
  if (status !== null && status >= 500) return 'server';
  if (status !== null && status >= 400) return 'refused';
  return 'unknown';
}
