/*
 * Holds the error functions to chosen failures whose results are written out by hand. The helper
 * answered builds a request failure with a status, body and headers, and unanswered builds one
 * that has only a message and perhaps a code. The tables hand these, along with values that are no
 * request failures, straight to the functions and compare the results. No server runs and no state
 * is shared, so the cases do not depend on their order.
 */
import { answered, unanswered } from '../../../tests/utils/axiosErrors';
import { malformedAnswer } from '../api';
import {
  DEFAULT_ERROR_MESSAGE,
  failureKind,
  getErrorMessage,
  getErrorRateLimit,
  getErrorStatus,
  isOfflineError,
  parseRateLimitHeaders,
} from '../errors';

describe('getErrorMessage', () => {
  // A text is skipped when it is blank but returned untrimmed when it is chosen, as ' Too short '
  // shows. An HTML body is a string without fields, so the client's own message is used. The
  // message of a plain exception is not passed on: 'boom' gives the default.
  it.each([
    [
      'blank message, non-blank error',
      answered(400, { message: '  ', error: 'Bad paper' }),
      'Bad paper',
    ],
    [
      'message wins over error',
      answered(400, { message: ' Too short ', error: 'x' }),
      ' Too short ',
    ],
    [
      'HTML body falls to the client message',
      answered(500, '<html>oops</html>'),
      'Request failed with status code 500',
    ],
    [
      'time-out without a body',
      unanswered('timeout of 10000ms exceeded', 'ECONNABORTED'),
      'timeout of 10000ms exceeded',
    ],
    ['no text anywhere', unanswered('   '), DEFAULT_ERROR_MESSAGE],
    ['not a request failure', new Error('boom'), DEFAULT_ERROR_MESSAGE],
    ['a thrown string', 'boom', DEFAULT_ERROR_MESSAGE],
  ])('%s', (_case, error, expected) => {
    expect(getErrorMessage(error)).toBe(expected);
  });

  it('uses the caller fallback', () => {
    // An empty body does not lead to the caller's fallback, because the error's own message comes
    // first and is not blank. Only the second call, where that is empty too, reaches the fallback.
    expect(getErrorMessage(answered(400, {}), 'Enter a valid Paper ID.')).toBe(
      'Request failed with status code 400',
    );
    expect(getErrorMessage(unanswered(''), 'Enter a valid Paper ID.')).toBe(
      'Enter a valid Paper ID.',
    );
  });
});

describe('getErrorStatus and isOfflineError', () => {
  // The 502 shows that a response outweighs the words of the message: 'Network gateway' does not
  // make it offline. The plain exception mentions the network as well, but is no request failure.
  // A time-out has no response and still is not offline.
  it.each([
    ['answered 429', answered(429), 429, false],
    [
      'answered, message mentions the network',
      Object.assign(answered(502), { message: 'Network gateway' }),
      502,
      false,
    ],
    ['ERR_NETWORK with a plain message', unanswered('socket hang up', 'ERR_NETWORK'), null, true],
    [
      'no response, message mentions the internet',
      unanswered('No Internet connection'),
      null,
      true,
    ],
    ['time-out', unanswered('timeout of 10000ms exceeded', 'ECONNABORTED'), null, false],
    ['plain exception', new Error('Network down'), null, false],
    ['null', null, null, false],
    // Values that only claim to be request failures must not break the checks.
    ['marked, with a message that is no text', { isAxiosError: true, message: 42 }, null, false],
    [
      'marked, with a response that has no status',
      { isAxiosError: true, message: 'x', response: { data: {} } },
      null,
      false,
    ],
  ])('%s', (_case, error, status, offline) => {
    expect(getErrorStatus(error)).toBe(status);
    expect(isOfflineError(error)).toBe(offline);
  });
});

