/*
 * Runs the committee, sponsors, venue and accommodation screens through their routes. The
 * table-driven part checks the states they share (loading, empty, failed, failed refresh) against
 * the demo server. The describes for single screens mostly put exact records into the query cache
 * and so can look at the screen without waiting. Two spies replace the openers of the platform, so
 * a press can be followed to the address that would leave the app. The last part checks that an
 * item named in the address is the one marked.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Image as ImageType, Linking } from 'react-native';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { createTestQueryClient, renderRoutes } from '../../../../tests/utils/renderRoutes';
import { BASE_URL } from '@/data/constants';
import { queryKeys, type QueryKey } from '@/data/queryKeys';
import type { Accommodation, CommitteeGroup, SponsorTier, Venue } from '@/data/types';

import { aboutRoutes } from './aboutRoutes';

const server = connectDemoServer();

const renderAt = (url: string, client?: QueryClient) => renderRoutes(aboutRoutes, url, { client });

// The in-app browser and the system's opener are the platform's; the app's link rule runs.
const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
const system = jest.spyOn(Linking, 'openURL');
// mockReset forgets the calls of the test before, which the exact call lists below rely on, but
// also the return values, so both are set again each time.
beforeEach(() => {
  browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  system.mockReset().mockResolvedValue(true);
});

/**
 * A client that already holds the data under the key the screen reads: the first render shows the
 * list, with no placeholder and no await. The data are unknown to the compiler, so the builders
 * below give the records their types.
 */
function cached(key: QueryKey, data: unknown) {
  const client = createTestQueryClient();
  client.setQueryData(key, data);
  return client;
}

/**
 * One row per screen. "api" is the name the demo server knows the list by, and "key" is its place
 * in the query cache; the two are separate names and may differ. "content" must be a header in the
 * demo server's normal answer, since it tells that the list has arrived.
 */
const screens = [
  {
    name: 'Committee',
    url: '/about/committee',
    api: 'committee',
    key: queryKeys.committee,
    skeleton: 'committee-skeleton',
    content: 'Advisory Committee',
    empty: ['No committee data', 'Committee information will be published soon.'],
    error: "We couldn't load the committee. Check your connection and try again.",
  },
  {
    name: 'Sponsors',
    url: '/about/sponsors',
    api: 'sponsors',
    key: queryKeys.sponsors,
    skeleton: 'sponsors-skeleton',
    content: 'Platinum Sponsors',
    empty: ['No sponsors yet', 'Sponsor information will be published soon.'],
    error: "We couldn't load the sponsors. Check your connection and try again.",
  },
  {
    name: 'Venue',
    url: '/about/venue',
    api: 'venue',
    key: queryKeys.venue,
    skeleton: 'venue-skeleton',
    content: 'Getting there',
    empty: ['No venue information', 'Venue details will be published soon.'],
    error: "We couldn't load the venue details. Check your connection and try again.",
  },
  {
    name: 'Accommodation',
    url: '/about/accommodation',
    api: 'accommodations',
    key: queryKeys.accommodations,
    skeleton: 'accommodation-skeleton',
    content: 'Hotel Castle Salam',
    empty: ['No accommodation listed', 'Accommodation options will be published soon.'],
    error: "We couldn't load the accommodation options. Check your connection and try again.",
  },
] as const;

