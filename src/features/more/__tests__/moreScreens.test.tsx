// The More menu and the contact, fee and archive screens against the demo server, with the real
// query cache. Only the platform's openers (dialler, mail, in-app browser) are watched.
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Image, Linking } from 'react-native';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { createTestQueryClient } from '../../../../tests/utils/renderRoutes';
import { BASE_URL, WHATSAPP_CHAT_PREFIX } from '@/data/constants';
import { queryKeys, type QueryKey } from '@/data/queryKeys';
import type { Contact, PreviousConference, RegistrationFee } from '@/data/types';

import { renderMoreRoutes } from './moreRoutes';

const server = connectDemoServer();

/**
 * The two spies tell which way an address went: web pages to the in-app browser; phone, mail and
 * chat addresses to the system.
 */
const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
const system = jest.spyOn(Linking, 'openURL');
// mockReset drops recorded calls and prepared results alike, so a call from one test cannot
// satisfy the next, and the successful answers have to be set again after it.
beforeEach(() => {
  browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  system.mockReset().mockResolvedValue(true);
});

/** A cache holding `data` under `key`; `stale` makes the screen fetch it again on mount. */
function cached(key: QueryKey, data: unknown, stale = false) {
  const client = createTestQueryClient();
  // Without options the data is dated now, and a screen can draw it on its first render, so tests
  // may query right away without waiting. updatedAt 0 dates it to 1970 instead.
  client.setQueryData(key, data, stale ? { updatedAt: 0 } : undefined);
  return client;
}

/**
 * Reads the accessibility labels in tree order. Only the button role is asked for, so buttons
 * given the link role, such as "Visit Website", are not in the list.
 */
