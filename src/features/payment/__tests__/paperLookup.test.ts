/*
 * Checks the pure rules behind the payment screen, mostly as tables of input and expected output,
 * without rendering anything. Rules that depend on time are given a fixed NOW, so pauses and
 * countdowns can be compared to the millisecond. Many tables end with unknown, empty or inherited
 * property names, as the server may send values the app does not know.
 */
import { BASE_URL } from '@/data/constants';
import { DEFAULT_ERROR_MESSAGE } from '@/data/errors';

import { answered, unanswered } from '../../../../tests/utils/axiosErrors';

import {
  blockedUntilFrom,
  describeLookupError,
  formatMoney,
  formatPaymentDate,
  PAPER_ID_PATTERN,
  paymentPageUrl,
  paymentStatusBadge,
  priceWindowLabel,
  windowStateTone,
} from '../paperLookup';
import { firstParam, secondsLeft } from '../paymentScreenRules';

/**
 * Months count from 0 in Date.UTC, so this is 10 January 2027, 04:00 UTC.
 */
const NOW = Date.UTC(2027, 0, 10, 4, 0, 0);

describe('PAPER_ID_PATTERN', () => {
  // The third ID has 3 × 10 + 2 = 32 characters, the longest accepted; 33 fail. Dots, dashes and
  // underscores may follow but not lead, and accented letters are refused.
  it.each([
    ['a', true],
    ['7', true],
    ['Ab9'.repeat(10) + 'xY', true],
    ['KALVER-2027_1.v2', true],
    ['', false],
    ['a'.repeat(33), false],
    ['_abc', false],
    ['.abc', false],
    ['-abc', false],
    ['KALVER 101', false],
    ['KALVER/101', false],
    ['KALVÉR-1', false],
  ])('%j matches: %s', (id, matches) => {
    expect(PAPER_ID_PATTERN.test(id)).toBe(matches);
  });
});

