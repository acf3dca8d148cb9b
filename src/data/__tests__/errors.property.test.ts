// The error functions read whatever a failed request carries; none may throw, and each answers
// as its plain rule says or with its neutral value.
import { AxiosError, AxiosHeaders } from 'axios';
import * as fc from 'fast-check';

import { checkProperty } from '../../../tests/utils/property';
import {
  DEFAULT_ERROR_MESSAGE,
  getErrorMessage,
  getErrorRateLimit,
  getErrorStatus,
  isOfflineError,
  parseRateLimitHeaders,
} from '../errors';

/**
 * The order is relied on below, where the mapped readings are unpacked as limit, remaining, reset
 * and retry.
 */
const NAMES = ['X-RateLimit-Limit', 'X-RateLimit-Remaining', 'X-RateLimit-Reset', 'Retry-After'];

// Header values as servers and proxies send them, and as they should never be.
const headerValue = fc.oneof(
  fc.integer({ min: -1e6, max: 2e12 }).map(String),
  fc.double({ noNaN: false }).map(String),
  fc.double(),
  fc.integer(),
  fc.constantFrom(
    '',
    '  ',
    ' 30 ',
    '+5',
    '-1',
    '1e3',
    '.5',
    '5.',
    '0x10',
    '0b1',
    'Infinity',
    '1_0',
  ),
  fc.constantFrom('Wed, 21 Oct 2026 07:28:00 GMT', 'NaN', '1 2', 'abc', '１２'),
  fc.string(),
  fc.anything(),
);

// What reaches axios over HTTP: texts only.
const headerText = fc.oneof(
  fc.integer({ min: -1e6, max: 2e12 }).map(String),
  fc.double().map(String),
  fc.constantFrom(
    '',
    '  ',
    ' 30 ',
    '+5',
    '1e3',
    '0x10',
    'Infinity',
    'Wed, 21 Oct 2026 07:28:00 GMT',
  ),
  fc.string(),
);

/**
 * The last spelling, such as x-RateLimit-Limit, is neither exact, lower-case nor upper-case, so it
 * must be passed over. For Retry-After the replacement changes nothing and gives the exact name
 * again.
 */
const headerName = fc
  .constantFrom(...NAMES)
  .chain((name) =>
    fc.constantFrom(name, name.toLowerCase(), name.toUpperCase(), name.replace('X-', 'x-')),
  );

/**
 * One record may hold the same header in several spellings, which puts the order of precedence to
 * the test. The free strings add names that must be ignored.
 */
const headers = fc.dictionary(fc.oneof(headerName, fc.string()), headerValue, { maxKeys: 8 });