describe.each(screens)(
  '$name screen',
  ({ name, url, api, key, skeleton, content, empty, error }) => {
    it('shows its placeholder while loading, then the list', async () => {
      renderAt(url);
      // The title must be there before any answer: the page header stands outside the list's
      // states.
      expect(screen.getByRole('header', { name })).toBeTruthy();
      expect(screen.getByTestId(skeleton)).toBeTruthy();
      expect(await screen.findByRole('header', { name: content })).toBeTruthy();
      // Checked after the content was found, so it proves that the placeholder gave way to the
      // list.
      expect(screen.queryByTestId(skeleton)).toBeNull();
    });

    it('shows its empty state for an empty list', async () => {
      server.setFault(api, { kind: 'empty' });
      renderAt(url);
      expect(await screen.findByText(empty[0])).toBeTruthy();
      expect(screen.getByText(empty[1])).toBeTruthy();
      // An empty list is a successful answer, so there is nothing to try again.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    });

    it('shows its error state when nothing loaded, and "Try again" loads the list', async () => {
      // The fault is set before the first render with a fresh client, so no earlier data can stand
      // in for the failed load.
      server.setFault(api, { kind: 'html500' });
      renderAt(url);
      expect(await screen.findByText(error)).toBeTruthy();
      // A failed load must not read as "nothing published yet".
      expect(screen.queryByText(empty[0])).toBeNull();
      // The fault goes before the press; otherwise the second request would meet it too.
      server.clearFaults();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('header', { name: content })).toBeTruthy();
    });

    it('keeps the cached list when a refresh fails', async () => {
      const client = createTestQueryClient();
      renderAt(url, client);
      expect(await screen.findByRole('header', { name: content })).toBeTruthy();
      // Set after the first load has succeeded, so just the refresh fails and the cache still
      // holds the list.
      server.setFault(api, { kind: 'drop' });
      // refetchQueries does not reject when a query fails, so the failure is read from the query's
      // state on the next line.
      await client.refetchQueries({ queryKey: key });
      await waitFor(() => expect(client.getQueryState(key)?.status).toBe('error'));
      expect(screen.getByRole('header', { name: content })).toBeTruthy();
      // The query now has the status "error" and data at once; the data must win over the
      // full-page error.
      expect(screen.queryByText(error)).toBeNull();
    });
  },
);

/**
 * Builds a group without members; "extra" comes last, so a test can replace any field, the empty
 * member list included.
 */
const group = (id: string, extra: Partial<CommitteeGroup> = {}): CommitteeGroup => ({
  id,
  name: `Group ${id}`,
  members: [],
  ...extra,
});

describe('CommitteeScreen', () => {
  it('shows groups and members in the order received, with initials for no picture', () => {
    renderAt(
      '/about/committee',
      cached(queryKeys.committee, [
        group('b', {
          description: 'Runs the review.',
          members: [
            { id: '1', name: 'Zara Noor', role: 'Chair', affiliation: 'Delta University' },
            { id: '2', name: '  ', role: 'Member', affiliation: '' },
            { id: '3', name: 'Ali Khan', role: 'Member', imageUrl: '/uploads/committee/c1.png' },
          ],
        }),
        group('a', { description: '' }),
      ]),
    );
    // Group "b" comes before "a" in the data and must stay there: the screen does not sort. The
    // same list shows that member names are not headers.
    expect(screen.getAllByRole('header').map((header) => header.props.children as string)).toEqual([
      'Committee',
      'Group b',
      'Group a',
    ]);
    expect(screen.getByText('Runs the review.')).toBeTruthy();
    expect(screen.getByText('Delta University')).toBeTruthy();
    // Beside the names, pictures and initials are drawn but not read; no image goes unnamed.
    expect(screen.getByText('ZN', { includeHiddenElements: true })).toBeTruthy();
    // The second member's name is blank, so there are no letters to take and a question mark
    // stands in.
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByRole('image', { includeHiddenElements: true })).toEqual([]);
    // UNSAFE_getByType throws unless exactly one match exists, so this also shows that the two
    // members without a picture draw no Image. The relative path must come out with the website's
    // address in front.
    expect(screen.UNSAFE_getByType(ImageType).props.source).toEqual({
      uri: `${BASE_URL}/uploads/committee/c1.png`,
    });
    // Member cards are not pressable: the back pill is the only button.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
  });
});

const tier = (id: string, type: string, sponsors: SponsorTier['sponsors']): SponsorTier => ({
  id,
  name: `Tier ${id}`,
  type,
  sponsors,
});