describe('describeLookupError', () => {
  const NOT_FOUND =
    'No accepted paper was found with this Paper ID. Use the ID from your acceptance email.';
  const SERVER_DOWN =
    'The conference server is having trouble right now. Please try again in a moment.';

  // The last column is clearsResult, true only for 400 and 404, where the ID itself was refused.
  // The server's own text is shown for 400 and 403 but replaced for 404, 500 and 503.
  it.each([
    [
      'a network failure',
      unanswered('Network Error', 'ERR_NETWORK'),
      'You are offline',
      'Check your internet connection and try again.',
      false,
    ],
    [
      'a 400 with the server message',
      answered(400, { message: 'Invalid Paper ID.' }),
      'Check the Paper ID',
      'Invalid Paper ID.',
      true,
    ],
    [
      'a 400 without a message of its own',
      answered(400, '<html/>'),
      'Check the Paper ID',
      'Enter a valid Paper ID.',
      true,
    ],
    [
      'a 400 with an "error" text only',
      answered(400, { error: 'Bad Request' }),
      'Check the Paper ID',
      'Bad Request',
      true,
    ],
    ['a 404', answered(404, { message: 'nope' }), 'Paper not found', NOT_FOUND, true],
    [
      'a 403',
      answered(403, { message: 'Forbidden here' }),
      'Lookup failed',
      'Forbidden here',
      false,
    ],
    [
      'a time-out',
      unanswered('timeout of 10000ms exceeded', 'ECONNABORTED'),
      'Lookup failed',
      'timeout of 10000ms exceeded',
      false,
    ],
    ['a plain exception', new Error('boom'), 'Lookup failed', DEFAULT_ERROR_MESSAGE, false],
    ['a 500', answered(500, '<html>oops</html>'), 'Server unavailable', SERVER_DOWN, false],
    ['a 503', answered(503, { message: 'down' }), 'Server unavailable', SERVER_DOWN, false],
  ])('%s', (_case, error, title, message, clearsResult) => {
    expect(describeLookupError(error, NOW)).toEqual({
      title,
      message,
      clearsResult,
      blockedUntil: null,
    });
  });

  // A positive Retry-After in seconds comes first, then a reset time still ahead, given in seconds
  // or milliseconds. Zero, a past time, a date or no header falls back to 60 seconds: Retry-After
  // 1.5 gives NOW + 1,500, Retry-After 0 gives NOW + 60,000.
  it.each([
    ['Retry-After 30', { 'Retry-After': '30' }, NOW + 30_000],
    ['a fractional Retry-After', { 'Retry-After': '1.5' }, NOW + 1_500],
    [
      'Retry-After winning over a reset time',
      { 'Retry-After': '5', 'X-RateLimit-Reset': String((NOW + 45_000) / 1000) },
      NOW + 5_000,
    ],
    [
      'a reset time 45 s ahead',
      { 'X-RateLimit-Reset': String((NOW + 45_000) / 1000) },
      NOW + 45_000,
    ],
    ['a reset time in ms', { 'x-ratelimit-reset': String(NOW + 45_000) }, NOW + 45_000],
    [
      'Retry-After 0 and a past reset',
      { 'Retry-After': '0', 'X-RateLimit-Reset': String((NOW - 1000) / 1000) },
      NOW + 60_000,
    ],
    ['a Retry-After date', { 'Retry-After': 'Wed, 21 Oct 2026 07:28:00 GMT' }, NOW + 60_000],
    ['no rate-limit headers', {}, NOW + 60_000],
  ])('a 429 with %s pauses until the time it names', (_case, headers, until) => {
    expect(describeLookupError(answered(429, { message: 'slow down' }, headers), NOW)).toEqual({
      title: 'Too many lookups',
      message: 'Please wait a moment before checking again.',
      clearsResult: false,
      blockedUntil: until,
    });
  });

  it('blockedUntilFrom without any rate-limit information waits a minute', () => {
    expect(blockedUntilFrom(null, NOW)).toBe(NOW + 60_000);
  });
});

describe('formats', () => {
  it.each([
    [10000, 'BDT', 'BDT 10000'],
    ['4000', 'BDT', 'BDT 4000'],
    ['250.00', 'USD', 'USD 250.00'],
    [250.5, 'USD', 'USD 250.5'],
    ['1,000', 'BDT', 'BDT 1,000'],
    [0, 'USD', 'USD 0'],
  ])('formatMoney(%j, %j) is %j', (amount, currency, shown) => {
    // The amount is shown as it was sent, with no rounding, padding or grouping: 250.5 stays 250.5
    // and "250.00" keeps its zeros.
    expect(formatMoney(amount, currency)).toBe(shown);
  });

  // The tests run at UTC+14; the payment screen shows conference time (UTC+06:00).
  it.each([
    ['2027-02-03T09:05:00+06:00', 'Feb 3, 2027, 09:05 AM'],
    ['2027-02-03T03:05:00Z', 'Feb 3, 2027, 09:05 AM'],
    ['2026-12-21T18:00:00Z', 'Dec 22, 2026, 12:00 AM'],
    ['2026-12-21T06:30:00Z', 'Dec 21, 2026, 12:30 PM'],
    ['2026-12-21T10:31:00+06:00', 'Dec 21, 2026, 10:31 AM'],
    ['2027-01-08T15:04:00+06:00', 'Jan 8, 2027, 03:04 PM'],
    ['yesterday', 'yesterday'],
    ['2027-02-30T10:00:00Z', '2027-02-30T10:00:00Z'],
    ['', ''],
  ])('formatPaymentDate(%j) is %j', (value, shown) => {
    // 18:00 UTC plus six hours is midnight, so the date moves to Dec 22 and the hour reads 12 AM.
    // Text that is no real date, 30 February included, comes back unchanged.
    expect(formatPaymentDate(value)).toBe(shown);
  });

  // encodeURIComponent throws on a lone surrogate, so each becomes U+FFFD, encoded as %EF%BF%BD,
  // while a complete pair is kept.
  it.each([
    ['KALVER-2027-101', 'KALVER-2027-101'],
    ['a_b.c-9', 'a_b.c-9'],
    ['a b/c?d&e', 'a%20b%2Fc%3Fd%26e'],
    // Half of a character pair on its own, as a JSON answer can carry it, cannot be encoded.
    ['a\ud800b', 'a%EF%BF%BDb'],
    ['\udfff', '%EF%BF%BD'],
    ['\ud83d\ude00', '%F0%9F%98%80'],
  ])('paymentPageUrl(%j) carries the ID as %j', (id, encoded) => {
    expect(paymentPageUrl(id)).toBe(`${BASE_URL}/authors/payment?paper=${encoded}`);
  });
});

