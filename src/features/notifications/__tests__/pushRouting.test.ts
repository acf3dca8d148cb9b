// Where a notification leads: the notice it names (directly or by a link on the site), the
// notifications screen, or the web page. None of it may fail for any input.
import * as fc from 'fast-check';
import * as WebBrowser from 'expo-web-browser';

import { BASE_URL } from '@/data/constants';

import {
  hasNavigationTarget,
  navigateFromPushData,
  noticeIdFromUrl,
  normalizePushRecord,
  resolveNavigationTarget,
  toAbsoluteUrl,
} from '../pushRouting';

/**
 * Passed in explicitly where a function takes the site as an argument; the others are checked
 * against BASE_URL.
 */
const SITE = 'https://kalver.example.org';

describe('noticeIdFromUrl', () => {
  it.each([
    [`${SITE}/notices/42`, '42'],
    ['https://www.kalver.example.org/notices/42', '42'],
    ['https://KALVER.Example.ORG/notices/42', '42'],
    ['https://WWW.kalver.example.org/notices/42', '42'],
    [`${SITE}/notices/42/`, '42'],
    [`${SITE}/NOTICE/42`, '42'],
    ['http://kalver.example.org:8080/notices/42', '42'],
    [`${SITE}/notices/42?from=push#top`, '42'],
    ['/notice/42', '42'],
    ['/notices/42', '42'],
    ['notices/42', '42'],
    ['//www.kalver.example.org/notices/7', '7'],
    [`${SITE}/about/../notices/42`, '42'],
    [`${SITE}/notices/a%20b`, 'a b'],
    [`${SITE}/notices/n%C3%A9`, 'né'],
    [`${SITE}/notices/42/comments`, undefined],
    [`${SITE}/notices/`, undefined],
    [`${SITE}/notices//42`, undefined],
    [`${SITE}/notices`, undefined],
    [`${SITE}/my-notices/42`, undefined],
    [`${SITE}/notices/%`, undefined],
    [`${SITE}/notices/%E0%A4%A`, undefined],
    [`${SITE}/notices/%zz`, undefined],
    ['https://evil.example.com/notices/42', undefined],
    ['https://kalver.example.org.evil.com/notices/42', undefined],
    ['https://kalver.example.org@evil.com/notices/42', undefined],
    ['https://evil.com\\@kalver.example.org/notices/42', undefined],
    ['https://wwwkalver.example.org/notices/42', undefined],
    ['https://www.www.kalver.example.org/notices/42', undefined],
    ['//evil.com/notices/42', undefined],
    ['javascript:alert(1)//kalver.example.org/notices/1', undefined],
    ['mailto:news@kalver.example.org', undefined],
    ['ftp://kalver.example.org/notices/1', undefined],
    ['', undefined],
  ])('%s names the notice %s', (link, expected) => {
    expect(noticeIdFromUrl(link, SITE)).toBe(expected);
  });

  // A relative link is resolved against the site as a browser would do it. For the site under
  // /kalver, "notices/3" replaces that last segment and becomes /notices/3, which has the right
  // form. Without a scheme the site can't serve as a base, so even a relative link names nothing.
  it.each([
    ['the site itself has www', 'https://www.kalver.example.org', `${SITE}/notices/3`, '3'],
    ['the site lives under a path', `${SITE}/kalver`, 'notices/3', '3'],
    ['the site is an address and port', 'http://127.0.0.1:8787', 'http://127.0.0.1/notices/3', '3'],
    ['the site is not a web address', 'kalver.example.org', '/notices/3', undefined],
  ])('compares hosts when %s', (_case, site, link, expected) => {
    expect(noticeIdFromUrl(link, site)).toBe(expected);
  });
});

describe('normalizePushRecord', () => {
  // Types are matched exactly, so lower case is dropped. A numeric id isn't turned into text, and
  // empty texts are left out, but the id with spaces is kept untrimmed, unlike the push identifier
  // in the parser.
  it.each([
    [
      { type: 'NOTICE_AUTO', noticeId: '7', url: '/x' },
      { type: 'NOTICE_AUTO', noticeId: '7', url: '/x' },
    ],
    [{ type: 'ADMIN_MANUAL' }, { type: 'ADMIN_MANUAL' }],
    [{ type: 'notice_auto', noticeId: '', url: '' }, {}],
    [{ type: 'PROMO', noticeId: 7, url: ['/x'] }, {}],
    [{ noticeId: ' 7 ' }, { noticeId: ' 7 ' }],
    [null, {}],
    ['noticeId=7', {}],
  ])('%p gives %p', (data, expected) => {
    expect(normalizePushRecord(data)).toEqual(expected);
  });
});