/** The numeric reading, written from its rule: decimal notation only, blank is 0. */
function plainNumber(value: unknown): number | null {
  // A number counts as it is, negative or fractional, but NaN and the infinities are no reading.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  // Number() also reads hex, binary, octal and "Infinity", which are no decimal numbers.
  if (/^[+-]?0[xob]/i.test(text) || /infinity/i.test(text)) return null;
  // Number() takes '1e3' as 1000, '.5' as 0.5 and '5.' as 5, while '1_0', '1 2' and full-width
  // digits become NaN and so null. A decimal too large for a double becomes Infinity and is turned
  // away as well.
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * Tries the exact, lower-case and upper-case name in turn and takes the first that can be read.
 * With 'abc' under Retry-After and '12' under retry-after the result is 12. The test is against
 * null because 0 is a valid reading. Object.hasOwn skips inherited members and also works on a
 * record without a prototype.
 */
function plainHeader(source: Record<string, unknown>, name: string): number | null {
  for (const key of [name, name.toLowerCase(), name.toUpperCase()]) {
    const number = Object.hasOwn(source, key) ? plainNumber(source[key]) : null;
    if (number !== null) return number;
  }
  return null;
}

/**
 * Only the message is certain to be there. Leaving out the code or the response, or members of the
 * response, reaches the paths for failures that were never answered or were answered in part.
 */
const requestError = fc
  .record(
    {
      message: fc.oneof(fc.string(), fc.constantFrom('Network Error', 'no INTERNET', '  ')),
      code: fc.oneof(
        fc.constantFrom('ERR_NETWORK', 'ECONNABORTED', 'ERR_BAD_RESPONSE'),
        fc.string(),
      ),
      response: fc.record(
        {
          status: fc.oneof(fc.integer({ min: 100, max: 599 }), fc.anything()),
          data: fc.oneof(
            fc.record(
              {
                message: fc.oneof(fc.string(), fc.anything()),
                error: fc.oneof(fc.string(), fc.anything()),
              },
              { requiredKeys: [] },
            ),
            fc.anything(),
          ),
          // axios hands what the server sent as AxiosHeaders of texts; anything may be a plain record.
          headers: fc.oneof(
            headers,
            fc
              .dictionary(fc.oneof(headerName, fc.string()), headerText, {
                maxKeys: 8,
              })
              .map((texts) => new AxiosHeaders(texts)),
          ),
        },
        { requiredKeys: [] },
      ),
    },
    { requiredKeys: ['message'] },
  )
  .map(({ message, code, response }) => {
    const error = new AxiosError(message, code);
    // The member is set only when a response was generated, so that the offline rule also meets
    // errors without one.
    if (response) {
      error.response = response as never;
    }
    return error;
  });

/**
 * Trimming only decides whether a text is blank; the text itself is handed on with its spaces.
 */
const nonBlank = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

describe('rate-limit headers', () => {
  it('read each header by its rule, or give null', () => {
    checkProperty(
      fc.property(headers, (given) => {
        const info = parseRateLimitHeaders(given);
        const [limit, remaining, reset, retry] = NAMES.map((name) => plainHeader(given, name));
        // When no header can be read the result is null as a whole, not a record of four nulls.
        // One readable header is enough for a record, with null for the others.
        if (limit === null && remaining === null && reset === null && retry === null) {
          expect(info).toBeNull();
          return;
        }
        // Above 1e12 the reset is taken as milliseconds, otherwise as seconds: 1,800,000,000
        // becomes 1,800,000,000,000, and so does that larger number itself. Exactly 1e12 still
        // counts as seconds. Retry-After is left in seconds.
        const resetAt =
          reset === null ? null : reset > 1e12 ? Math.round(reset) : Math.round(reset * 1000);
        expect(info).toEqual({ limit, remaining, resetAt, retryAfterSeconds: retry });
      }),
    );
  });

  it('never throw on what is no header record at all', () => {
    checkProperty(
      fc.property(fc.anything(), (value) => {
        const info = parseRateLimitHeaders(value);
        expect(info === null || typeof info === 'object').toBe(true);
      }),
    );
  });
});

describe('error bodies', () => {
  it('give the first non-blank text of message, error and the own message, else the fallback', () => {
    checkProperty(
      fc.property(requestError, fc.string(), (error, fallback) => {
        const data = error.response?.data as Record<string, unknown> | null | undefined;
        // The body may be null, a text or a number, which have no fields to offer; the search then
        // goes on to the error's own message.
        const fields = data !== null && typeof data === 'object' ? data : {};
        const expected = [fields.message, fields.error, error.message].find(nonBlank) ?? fallback;
        expect(getErrorMessage(error, fallback)).toBe(expected);
      }),
    );
  });

  it('give status, rate limit and offline by their rules', () => {
    checkProperty(
      fc.property(requestError, (error) => {
        const status = error.response?.status;
        // A status such as '404' or 404.5 gives null, since only whole numbers count.
        expect(getErrorStatus(error)).toBe(
          typeof status === 'number' && Number.isInteger(status) ? status : null,
        );
        // Only the kind of result is checked here, as the values follow the header rule tested
        // above.
        const limit = getErrorRateLimit(error);
        expect(limit === null || typeof limit === 'object').toBe(true);
        // The code ERR_NETWORK decides alone, even beside a response. The words in the message
        // count only without a response, in either case of letters, so 'no INTERNET' is offline.
        const offline =
          error.code === 'ERR_NETWORK' ||
          (!error.response && /network|internet/.test(error.message.toLowerCase()));
        expect(isOfflineError(error)).toBe(offline);
      }),
    );
  });

  it('answer with their neutral values for anything that is no request failure', () => {
    checkProperty(
      fc.property(fc.anything(), (value) => {
        expect(getErrorMessage(value)).toBe(DEFAULT_ERROR_MESSAGE);
        expect(getErrorStatus(value)).toBeNull();
        expect(getErrorRateLimit(value)).toBeNull();
        expect(isOfflineError(value)).toBe(false);
      }),
    );
  });
});
