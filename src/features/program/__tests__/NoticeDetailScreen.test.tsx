/*
 * Exercises the notice screen through the app's routes, checking what is displayed and which
 * addresses reach the in-app browser. Data comes in by two ways: from the demo server, where
 * loading and failures matter, or from a query cache filled beforehand, where one field of a
 * notice is under test. Only the browser call is replaced, so the assertions on it see the
 * addresses after the app has resolved or refused them.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { createTestQueryClient, renderRoutes } from '../../../../tests/utils/renderRoutes';
import { invalidate } from '@/data/cacheOperations';
import { BASE_URL } from '@/data/constants';
import { queryKeys } from '@/data/queryKeys';
import type { Notice } from '@/data/types';

import { programRoutes } from './programRoutes';

const server = connectDemoServer();

// The in-app browser is the platform's; the app's own link rule runs for real.
const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
// The reset clears the recorded calls and also the stubbed result, so the result is set again
// straight after. Without the reset, a press in an earlier test could satisfy or break a later
// assertion on calls.
beforeEach(() => {
  browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});

/**
 * Fills the cache under the key the app uses for notices, so the first render already has its
 * data. Tests using it can query at once instead of awaiting a request.
 */
function withCachedNotices(notices: Notice[]) {
  const client = createTestQueryClient();
  client.setQueryData(queryKeys.notices, notices);
  return client;
}

/**
 * `extra` is spread last and so overrides the defaults. The id stays '7' unless replaced, matching
 * the '/notice/7' address these tests open.
 */
const note = (extra: Partial<Notice>): Notice => ({
  id: '7',
  title: 'Room change',
  heroVisible: false,
  ...extra,
});

describe('NoticeDetailScreen', () => {
  it('shows the notice with its plain-text body, attachment and action', async () => {
    renderRoutes(programRoutes, '/notice/n-01');
    // Checked before anything is awaited, since the skeleton exists only until the server's answer
    // arrives.
    expect(screen.getByTestId('notice-detail-skeleton')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Call for papers is open' })).toBeTruthy();
    expect(screen.getByText('Call for Papers')).toBeTruthy();
    expect(screen.getByText('Jun 1, 2026')).toBeTruthy();
    expect(
      screen.getByText(
        'Submit original research in any of the four tracks through Microsoft CMT. Papers must be unpublished, follow the IEEE two-column template & not exceed six pages.',
      ),
    ).toBeTruthy();

    fireEvent.press(
      screen.getByRole('link', { name: 'Document · KALVER2027_Call_for_Papers.pdf' }),
    );
    // One spy records both presses, so each assertion looks at the latest call. The attachment's
    // site path is prefixed with the base address, while the action's absolute address goes
    // through unchanged.
    expect(browser).toHaveBeenLastCalledWith(
      `${BASE_URL}/pdfs/notices/KALVER2027_Call_for_Papers.pdf`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit on CMT' }));
    expect(browser).toHaveBeenLastCalledWith('https://cmt3.research.microsoft.com/KALVER2027');
  });

  it('opens a relative action on the website and shows no heading for no attachments', async () => {
    renderRoutes(programRoutes, '/notice/n-02');
    fireEvent.press(await screen.findByRole('button', { name: 'See important dates' }));
    expect(browser).toHaveBeenCalledWith(`${BASE_URL}/authors/important-dates`);
    expect(screen.queryByRole('header', { name: 'Attachments' })).toBeNull();
  });

  // The two tags and the line break between them must collapse to a single space, giving "Hello
  // world" and not two blocks of text.
  it('reads markup as one plain paragraph', () => {
    const client = withCachedNotices([note({ content: '<p>Hello</p>\n<p>world</p>' })]);
    renderRoutes(programRoutes, '/notice/7', { client });
    expect(screen.getByText('Hello world')).toBeTruthy();
  });

  // Covers named, decimal and hexadecimal references: `&#233;` is é and `&#x2014;` is a long dash.
  // A name that is not known stays as written instead of vanishing.
  it.each([
    ['<p>Rooms 201 &amp; 202</p>', 'Rooms 201 & 202'],
    ['<p>Paper ID &ndash; you need it</p>', 'Paper ID \u2013 you need it'],
    ['<p>A0 (841 &times; 1189 mm)</p>', 'A0 (841 \u00d7 1189 mm)'],
    ['<p>Caf&#233; &#x2014; &unknown;</p>', 'Caf\u00e9 \u2014 &unknown;'],
  ])('shows %j with its character references written out', (content, shown) => {
    renderRoutes(programRoutes, '/notice/7', { client: withCachedNotices([note({ content })]) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['an address without a label', { actionUrl: '/venue' }],
    ['a label without an address', { actionLabel: 'Read more' }],
  ])('shows no action button for %s', (_, action) => {
    renderRoutes(programRoutes, '/notice/7', { client: withCachedNotices([note(action)]) });
    // Finding the title first proves the notice was rendered. A list holding only "Back" would
    // otherwise also fit the not-found view.
    expect(screen.getByRole('header', { name: 'Room change' })).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
  });

  it('opens nothing for an attachment or action with a script address', () => {
    const unsafe = note({
      actionUrl: 'javascript:alert(1)',
      actionLabel: 'Click',
      attachments: [{ id: 'a', asset: { publicUrl: 'data:text/html,x', filename: 'x.html' } }],
    });
    // Both controls are still drawn and pressed; the single assertion at the end then covers the
    // `data:` attachment and the `javascript:` action together.
    renderRoutes(programRoutes, '/notice/7', { client: withCachedNotices([unsafe]) });
    fireEvent.press(screen.getByRole('link', { name: 'Document · x.html' }));
    fireEvent.press(screen.getByRole('button', { name: 'Click' }));
    expect(browser).not.toHaveBeenCalled();
  });

  it.each([
    ['an id that matches no notice', null, '/notice/n-404'],
    ['a failed request', { kind: 'status', status: 503 } as const, '/notice/n-01'],
  ])('ends in "Notice not found." for %s', async (_, fault, url) => {
    // The fault has to be in place before rendering, because rendering starts the request. A null
    // fault leaves the server answering normally, with no notice of that id in its list.
    if (fault) server.setFault('notices', fault);
    renderRoutes(programRoutes, url);
    expect(await screen.findByText('Notice not found.')).toBeTruthy();
    expect(screen.queryByTestId('notice-detail-skeleton')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('keeps the cached notice after a failed refetch, and leaves when the server drops it', async () => {
    const { client } = renderRoutes(programRoutes, '/notice/n-03');
    expect(
      await screen.findByRole('header', { name: 'Notification of acceptance sent' }),
    ).toBeTruthy();

    server.setFault('notices', { kind: 'html500' });
    await act(() => invalidate(client, queryKeys.notices));
    // The wait makes sure the refetch has really failed; checked earlier, the heading would be
    // there simply because nothing had happened yet.
    await waitFor(() => expect(client.getQueryState(queryKeys.notices)?.status).toBe('error'));
    expect(screen.getByRole('header', { name: 'Notification of acceptance sent' })).toBeTruthy();

    // An empty list is a successful answer, so unlike the failure above it replaces the cached
    // notices and the open one disappears.
    server.setFault('notices', { kind: 'empty' });
    await act(() => invalidate(client, queryKeys.notices));
    expect(await screen.findByText('Notice not found.')).toBeTruthy();
  });
});