const buttonTitles = (card: ReturnType<typeof screen.getByRole>) =>
  within(card)
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('MoreIndexScreen', () => {
  it.each([
    ['Notifications', 'Notifications stand-in'],
    ['Speakers', 'Speakers stand-in'],
    ['FAQ', 'FAQ stand-in'],
    ['Contact', 'Grouped contacts for quick access to the right conference team.'],
    ['Registration Fees', 'Clear fee tiers with deadline-aware pricing windows.'],
    ['Author Payment', 'Payment stand-in'],
    ['Poster Guidelines', 'Poster guidelines stand-in'],
    ['Previous Editions', 'Browse past conference snapshots and published archives.'],
  ])('"%s" opens its screen', async (title, shown) => {
    renderMoreRoutes('/more');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('lists the eight entries in order, each with its subtitle', () => {
    renderMoreRoutes('/more');
    // Each entry becomes one string such as "FAQ / Dates, fees, tracks and registration".
    // Comparing the whole list fails on a changed order, an additional entry, or a subtitle placed
    // before its title.
    expect(
      screen.getAllByRole('button', { name: /./ }).map((entry) =>
        within(entry)
          .getAllByText(/./)
          .map((text) => text.props.children as string)
          .join(' / '),
      ),
    ).toEqual([
      'Notifications / Alerts and conference notices',
      'Speakers / Keynote speaker profiles',
      'FAQ / Dates, fees, tracks and registration',
      'Contact / Group-wise contact directory',
      'Registration Fees / Fee categories and timeline',
      'Author Payment / Lookup accepted papers and pay',
      'Poster Guidelines / Poster size, layout and template',
      'Previous Editions / Conference archive',
    ]);
  });
});

describe('screen states', () => {
  // `path` names the resource a fault is set on, `key` the place of the same list in the query
  // cache, and `content` a text that is on screen only once the demo data has been drawn.
  it.each([
    {
      url: '/more/contact',
      path: 'contacts',
      key: queryKeys.contacts,
      placeholder: 'contact-skeleton',
      content: 'General enquiries',
      empty: ['No contacts', 'Contact information will be published soon.'],
      error: "We couldn't load the contacts. Check your connection and try again.",
    },
    {
      url: '/more/registration',
      path: 'registration-fees',
      key: queryKeys.registrationFees,
      placeholder: 'registration-skeleton',
      content: 'Local Delegate (Academic)',
      empty: ['No fee information', 'Registration fees will be published soon.'],
      error: "We couldn't load the registration fees. Check your connection and try again.",
    },
    {
      url: '/more/previous',
      path: 'previous-conferences',
      key: queryKeys.previousConferences,
      placeholder: 'previous-skeleton',
      content: 'KALVER 2025 (8th Edition)',
      empty: ['No previous editions', 'Archive will be published soon.'],
      error: "We couldn't load the previous editions. Check your connection and try again.",
    },
  ])('$url: placeholder, content, empty, error with retry, cache kept', async (row) => {
    // The renders without a given client start with a cache of their own, so the empty and the
    // failing answer are really fetched and not covered by the first list. Each is unmounted
    // before the next, or `screen` could find texts of an earlier one.
    const first = renderMoreRoutes(row.url);
    expect(screen.getByTestId(row.placeholder)).toBeTruthy();
    expect(await screen.findByText(row.content)).toBeTruthy();
    expect(screen.queryByTestId(row.placeholder)).toBeNull();
    first.unmount();

    server.setFault(row.path, { kind: 'empty' });
    const empty = renderMoreRoutes(row.url);
    expect(await screen.findByText(row.empty[0])).toBeTruthy();
    expect(screen.getByText(row.empty[1])).toBeTruthy();
    // Matters for the registration row: the payment card belongs to the loaded list and must not
    // stand under the empty notice.
    expect(screen.queryByText('Pay for an accepted paper')).toBeNull();
    empty.unmount();

    server.setFault(row.path, { kind: 'html500' });
    const failed = renderMoreRoutes(row.url);
    expect(await screen.findByText(row.error)).toBeTruthy();
    expect(screen.queryByText(row.empty[0])).toBeNull();
    // Has to come before the press, or the retry would meet the same fault again.
    server.clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(row.content)).toBeTruthy();
    failed.unmount();

    // Cached but stale: the screen fetches again, that fails, and the cached list stays.
    const list = first.client.getQueryData(row.key);
    // The fault is set before the render, because the stale entry makes the screen fetch as soon
    // as it mounts.
    server.setFault(row.path, { kind: 'html500' });
    const { client } = renderMoreRoutes(row.url, cached(row.key, list, true));
    // A failed refetch sets the status to 'error' but keeps the data. Waiting for that status
    // matters: while the request is still under way the list would be on screen anyway, and the
    // two checks below would say nothing about the failure.
    await waitFor(() => expect(client.getQueryState(row.key)?.status).toBe('error'));
    expect(screen.getByText(row.content)).toBeTruthy();
    expect(screen.queryByText(row.error)).toBeNull();
  });
});

describe('ContactScreen', () => {
  it('groups the demo contacts by type in order of first appearance', async () => {
    renderMoreRoutes('/more/contact');
    await screen.findByText('General enquiries');
    // The first header is the page title; the others are one per contact type, however many
    // contacts share it.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Contact',
      'General',
      'Secretariat',
      'Track',
      'Registration',
      'Sponsorship',
      'Venue',
      'Accommodation',
      'Media',
      'HELPDESK',
    ]);
    // The late general contact joins the first group, before "Secretariat".
    const cards = screen
      .getAllByLabelText(/./)
      .filter((element) => element.props.role === 'group')
      .map((card) => card.props['aria-label']);
    expect(cards.slice(0, 3)).toEqual([
      'General enquiries',
      'After-hours emergencies',
      'Conference secretariat',
    ]);
  });

  // The base contact has no way to be reached, so any button on the card comes from the fields a
  // test adds.
  const contact = (extra: Partial<Contact>): Contact => ({
    id: 'c',
    type: 'GENERAL',
    label: 'Card',
    ...extra,
  });

  // Buttons keep the order Call, Email, WhatsApp, Web, and a field of spaces counts as absent.
  // Website and social page share one Web button, so five filled fields give four titles. A chat
  // value that is not a plain phone number gets no button at all, while a phone needs only some
  // text to get its Call button.
  it.each([
    ['nothing to reach it by', {}, []],
    ['blank fields', { phone: ' ', email: '', whatsapp: '  ' }, []],
    ['a phone alone', { phone: '+880 41 2770 100' }, ['Call']],
    [
      'every field',
      {
        phone: '1',
        email: 'a@b.org',
        whatsapp: '1',
        websiteUrl: 'https://a.org',
        facebookUrl: 'https://facebook.com/a',
      },
      ['Call', 'Email', 'WhatsApp', 'Web'],
    ],
    ['a social page alone', { facebookUrl: 'https://facebook.com/a' }, ['Web']],
    ['a chat number that is no number', { whatsapp: 'javascript:alert(1)' }, []],
    ['a chat number with a path', { phone: '1', whatsapp: '+880/../x' }, ['Call']],
  ])('a contact with %s shows %j', (_case, fields, titles) => {
    renderMoreRoutes('/more/contact', cached(queryKeys.contacts, [contact(fields)]));
    expect(buttonTitles(screen.getByLabelText('Card'))).toEqual(titles);
  });

  // Spaces are taken out of numbers and the leading plus stays: "+880 41 2770 100" becomes
  // tel:+880412770100. Web prefers the conference site and turns to the social page only when the
  // site is blank, as the last two rows show.
  it.each([
    ['Call', { phone: '+880 41 2770 100' }, 'system', 'tel:+880412770100'],
    ['Email', { email: 'info@kalver.example.org' }, 'system', 'mailto:info@kalver.example.org'],
    [
      'WhatsApp',
      { whatsapp: '+880 1552 778899' },
      'system',
      `${WHATSAPP_CHAT_PREFIX}+8801552778899`,
    ],
    [
      'Web',
      { websiteUrl: 'https://kalver.example.org', facebookUrl: 'https://facebook.com/k' },
      'browser',
      'https://kalver.example.org',
    ],
    [
      'Web',
      { websiteUrl: '', facebookUrl: 'https://facebook.com/k' },
      'browser',
      'https://facebook.com/k',
    ],
  ] as const)('"%s" of %j opens the %s opener with %s', async (title, fields, via, address) => {
    // Picks the spy the row expects, so an address sent through the other opener fails the test.
    const opener = via === 'system' ? system : browser;
    renderMoreRoutes('/more/contact', cached(queryKeys.contacts, [contact(fields)]));
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(opener).toHaveBeenCalledWith(address));
  });

  it('opens nothing for a phone number the dialler cannot take', async () => {
    // "ext. 12" has text, so the Call button is there to press; the number is turned down only
    // when it is opened.
    renderMoreRoutes('/more/contact', cached(queryKeys.contacts, [contact({ phone: 'ext. 12' })]));
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    // Lets promise callbacks that are already queued run first; checked straight after the press,
    // the spy could look unused merely because the call had not happened yet.
    await Promise.resolve();
    expect(system).not.toHaveBeenCalled();
    // The card is still drawn, so the refused number did not take the screen down.
    expect(screen.getByLabelText('Card')).toBeTruthy();
  });
});