describe('labels', () => {
  // An unknown window gives an empty label. "constructor" exists on every plain object, so a
  // lookup that accepted inherited keys would return a function.
  it.each([
    ['EARLY', 'Early rate'],
    ['REGULAR', 'Regular rate'],
    ['LATE', 'Late rate'],
    ['SUPER_EARLY', ''],
    ['', ''],
    ['constructor', ''],
  ])('the price window %j reads %j', (window, label) => {
    expect(priceWindowLabel(window)).toBe(label);
  });

  it.each([
    ['open', 'positive'],
    ['not_open_yet', 'info'],
    ['closed', 'negative'],
    ['disabled', 'caution'],
    ['unavailable', 'caution'],
    ['paused', undefined],
    ['toString', undefined],
  ])('the window state %j has the tone %j', (state, tone) => {
    // An undefined tone leaves the bar of PaymentNotice uncoloured.
    expect(windowStateTone(state)).toBe(tone);
  });

  // An unknown status is made readable from its own text: PARTIALLY_REFUNDED loses its underscore
  // and keeps one capital, with the default variant. An empty one reads "Unknown".
  it.each([
    ['PAID', 'Paid', 'success'],
    ['PENDING', 'Pending', 'primary'],
    ['UNDER_REVIEW', 'Under review', 'warning'],
    ['FAILED', 'Failed', 'destructive'],
    ['CANCELLED', 'Cancelled', 'default'],
    ['REFUNDED', 'Refunded', 'outline'],
    ['PARTIALLY_REFUNDED', 'Partially refunded', 'default'],
    ['', 'Unknown', 'default'],
    ['hasOwnProperty', 'Hasownproperty', 'default'],
  ])('the status %j shows the badge %j (%s)', (status, label, variant) => {
    expect(paymentStatusBadge(status)).toEqual({ label, variant });
  });
});

describe('payment screen rules', () => {
  // Only the first of several values is considered: with "bad id" first the result is null,
  // although a valid ID follows. Blanks are trimmed and the case is kept.
  it.each([
    [undefined, null],
    ['', null],
    ['  KALVER-2027-101  ', 'KALVER-2027-101'],
    [['kalver-2027-102', 'KALVER-2027-101'], 'kalver-2027-102'],
    [['bad id', 'KALVER-2027-101'], null],
    [[], null],
    ['bad id', null],
    ['../etc', null],
  ])('the route parameter %j gives the Paper ID %j', (value, paperId) => {
    expect(firstParam(value)).toBe(paperId);
  });

  // Seconds are rounded up and never fall below 1: 4,001 ms gives 5, 4,000 ms gives 4, and 0 ms
  // still gives 1.
  it.each([
    [5000, 5],
    [4999, 5],
    [4001, 5],
    [4000, 4],
    [1, 1],
    [0, 1],
  ])('%i ms before the end of a pause shows %i seconds left', (left, seconds) => {
    expect(secondsLeft(NOW + left, NOW)).toBe(seconds);
  });
});
