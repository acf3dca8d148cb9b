// Turning the platform's notification object into a PushRecord: the rules, and that no input
// at all can make it fail.
import * as fc from 'fast-check';

import {
  parseLastNotificationResponse,
  parseNotificationResponse,
  parsePushNotification,
} from '../parsePushNotification';
import { toReceivedAt } from '../pushRecord';

/**
 * Passed as the current time to the parser calls, so expected dates are fixed numbers. It is in
 * milliseconds; the seconds row 1_789_999_000 becomes 1_789_999_000_000, which is 1,000,000 ms
 * before it.
 */
const NOW = 1_790_000_000_000;

/**
 * The fields are unknown so that rows can hold wrong types on purpose. `raw` becomes the trigger's
 * remoteMessage; the others keep their names.
 */
type Parts = {
  identifier?: unknown;
  date?: unknown;
  title?: unknown;
  body?: unknown;
  data?: unknown;
  raw?: unknown;
};

/** A notification object as Android's expo-notifications hands it over. */
function notification({ identifier = 'req-1', date = NOW, title, body, data, raw }: Parts) {
  // `date` sits beside `request`, not inside it. The defaults above fill in for undefined alone,
  // so a null or a number passed as identifier reaches the parser as it is.
  return {
    date,
    request: {
      identifier,
      content: { title, body, data },
      trigger: { type: 'push', remoteMessage: raw },
    },
  };
}

describe('toReceivedAt', () => {
  // The tolerance for a clock that runs ahead is one minute, the limit included: NOW + 60_000 is
  // kept and NOW + 60_001 is not. It applies after seconds are converted: 1_790_000_100 becomes
  // 1_790_000_100_000, which is 100,000 ms ahead, so NOW is used instead.
  it.each([
    { date: 1_789_999_000, expected: 1_789_999_000_000, why: 'seconds are multiplied by 1000' },
    { date: NOW - 5_000, expected: NOW - 5_000, why: 'milliseconds stay' },
    { date: NOW + 60_000, expected: NOW + 60_000, why: 'a minute ahead is still believed' },
    { date: NOW + 60_001, expected: NOW, why: 'further ahead becomes now' },
    { date: 1_790_000_100, expected: NOW, why: 'seconds further ahead become now' },
    { date: 0, expected: NOW, why: 'zero becomes now' },
    { date: -12, expected: NOW, why: 'a negative date becomes now' },
    { date: undefined, expected: NOW, why: 'a missing date becomes now' },
    { date: Number.NaN, expected: NOW, why: 'NaN becomes now' },
    { date: Number.POSITIVE_INFINITY, expected: NOW, why: 'infinity becomes now' },
    { date: '1789999000000', expected: NOW, why: 'a text is not a date' },
  ])('$why', ({ date, expected }) => {
    expect(toReceivedAt(date, NOW)).toBe(expected);
  });
});