describe('RegistrationScreen', () => {
  // The base category has no price, so the rows on a card come only from the prices a test adds.
  const fee = (extra: Partial<RegistrationFee>): RegistrationFee => ({
    id: 'f',
    label: 'Category',
    currency: 'BDT',
    order: 1,
    ...extra,
  });
  // The pattern is anchored at both ends: the badge "Early Window" is not taken for the row
  // "Early".
  const rowsOf = (card: ReturnType<typeof screen.getByRole>) =>
    within(card)
      .queryAllByText(/^(Early|Regular|Late)$/)
      .map((name) => name.props.children as string);

  // A price counts when it has text: "0" gets its row, "" gets none. The badge comes with the
  // early price, whether or not a deadline is given, and a category with only a regular price has
  // no badge.
  it.each([
    ['only a regular price', { regularPrice: '12000' }, ['Regular'], null],
    [
      'an early price without a deadline',
      { earlyPrice: '10000', regularPrice: '12000' },
      ['Early', 'Regular'],
      'Early Window',
    ],
    [
      'a price of "0", an empty late price',
      { earlyPrice: '0', latePrice: '', earlyDeadline: '2026-12-20T23:59:59+06:00' },
      ['Early'],
      'Early Window',
    ],
  ])('a category with %s', (_case, fields, rows, badge) => {
    renderMoreRoutes('/more/registration', cached(queryKeys.registrationFees, [fee(fields)]));
    const card = screen.getByLabelText('Category');
    expect(rowsOf(card)).toEqual(rows);
    if (badge) expect(within(card).getByText(badge)).toBeTruthy();
    else expect(within(card).queryByText('Early Window')).toBeNull();
    // Compares two booleans: the "by …" line must be there exactly when the row's fields include
    // an early deadline, so one check serves all three rows.
    expect(within(card).queryByText(/^by /) !== null).toBe('earlyDeadline' in fields);
  });

  it('shows prices as received after the currency, and the deadline in conference time', () => {
    renderMoreRoutes(
      '/more/registration',
      cached(queryKeys.registrationFees, [
        fee({
          audience: 'Students',
          region: 'Local',
          earlyPrice: '0',
          regularPrice: '1500.50',
          earlyDeadline: '2026-12-20T23:59:59+06:00',
          notes: 'Bring your ID.',
        }),
      ]),
    );
    const card = screen.getByLabelText('Category');
    // "BDT 1500.50" keeps its last zero and has no thousands separator, which a price turned into
    // a number and formatted again would not guarantee. "BDT 0" shows that a zero price is
    // displayed, not treated as missing.
    for (const text of ['Students', 'Local', 'BDT 0', 'BDT 1500.50', 'Bring your ID.']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    // 23:59 on 20 December at UTC+06:00 is already the 21st in the test's own zone.
    expect(within(card).getByText('by Dec 20, 2026')).toBeTruthy();
  });

  it('leads to the payment screen and to the fees page of the website', async () => {
    // A category without prices is enough here: the payment card needs only a list that is not
    // empty.
    renderMoreRoutes('/more/registration', cached(queryKeys.registrationFees, [fee({})]));
    // The website link goes first because it leaves this screen in place; the payment button moves
    // on to another route.
    fireEvent.press(screen.getByRole('link', { name: 'View fees on the website' }));
    await waitFor(() =>
      expect(browser).toHaveBeenCalledWith(`${BASE_URL}/registration/registration-fees`),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Pay for an accepted paper' }));
    expect(await screen.findByText('Payment stand-in')).toBeTruthy();
  });
});

describe('PreviousScreen', () => {
  const edition = (extra: Partial<PreviousConference>): PreviousConference => ({
    id: 'p',
    title: 'Edition',
    year: 2025,
    summary: 'What happened.',
    websiteUrl: 'https://2025.kalver.example.org',
    images: [],
    ...extra,
  });
  // Gives one entry per picture frame, in order: the address its Image loads, or 'failed' when the
  // frame holds no Image. Frames are found by test id, so one whose picture is gone still counts.
  const imageSources = () =>
    screen
      .queryAllByTestId('gallery-image')
      .map((frame) => within(frame).UNSAFE_queryByType(Image)?.props.source?.uri ?? 'failed');

  it('loads site paths from the website, keeps absolute addresses and skips empty ones', () => {
    renderMoreRoutes(
      '/more/previous',
      cached(queryKeys.previousConferences, [
        edition({
          images: [
            { id: '1', imageUrl: '/uploads/previous/a.png', caption: 'Opening' },
            { id: '2', imageUrl: '' },
            { id: '3', imageUrl: 'https://cdn.example.org/b.png' },
          ],
        }),
      ]),
    );
    // Three pictures go in and two come out: the empty address is dropped, the site path gets
    // BASE_URL in front, and the full address stays as it is.
    expect(imageSources()).toEqual([
      `${BASE_URL}/uploads/previous/a.png`,
      'https://cdn.example.org/b.png',
    ]);
    expect(screen.getByLabelText('Opening')).toBeTruthy();
  });

  it('keeps the frame of a picture that fails to load, and shows no gallery without pictures', () => {
    renderMoreRoutes(
      '/more/previous',
      cached(queryKeys.previousConferences, [
        edition({ images: [{ id: '1', imageUrl: '/uploads/previous/gone.png' }] }),
        edition({ id: 'q', title: 'Without pictures' }),
      ]),
    );
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(1);
    // The load error is raised by hand. The frame must then remain without its Image, which
    // imageSources reports as 'failed'.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(imageSources()).toEqual(['failed']);
    // Two editions are drawn but only one has pictures, so a single gallery label may exist.
    expect(screen.getAllByLabelText(/^Photos of /)).toHaveLength(1);
  });

  it('opens the website of an edition, and offers no button without one', async () => {
    renderMoreRoutes(
      '/more/previous',
      cached(queryKeys.previousConferences, [
        edition({}),
        edition({ id: 'q', title: 'No site', websiteUrl: '' }),
      ]),
    );
    expect(buttonTitles(screen.getByLabelText('No site'))).toEqual([]);
    // getByRole throws when several elements match, so this also shows that of the two editions
    // only the one with an address offers the link.
    fireEvent.press(screen.getByRole('link', { name: 'Visit Website' }));
    await waitFor(() => expect(browser).toHaveBeenCalledWith('https://2025.kalver.example.org'));
  });
});

describe('an item the address names', () => {
  // The mark says nothing to a screen reader: it is found among the hidden elements.
  const marks = () => screen.queryAllByTestId('focus-mark', { includeHiddenElements: true });

  // The parameter's name differs by screen (contact, fee, edition), and its value is the id of an
  // item in the demo data.
  it.each([
    ['/more/contact?contact=ct-11', 'After-hours emergencies'],
    ['/more/registration?fee=fee-6', 'Exhibition Booth'],
    ['/more/previous?edition=prev-2021', 'KALVER 2021 (6th Edition)'],
  ])('%s marks %s, and only it', async (url, name) => {
    renderMoreRoutes(url);
    // The mark can appear only after the list has loaded, hence the wait; a length of exactly one
    // also rules out a second marked item.
    await waitFor(() => expect(marks()).toHaveLength(1));
    let box = marks()[0].parent;
    // Climbs from the mark to the nearest host element around it. Components have a function or an
    // object as their type, host elements a string such as "View", so the loop ends at the box
    // that holds the mark along with the item's own texts.
    while (box && typeof box.type !== 'string') box = box.parent;
    // The name may occur more than once inside the box, so one match or more is enough.
    expect(within(box!).getAllByText(name).length).toBeGreaterThan(0);
  });
});