describe('resolveNavigationTarget', () => {
  // The order of choice is the notice id, then a link that names a notice, then any other link,
  // then the notifications screen. A link for the web page is passed on as it came; it is not made
  // absolute at this point.
  it.each([
    [
      { noticeId: '7', url: 'https://other.org/x' },
      { screen: 'NoticeDetail', params: { id: '7' } },
    ],
    [{ noticeId: '', url: '' }, { screen: 'Notifications' }],
    [{}, { screen: 'Notifications' }],
    [null, { screen: 'Notifications' }],
    [{ url: `${BASE_URL}/notices/42` }, { screen: 'NoticeDetail', params: { id: '42' } }],
    [
      { url: '/notices/42/comments' },
      { screen: 'WebFallback', params: { url: '/notices/42/comments' } },
    ],
    [{ url: '/notices/%zz' }, { screen: 'WebFallback', params: { url: '/notices/%zz' } }],
    [
      { url: 'https://other.org/page' },
      { screen: 'WebFallback', params: { url: 'https://other.org/page' } },
    ],
    [{ noticeId: 5, url: 6 }, { screen: 'Notifications' }],
  ])('%p leads to %p', (record, expected) => {
    expect(resolveNavigationTarget(record)).toEqual(expected);
    // Ties the yes-or-no answer to the target for each row, so the two can't drift apart.
    expect(hasNavigationTarget(record)).toBe(expected.screen !== 'Notifications');
  });

  it('never fails, for any record or link', () => {
    // Plain random texts would rarely look like a link to the site. The tuple glues a scheme, a
    // host, a path and a tail of characters with a meaning in addresses, so that escapes, user
    // information and empty segments turn up often.
    const linkish = fc.oneof(
      fc.string(),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc
        .tuple(
          fc.constantFrom('', '/', 'http://', 'https://www.', '//', 'notices/'),
          fc.constantFrom('', 'kalver.example.org', '127.0.0.1:8787', 'WWW.KALVER.EXAMPLE.ORG'),
          fc.constantFrom('/notices/', '/notice/', '/', '\\'),
          fc.string({ unit: fc.constantFrom('%', 'a', 'E', '0', '/', '?', '#', '.', '@', ' ') }),
        )
        .map((parts) => parts.join('')),
    );
    // The id and link may each be missing, which lets the link decide the target in some of the
    // runs.
    const records = fc.oneof(
      fc.anything(),
      fc.record(
        { noticeId: fc.oneof(fc.string(), fc.anything()), url: linkish },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(records, linkish, (record, link) => {
        const target = resolveNavigationTarget(record);
        expect(['NoticeDetail', 'Notifications', 'WebFallback']).toContain(target.screen);
        // An empty id would open the notice route with nothing to load, so it must fall through to
        // the link or the notifications screen.
        if (target.screen === 'NoticeDetail') expect(target.params.id).not.toBe('');
        expect(typeof hasNavigationTarget(record)).toBe('boolean');
        const found = noticeIdFromUrl(link, SITE);
        if (found !== undefined) expect(typeof found).toBe('string');
        expect(() => normalizePushRecord(record)).not.toThrow();
      }),
      { numRuns: 2000 },
    );
  });
});

describe('toAbsoluteUrl', () => {
  // A link that already has a web scheme, in whatever case, is returned unchanged. Others are
  // joined to the site with a single slash, whether or not they start with one.
  it.each([
    ['https://other.org/page', 'https://other.org/page'],
    ['HTTP://Other.org', 'HTTP://Other.org'],
    ['/notices/42/comments', `${SITE}/notices/42/comments`],
    ['registration', `${SITE}/registration`],
  ])('%s becomes %s', (link, expected) => {
    expect(toAbsoluteUrl(link, SITE)).toBe(expected);
  });
});

describe('navigateFromPushData', () => {
  const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync');
  beforeEach(() => {
    // Resetting drops the previous test's calls together with the prepared answer, so the answer
    // has to be set again afterwards.
    openBrowser.mockReset();
    openBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
  });

  // The id goes to the router unencoded, with its space. Comparing the full list of calls also
  // shows that exactly one push happened.
  it.each([
    [{ noticeId: 'n 1' }, { pathname: '/notice/[id]', params: { id: 'n 1' } }],
    [{ url: '/notices/42' }, { pathname: '/notice/[id]', params: { id: '42' } }],
    [{ type: 'ADMIN_MANUAL' }, '/(tabs)/more/notifications'],
  ])('%p pushes %p', async (data, route) => {
    const navigator = { push: jest.fn() };
    await navigateFromPushData(navigator, data);
    expect(navigator.push.mock.calls).toEqual([[route]]);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it.each([
    ['/notices/42/comments', `${BASE_URL}/notices/42/comments`],
    ['https://other.example.com/a', 'https://other.example.com/a'],
  ])('opens %s in the in-app browser as %s', async (url, opened) => {
    const navigator = { push: jest.fn() };
    await navigateFromPushData(navigator, { url });
    // Just the address of each call is compared, so options passed along with it don't matter
    // here.
    expect(openBrowser.mock.calls.map(([address]) => address)).toEqual([opened]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens a link of another scheme only as a path on the site, and survives a failing browser', async () => {
    const navigator = { push: jest.fn() };
    // The scheme is neither http nor https, so the text is taken for a relative path and joined to
    // BASE_URL. What opens is a page address on the site, not the link itself.
    await navigateFromPushData(navigator, { url: 'javascript:alert(1)' });
    expect(openBrowser.mock.calls.map(([address]) => address)).toEqual([
      `${BASE_URL}/javascript:alert(1)`,
    ]);
    // Rejects one call; the failure must stay inside navigateFromPushData and the promise still
    // resolve.
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await expect(
      navigateFromPushData(navigator, { url: 'https://x.org' }),
    ).resolves.toBeUndefined();
  });
});