describe('failureKind', () => {
  // The answer has status 200 and a JSON body, so the kind cannot be told from the status alone.
  const unreadable = malformedAnswer(answered(200, { items: [] }).response!, 'answer has no data');
  // What axios reports when it is told to fail on a body that is not JSON.
  const notJson = Object.assign(answered(200, '<html>'), { code: 'ERR_BAD_RESPONSE' });

  // Each kind is settled by what the failure carries. A 503 that names the network stays 'server'
  // because it was answered. ECONNREFUSED is 'unknown', since its code is not ERR_NETWORK and its
  // message holds neither "network" nor "internet". The thrown string is 'unknown' although its
  // text would mean offline in a request failure.
  it.each([
    ['no connection', unanswered('Network Error', 'ERR_NETWORK'), 'offline'],
    ['a broken connection', unanswered('socket hang up', 'ERR_NETWORK'), 'offline'],
    ['no response, the message names the internet', unanswered('No Internet'), 'offline'],
    ['a time-out', unanswered('timeout of 10000ms exceeded', 'ECONNABORTED'), 'timeout'],
    ['a time-out by the clock of the request', unanswered('timed out', 'ETIMEDOUT'), 'timeout'],
    ['a 500', answered(500, '<html>oops</html>'), 'server'],
    [
      'a 503 that names the network',
      Object.assign(answered(503), { message: 'Network' }),
      'server',
    ],
    ['an answer of the wrong shape', unreadable, 'unreadable'],
    ['a body that is not JSON', notJson, 'unreadable'],
    ['a 404', answered(404), 'refused'],
    ['a 429', answered(429, { error: 'Too many requests' }), 'refused'],
    ['a plain exception', new Error('boom'), 'unknown'],
    ['a thrown string', 'Network Error', 'unknown'],
    [
      'a refusal by the node adapter',
      unanswered('connect ECONNREFUSED', 'ECONNREFUSED'),
      'unknown',
    ],
  ])('%s is %s', (_case, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('parseRateLimitHeaders', () => {
  // As seconds this lies below 1e12 and times 1000 it lies above, so the cases in either unit fall
  // on different sides of the limit and must give the same resetAt.
  const resetSeconds = 1_800_000_000;

  // In the exponent case '1.8000000005e9' is 1,800,000,000.5 seconds, which makes
  // 1,800,000,000,500 milliseconds. Retry-After keeps its fraction, so ' 1.5 ' stays 1.5. A blank
  // value is a reading of 0 and not an absent header, which is why remaining is 0 there while
  // limit is null.
  it.each([
    ['absent headers', undefined, null],
    ['none of the four names', { 'content-type': 'application/json' }, null],
    [
      'only values that are not numbers',
      { 'Retry-After': 'Wed, 21 Oct 2026 07:28:00 GMT', 'X-RateLimit-Limit': 'ten' },
      null,
    ],
    [
      'exact names',
      {
        'X-RateLimit-Limit': '10',
        'X-RateLimit-Remaining': '0',
        'X-RateLimit-Reset': String(resetSeconds),
        'Retry-After': '30',
      },
      { limit: 10, remaining: 0, resetAt: resetSeconds * 1000, retryAfterSeconds: 30 },
    ],
    [
      'lower-case names, reset in milliseconds',
      { 'x-ratelimit-limit': 10, 'x-ratelimit-reset': String(resetSeconds * 1000) },
      { limit: 10, remaining: null, resetAt: resetSeconds * 1000, retryAfterSeconds: null },
    ],
    [
      'upper-case names, fraction kept, blank counts as 0',
      { 'RETRY-AFTER': ' 1.5 ', 'X-RATELIMIT-REMAINING': '  ' },
      { limit: null, remaining: 0, resetAt: null, retryAfterSeconds: 1.5 },
    ],
    [
      'exponent and rounding halves upward',
      { 'X-RateLimit-Reset': '1.8000000005e9' },
      { limit: null, remaining: null, resetAt: 1_800_000_000_500, retryAfterSeconds: null },
    ],
    [
      'an unreadable exact value gives way to the lower-case one',
      { 'Retry-After': 'soon', 'retry-after': '12' },
      { limit: null, remaining: null, resetAt: null, retryAfterSeconds: 12 },
    ],
  ])('%s', (_case, headers, expected) => {
    expect(parseRateLimitHeaders(headers)).toEqual(expected);
  });

  it('reads the headers of a failed answer, and nothing from other values', () => {
    const error = answered(429, { message: 'Slow down' }, { 'retry-after': '30' });
    expect(getErrorRateLimit(error)?.retryAfterSeconds).toBe(30);
    // A time-out has no response and so no headers to read, which gives null just like a value
    // that is no request failure.
    expect(getErrorRateLimit(unanswered('timeout'))).toBeNull();
    expect(getErrorRateLimit(new Error('x'))).toBeNull();
  });
});