// A host tier gets the larger square. PARTNER gets the same 128 as PLATINUM.
describe('SponsorsScreen', () => {
  it.each([
    ['HOST', 168],
    ['PLATINUM', 128],
    ['PARTNER', 128],
  ])('draws the logos of a %s tier %p wide', (type, side) => {
    renderAt(
      '/about/sponsors',
      cached(queryKeys.sponsors, [
        tier('t', type, [{ id: 's', name: 'Delta Power', logoUrl: '/uploads/sponsors/a.png' }]),
      ]),
    );
    expect(screen.getByRole('image', { name: 'Delta Power' })).toHaveStyle({
      width: side,
      height: side,
    });
  });

  // Covers the three cases of a website: present, absent and an empty text. The last two must
  // behave alike.
  it('opens a sponsor with a website, and offers none without one', () => {
    renderAt(
      '/about/sponsors',
      cached(queryKeys.sponsors, [
        tier('a', 'GOLD', [
          {
            id: '1',
            name: 'Delta Power',
            logoUrl: 'https://cdn.example.org/delta.png',
            websiteUrl: 'https://delta.example.org',
          },
          { id: '2', name: 'Rupsha Steel' },
          { id: '3', name: 'Empty Site', websiteUrl: '' },
        ]),
        tier('b', 'GOLD', []),
      ]),
    );
    // A tier with no sponsors keeps its heading.
    expect(screen.getByRole('header', { name: 'Tier b' })).toBeTruthy();
    // The full list of links is compared, so a link for either of the other two sponsors would
    // fail the test.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Delta Power',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Delta Power' }));
    expect(browser).toHaveBeenCalledWith('https://delta.example.org');

    const withoutLogo = screen.getByRole('image', { name: 'Rupsha Steel' });
    // Without a logo address the square still carries the sponsor's name and holds the bar in
    // place of a picture.
    expect(within(withoutLogo).getByTestId('sponsor-logo-placeholder')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Empty Site' })).toBeTruthy();
  });
});

const section = (id: string, extra: Partial<Venue> = {}): Venue => ({
  id,
  title: `Section ${id}`,
  slug: id,
  images: [],
  ...extra,
});

describe('VenueScreen', () => {
  it('shows the text of the HTML and only the pictures with an address', () => {
    renderAt(
      '/about/venue',
      cached(queryKeys.venue, [
        section('a', {
          summary: 'The main hall.',
          content: '<p>First  paragraph.</p>\n<p>Second <b>one</b>.</p> ',
          images: [
            { id: '1', imageUrl: '/uploads/venue/hall.png', caption: 'Main hall' },
            { id: '2', imageUrl: '' },
            { id: '3', imageUrl: 'https://cdn.example.org/foyer.png' },
          ],
        }),
        section('b'),
      ]),
    );
    // Each tag counts as a space and runs of white space become one, which is why a space stands
    // before the last full stop: "one</b>." gives "one .". The space at the end is gone.
    expect(screen.getByText('First paragraph. Second one .')).toBeTruthy();
    expect(screen.getByText('The main hall.')).toBeTruthy();
    const thumbnails = screen.getAllByTestId('venue-thumbnail');
    // Three pictures go in and two come out: the second has an empty address.
    expect(thumbnails).toHaveLength(2);
    // A path on the website gets the base address in front; a full address stays as it is.
    expect(thumbnails.map((t) => within(t).UNSAFE_getByType(ImageType).props.source)).toEqual([
      { uri: `${BASE_URL}/uploads/venue/hall.png` },
      { uri: 'https://cdn.example.org/foyer.png' },
    ]);
    expect(thumbnails[0]).toHaveStyle({ width: 132, height: 92 });
    expect(screen.getByRole('image', { name: 'Main hall' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Section b' })).toBeTruthy();
  });
});

// Named, decimal and hexadecimal character references are all turned into their characters; a name
// that is not known stays as written, like "&unknown;" in the last row.
describe('VenueScreen text', () => {
  it.each([
    ['<p>Seminar rooms 201 &amp; 202</p>', 'Seminar rooms 201 & 202'],
    ['<p>first come &ndash; first served</p>', 'first come \u2013 first served'],
    ['<p>A0 (841 &times; 1189 mm)</p>', 'A0 (841 \u00d7 1189 mm)'],
    ['<p>Caf&#233; &#x2014; &unknown;</p>', 'Caf\u00e9 \u2014 &unknown;'],
  ])('shows %j with its character references written out', (content, shown) => {
    renderAt('/about/venue', cached(queryKeys.venue, [section('a', { content })]));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

/**
 * Just the required fields, so each test names the optional ones it is about and no action appears
 * unasked.
 */
const stay = (extra: Partial<Accommodation>): Accommodation => ({
  id: 'x',
  name: 'River Lodge',
  address: '1 Bank Road, Khulna',
  ...extra,
});

/**
 * In the order the card draws them: the test below compares the lists in order, so moving a button
 * in the card means changing this too.
 */
const ACTIONS = ['Book', 'Map', 'Call', 'Email'];

describe('AccommodationScreen', () => {
  it.each([
    [
      'every field',
      {
        bookingUrl: 'https://b.example.org',
        mapUrl: 'https://maps.example.org/?q=x',
        phone: '1',
        email: 'a@b.org',
      },
      ACTIONS,
    ],
    ['a phone only', { phone: '+880 41 2830 101' }, ['Call']],
    [
      'a map and an e-mail',
      { mapUrl: 'https://maps.example.org/?q=x', email: 'a@b.org' },
      ['Map', 'Email'],
    ],
    ['empty fields', { bookingUrl: '', mapUrl: '', phone: '', email: '' }, []],
  ])('with %s shows the actions %p', (_label, fields, shown) => {
    // The last row of the table gives every field as an empty text, which must count as absent and
    // show no action.
    renderAt('/about/accommodation', cached(queryKeys.accommodations, [stay(fields)]));
    expect(
      screen
        .queryAllByRole('link')
        .map((link) => link.props.accessibilityLabel as string)
        .filter((label) => ACTIONS.includes(label)),
    ).toEqual(shown);
  });

  it('books in the browser, and hands the map, the dialler and mail to the system', () => {
    renderAt(
      '/about/accommodation',
      cached(queryKeys.accommodations, [
        stay({
          bookingUrl: 'https://book.example.org/river?from=app',
          mapUrl: 'https://maps.google.com/?q=River+Lodge+Khulna',
          phone: '+880 41 2830-101',
          email: 'stay@river.example.org',
        }),
      ]),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Book' }));
    // Expected right after the press with no await, so the opener has to be called before the
    // handler first waits for anything.
    expect(browser).toHaveBeenCalledWith('https://book.example.org/river?from=app');
    fireEvent.press(screen.getByRole('link', { name: 'Map' }));
    fireEvent.press(screen.getByRole('link', { name: 'Call' }));
    fireEvent.press(screen.getByRole('link', { name: 'Email' }));
    // The whole call list is compared: three calls in the order of the presses, and none for the
    // booking, which went to the browser. The number loses its spaces but keeps its plus sign and
    // hyphen.
    expect(system.mock.calls).toEqual([
      ['https://maps.google.com/?q=River+Lodge+Khulna'],
      ['tel:+880412830-101'],
      ['mailto:stay@river.example.org'],
    ]);
  });

  // The card draws a button for any non-empty text, so all three can be pressed here; the refusal
  // comes later, on the way to the system. The number holds letters, the map address has a script
  // scheme, and the e-mail address carries an extra header.
  it('opens nothing for a number or address the system must not get', () => {
    renderAt(
      '/about/accommodation',
      cached(queryKeys.accommodations, [
        stay({ phone: '+880 41 ext. 5', mapUrl: 'javascript:alert(1)', email: 'a@b.org?bcc=<x>' }),
      ]),
    );
    for (const name of ['Map', 'Call', 'Email'])
      fireEvent.press(screen.getByRole('link', { name }));
    expect(system).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'River Lodge' })).toBeTruthy();
  });

  // Two stays differ in their photo: one has a path on the website, the other an empty text, which
  // must leave no photo element at all.
  it('shows the photo from the website, and no photo without an address', () => {
    renderAt(
      '/about/accommodation',
      cached(queryKeys.accommodations, [
        stay({ id: 'a', imageUrl: '/uploads/accommodations/lodge.png' }),
        stay({ id: 'b', name: 'No Photo Inn', imageUrl: '' }),
      ]),
    );
    const photos = screen.getAllByTestId('accommodation-photo');
    expect(photos).toHaveLength(1);
    expect(within(photos[0]).UNSAFE_getByType(ImageType).props.source).toEqual({
      uri: `${BASE_URL}/uploads/accommodations/lodge.png`,
    });
  });
});

// These tests use the demo server's own records, so the ids in the addresses and the names beside
// them must match its data.
describe('an item the address names', () => {
  // The mark says nothing to a screen reader: it is found among the hidden elements.
  const marks = () => screen.queryAllByTestId('focus-mark', { includeHiddenElements: true });

  it.each([
    ['/about/committee?member=cm-11', 'Dr. Imran Kabir'],
    ['/about/sponsors?sponsor=sp-6', 'Institution of Engineers, Bangladesh (Khulna Centre)'],
    ['/about/venue?section=v-3', 'About Khulna'],
    ['/about/accommodation?stay=acc-4', 'Royal International Hotel'],
  ])('%s marks %s, and only it', async (url, name) => {
    renderAt(url);
    // Waits because the list must load before anything can be marked. A length of one also shows
    // that no other card has a mark.
    await waitFor(() => expect(marks()).toHaveLength(1));
    // The mark lies inside the named item's own card or box (a sponsor's box is named by its label).
    let box = marks()[0].parent;
    // The test tree holds components as well as the platform elements they draw. Only the latter
    // have a string as their type, so the climb stops at the nearest drawn box around the mark.
    while (box && typeof box.type !== 'string') box = box.parent;
    // A sponsor's name is not drawn, so its box is recognised by its label; the other cards are
    // recognised by the name found in their text.
    const named =
      box!.props.accessibilityLabel === name || within(box!).queryAllByText(name).length > 0;
    expect(named).toBe(true);
  });

  // No name at all, a member that does not exist, and a group: the group's scroll target surrounds
  // its member cards, and their marks must not answer to it.
  it.each(['/about/committee', '/about/committee?member=nobody', '/about/committee?group=cg-1'])(
    '%s marks no card',
    async (url) => {
      renderAt(url);
      // Waits for a member of the loaded list first; before that there are no cards, and the count
      // of zero would prove nothing.
      expect(await screen.findByText('Dr. Imran Kabir')).toBeTruthy();
      expect(marks()).toHaveLength(0);
    },
  );
});