describe('parsePushNotification', () => {
  // Title and body fall back to the raw message separately. In the last row the title 42 and the
  // raw title 7 are both refused, which leaves an empty title, while the list given as body gives
  // way to the raw text "ok".
  it.each([
    {
      case: 'the content title and body, trimmed',
      parts: { title: '  New notice ', body: ' Read it\n' },
      title: 'New notice',
      body: 'Read it',
    },
    {
      case: 'a title of spaces only as empty',
      parts: { title: '   ', body: null },
      title: '',
      body: '',
    },
    {
      case: 'the raw message title when the content has none',
      parts: { title: ' ', raw: { notification: { title: 'From FCM', body: 'Raw body' } } },
      title: 'From FCM',
      body: 'Raw body',
    },
    {
      case: 'the content title over the raw one',
      parts: { title: 'Content', raw: { notification: { title: 'Raw' } } },
      title: 'Content',
      body: '',
    },
    {
      case: 'texts only, never numbers',
      parts: { title: 42, body: ['x'], raw: { notification: { title: 7, body: 'ok' } } },
      title: '',
      body: 'ok',
    },
  ])('reads $case', ({ parts, title, body }) => {
    const record = parsePushNotification(notification(parts), NOW);
    expect({ title: record.title, body: record.body }).toEqual({ title, body });
  });

  // Later sources win key by key: `b` is in the raw and embedded data and ends as "embedded", `c`
  // is in all three and ends as "content". `a` and `d` have one source each and survive.
  it('merges the raw data, then the embedded data, then the content data', () => {
    const record = parsePushNotification(
      notification({
        raw: { data: { a: 'raw', b: 'raw', c: 'raw' } },
        data: {
          dataString: JSON.stringify({ b: 'embedded', c: 'embedded', d: 'embedded' }),
          c: 'content',
        },
      }),
      NOW,
    );
    // The embedded text stays in the result under its own key, since it is itself an entry of the
    // content data.
    expect(record.data).toEqual({
      a: 'raw',
      b: 'embedded',
      c: 'content',
      d: 'embedded',
      dataString: expect.any(String),
    });
  });

  // Text that parses is not enough; it has to hold an object. Spreading the parsed list would add
  // the keys "0" and "1", which the exact comparison below would catch.
  it.each([
    ['not JSON', '{noticeId: 7'],
    ['a JSON list', '["noticeId", "7"]'],
    ['a JSON number', '7'],
    ['JSON null', 'null'],
  ])('adds nothing from a dataString that is %s', (_kind, dataString) => {
    const record = parsePushNotification(
      notification({ raw: { data: { noticeId: 'n1' } }, data: { dataString } }),
      NOW,
    );
    expect(record.data).toEqual({ noticeId: 'n1', dataString });
  });

  // The identifier is trimmed, and one that is blank or not a text counts as absent. The number 9
  // is not turned into "9".
  it.each([
    { identifier: ' req-9 ', pushId: 'req-9' },
    { identifier: '   ', pushId: undefined },
    { identifier: 9, pushId: undefined },
  ])('takes the request identifier $identifier as pushId $pushId', ({ identifier, pushId }) => {
    const record = parsePushNotification(notification({ identifier }), NOW);
    expect(record.pushId).toBe(pushId);
    // Reading a key that holds undefined looks the same as reading a missing one, so the key's
    // absence is checked separately.
    expect('pushId' in record).toBe(pushId !== undefined);
  });

  // The list mixes an array with other values, so Jest passes each entry as one argument and the
  // empty array itself reaches the parser.
  it.each([null, undefined, 'text', 42, [], { request: [] }, { request: { trigger: 'x' } }])(
    'gives an empty record for %p',
    (value) => {
      expect(parsePushNotification(value, NOW)).toEqual({
        title: '',
        body: '',
        data: {},
        receivedAt: NOW,
        target: { screen: 'Notifications' },
      });
    },
  );

  // The target is resolved once, from the merged data, when the record is made.
  it.each([
    {
      case: 'the notice it names',
      parts: { raw: { data: { url: 'https://x.org' } }, data: { noticeId: 'n-7' } },
      target: { screen: 'NoticeDetail', params: { id: 'n-7' } },
    },
    {
      case: 'the notice its site link names, from the embedded data',
      parts: { data: { dataString: JSON.stringify({ url: '/notices/n-8' }) } },
      target: { screen: 'NoticeDetail', params: { id: 'n-8' } },
    },
    {
      case: 'a web page for a link off the site',
      parts: { raw: { data: { url: 'https://x.org/page' } } },
      target: { screen: 'WebFallback', params: { url: 'https://x.org/page' } },
    },
    {
      case: 'the notifications screen for data that point nowhere',
      parts: { data: { type: 'ADMIN_MANUAL', noticeId: '', url: '' } },
      target: { screen: 'Notifications' },
    },
  ])('leads to $case', ({ parts, target }) => {
    // In the first row the merged data hold both a web link and a noticeId, and the noticeId
    // decides. In the last row both are empty texts and count as absent, so the target falls back
    // to the notifications screen.
    expect(parsePushNotification(notification(parts), NOW).target).toEqual(target);
  });

  it('never fails and always gives a sound record, for any input', () => {
    // Mixes the expected kind of value with arbitrary ones and undefined. Used at each level, it
    // still lets many inputs keep a sound outer shape and so reach the deeper parsing, which
    // wholly random values would seldom do.
    const maybe = (arbitrary: fc.Arbitrary<unknown>) =>
      fc.oneof(arbitrary, fc.anything(), fc.constant(undefined));
    // JSON values, so that the dataString built from such a map below is valid JSON.
    const dataMap = fc.dictionary(fc.string(), fc.jsonValue());
    // Empty `requiredKeys` lets keys be missing altogether, which is a different input from a key
    // that holds undefined.
    const structured = fc.record(
      {
        date: maybe(fc.oneof(fc.double(), fc.integer(), fc.maxSafeInteger())),
        request: maybe(
          fc.record(
            {
              identifier: maybe(fc.string()),
              content: maybe(
                fc.record(
                  {
                    title: maybe(fc.string()),
                    body: maybe(fc.string()),
                    data: maybe(
                      fc.oneof(
                        dataMap,
                        dataMap.map((map) => ({ dataString: JSON.stringify(map) })),
                        fc.record({ dataString: fc.string() }),
                      ),
                    ),
                  },
                  { requiredKeys: [] },
                ),
              ),
              trigger: maybe(
                fc.record({
                  remoteMessage: maybe(
                    fc.record(
                      { data: maybe(dataMap), notification: maybe(fc.anything()) },
                      { requiredKeys: [] },
                    ),
                  ),
                }),
              ),
            },
            { requiredKeys: [] },
          ),
        ),
      },
      { requiredKeys: [] },
    );

    fc.assert(
      fc.property(fc.oneof(structured, fc.anything()), (value) => {
        // A throw here fails the property, and fast-check then shrinks the input to a small
        // example.
        const record = parsePushNotification(value, NOW);
        expect(typeof record.title).toBe('string');
        expect(record.title).toBe(record.title.trim());
        expect(typeof record.body).toBe('string');
        expect(record.body).toBe(record.body.trim());
        expect(record.data).toEqual(expect.any(Object));
        // `expect.any(Object)` accepts an array too, so lists need this check of their own.
        expect(Array.isArray(record.data)).toBe(false);
        expect(record.receivedAt).toBeGreaterThan(0);
        // The same minute of tolerance as in toReceivedAt; a later date would have been replaced
        // by NOW.
        expect(record.receivedAt).toBeLessThanOrEqual(NOW + 60_000);
        if (record.pushId !== undefined) expect(record.pushId).not.toBe('');
        // The fields that are there are read, so nothing fell back to the empty record.
        const request = (value as { request?: { identifier?: unknown; content?: unknown } })
          ?.request;
        // `value` can be null or a primitive here, so the path is read with optional chaining; a
        // property missing on a primitive gives undefined.
        const title = (request?.content as { title?: unknown } | undefined)?.title;
        // Checked just for a title with visible text, because a blank one may rightly be replaced
        // by the raw message's title.
        if (typeof title === 'string' && title.trim()) expect(record.title).toBe(title.trim());
        const identifier = request?.identifier;
        if (typeof identifier === 'string' && identifier.trim()) {
          expect(record.pushId).toBe(identifier.trim());
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe('taps', () => {
  // The data name the same notice whatever the identifier is, so a tap with odd identifiers must
  // still lead to n-1.
  const tap = (identifier: unknown, actionIdentifier: unknown) => ({
    notification: notification({ identifier, data: { noticeId: 'n-1' } }),
    actionIdentifier,
  });

  // The key joins the identifier and the action with a colon, so two actions on one notification
  // differ. A part that is not a text becomes empty: 7 and null give just ":".
  it.each([
    { case: 'a plain tap', response: tap('req-1', 'default'), key: 'req-1:default' },
    { case: 'another action on it', response: tap('req-1', 'later'), key: 'req-1:later' },
    { case: 'odd fields', response: tap(7, null), key: ':' },
  ])('keys $case as $key', ({ response, key }) => {
    const parsed = parseNotificationResponse(response, NOW);
    expect(parsed.key).toBe(key);
    expect(parsed.record.target).toEqual({ screen: 'NoticeDetail', params: { id: 'n-1' } });
  });

  it.each([null, undefined, {}, { notification: 'x' }, { notification: [] }])(
    'keeps no last tap from %p',
    (response) => {
      // Unlike parsePushNotification, which answers an empty record for such input, this gives
      // null, so a caller can tell that there was no usable tap.
      expect(parseLastNotificationResponse(response, NOW)).toBeNull();
    },
  );

  it('keeps the last tap that holds its notification', () => {
    // Both parsers must agree on the key as well as the record, so that the same tap read either
    // way is recognised as one.
    expect(parseLastNotificationResponse(tap('req-2', 'default'), NOW)).toEqual(
      parseNotificationResponse(tap('req-2', 'default'), NOW),
    );
  });
});
