/*
 * Draws Home's routes against a demo server and checks what appears, where each control leads and
 * what is left when requests fail. A typical test opens Home through openHome, which fixes the
 * clock and returns once the conference is on screen, then waits for the sections it needs, since
 * they load from requests of their own. Faults are set on the shared server before drawing, and
 * its request log is emptied before a retry or a refresh, so that only the later requests are
 * counted. Navigation tests check both the path and the text of the screen that opens.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { spokenName } from '../../../../tests/utils/spokenName';
import { RefreshControl } from 'react-native';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { fakePush } from '../../../../tests/utils/fakePush';
import { setClock } from '@/data/clock';

import { renderHomeRoutes } from './homeRoutes';

const server = connectDemoServer();
// openHome changes a clock shared by the whole app, and one test changes the push permission, so
// both are put back after each test; otherwise the next one would start from leftover state.
afterEach(() => {
  setClock();
  fakePush.reset();
});

// The demo conference opens at 09:00 on 21 January 2027 (UTC+06:00); its fees close on
// 5 January 2027 at 23:59:59.
const BEFORE_FEES_CLOSE = Date.parse('2027-01-01T12:00:00+06:00');
/**
 * Twelve hours after the fees close and still two weeks before the opening, so the closed fees are
 * what changes the hero here, not the start of the conference.
 */
const AFTER_FEES_CLOSE = Date.parse('2027-01-06T12:00:00+06:00');
/**
 * Serves both as the expected order and as the filter in sectionTitlesShown, so a new section
 * heading goes unnoticed by these tests until it is added here.
 */
const SECTION_TITLES = [
  'Explore',
  'Latest Notices',
  'Keynote Speakers',
  'Research Tracks',
  'Important Dates',
  'FAQ',
];

/**
 * The clock is set before drawing so that the first draw already uses the test's time. The promise
 * resolves when the conference name shows; notices, speakers, tracks, dates and fees may still be
 * loading then, so tests that touch them need a further wait.
 */
async function openHome(clock = BEFORE_FEES_CLOSE) {
  setClock(clock);
  const view = renderHomeRoutes();
  await screen.findByText('KALVER 2027');
  return view;
}

/** Waits until every section below the hero has its data. */
async function allSectionsLoaded() {
  // The order of these waits does not matter, because a find returns at once when its element is
  // already there. One known date stands for the whole dates section. Explore and FAQ are not
  // waited for.
  await screen.findByTestId('tracks-preview');
  await screen.findByTestId('notice-carousel');
  await screen.findByTestId('speakers-preview');
  await screen.findByTestId('date-item-d-8');
}

/** The action pill in the header row of the section with this title; null when it has none. */
function sectionAction(title: string) {
  // The title's row is a few levels up; stop before reaching the section around it.
  let row = screen.getByText(title).parent;
  // Climbs at most four levels and stops at the first ancestor holding a button. Exactly one
  // button there is the header's action. Several mean the climb has left the header row and met
  // the section's content, such as four track tiles, so the section has no action.
  for (let depth = 0; row && depth < 4; depth += 1, row = row.parent) {
    const buttons = within(row).queryAllByRole('button');
    if (buttons.length > 0) return buttons.length === 1 ? buttons[0] : null;
  }
  // Reached when no button turned up within four levels, or when the title has no more ancestors.
  return null;
}

/**
 * Takes every heading on the page and keeps those whose text is a known section title, which drops
 * others such as the hero's headline. The page order is kept, so comparing with SECTION_TITLES
 * checks order as well as presence.
 */
const sectionTitlesShown = () =>
  screen
    .getAllByRole('header')
    .map((node) => node.props.children)
    .filter((text): text is string => SECTION_TITLES.includes(text));

/** Every testID on screen, in the order the page draws them. */
function testIdsInOrder(): string[] {
  const ids: string[] = [];
  // Walks depth first and records a node before its children, so a container's testID comes ahead
  // of those inside it. Text nodes are plain strings and carry no props, so they are skipped.
  const walk = (node: ReturnType<typeof screen.toJSON>) => {
    if (!node) return;
    // toJSON gives an array when there are several root elements, and null when nothing is drawn.
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') return;
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    node.children?.forEach((child) => walk(child as ReturnType<typeof screen.toJSON>));
  };
  walk(screen.toJSON());
  return ids;
}

/**
 * Repeated requests and their order are kept, so an exact comparison also proves that nothing was
 * asked for twice.
 */
const apiPaths = () =>
  server.requestLog.map((entry) => entry.path).filter((path) => path.startsWith('/api/public/'));

describe('Home with the demo data', () => {
  it('shows the conference, its countdown and every section in order', async () => {
    await openHome();
    expect(screen.getByTestId('hero-edition')).toHaveTextContent('9th Edition');
    expect(screen.getByText('January 21–23, 2027')).toBeTruthy();
    expect(screen.getByText('BVU Convention Centre, Khulna, Bangladesh')).toBeTruthy();
    // 19 days and 21 hours before 09:00 on the 21st.
    expect(
      screen.getByLabelText('19 days, 21 hours and 0 minutes until the conference opens'),
    ).toBeTruthy();
    // A find is needed here, because openHome waits for the conference only and the notices come
    // from a request of their own.
    expect(
      // The newest of the hero notices comes first.
      await screen.findByRole('link', { name: 'Registration: Registration and payment now open' }),
    ).toBeTruthy();
    expect(screen.getByText('Inauguration on 21 January 2027, 9:00 AM')).toBeTruthy();

    await allSectionsLoaded();
    expect(sectionTitlesShown()).toEqual(SECTION_TITLES);
    // The next date comes first among the upcoming ones, though the list is not in date order.
    expect(
      within(screen.getByTestId('up-next-block')).getByText('Regular registration deadline'),
    ).toBeTruthy();
    // Four keynote speakers are featured: the rail shows them and no invited speaker.
    const rail = screen.getByTestId('speakers-preview');
    // The exact count matters: a rail that fell back to the first six speakers would show six
    // tiles.
    expect(within(rail).getAllByRole('button')).toHaveLength(4);
    expect(within(rail).queryByText('Dr. Nusrat Jahan Chowdhury')).toBeNull();
    // Tracks come in their order, numbered from 01.
    expect(
      within(screen.getByTestId('tracks-preview')).getAllByRole('button').map(spokenName),
    ).toEqual([
      expect.stringMatching(/^Track 1 Computing, Artificial Intelligence and Data Science \w/),
      expect.stringMatching(/^Track 2 Electrical, Electronic and Communication Engineering \w/),
      expect.stringMatching(/^Track 3 Civil, Environmental and Water Resources Engineering \w/),
      expect.stringMatching(/^Track 4 Mechanical, Materials and Industrial Engineering \w/),
    ]);
  });

  // The last value in each row says whether the card should be drawn. "as const" keeps the status
  // strings as literal types, so they can be assigned to the fake's permission.
  it.each([
    ['not yet asked', { status: 'undetermined', canAskAgain: true }, true],
    ['granted', { status: 'granted', canAskAgain: true }, false],
  ] as const)(
    'places the notifications opt-in card between the hero and the next date, with permission %s',
    async (_, permission, shown) => {
      fakePush.reset();
      // Has to be in place before Home is drawn, because the card decides from the permission it
      // reads after that.
      fakePush.state.permission = permission;
      await openHome();
      await screen.findByTestId('up-next-block');
      // Without this wait the "granted" case could pass too early, since the card is also absent
      // before the permission has been read. The empty act that follows lets the state updates
      // caused by that read settle.
      await waitFor(() => expect(fakePush.state.permissionReads).toBeGreaterThan(0));
      await act(async () => undefined);
      const order = testIdsInOrder().filter((id) =>
        ['hero-card', 'notification-opt-in-card', 'up-next-block'].includes(id),
      );
      expect(order).toEqual(
        shown
          ? ['hero-card', 'notification-opt-in-card', 'up-next-block']
          : ['hero-card', 'up-next-block'],
      );
    },
  );

  it('previews the first four FAQ questions, all closed', async () => {
    await openHome();
    await allSectionsLoaded();
    // Only buttons that report an expanded state match, which separates the FAQ rows from quick
    // links, tiles and pills. Open rows are collected as well, so a wrongly opened one still
    // counts in the list instead of vanishing from it.
    const rows = [
      ...screen.queryAllByRole('button', { expanded: false }),
      ...screen.queryAllByRole('button', { expanded: true }),
    ];
    // A row's question is read from its label when it has one, otherwise from the heading inside
    // it.
    expect(
      rows.map(
        (row) => row.props.accessibilityLabel ?? within(row).getByRole('header').props.children,
      ),
    ).toEqual([
      'What is KALVER 2027?',
      'When and where will KALVER 2027 take place?',
      'What are the upcoming deadlines?',
      'How much is the registration fee?',
    ]);
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0);
  });

  it.each([
    ['before the fees close', BEFORE_FEES_CLOSE, 'Register & Pay', 'Explore Program'],
    ['after the fees close', AFTER_FEES_CLOSE, 'Explore Program', 'Register & Pay'],
  ])('offers the right primary action %s', async (_, clock, shown, hidden) => {
    await openHome(clock);
    await screen.findByTestId('tracks-preview');
    // The wait matters after the closing date: until the fees arrive the hero still offers
    // Register & Pay, and only then changes to Explore Program. The other action is checked for
    // absence after that change.
    await waitFor(() => expect(screen.getByRole('button', { name: shown })).toBeTruthy());
    expect(screen.queryByRole('button', { name: hidden })).toBeNull();
  });
});

describe('Where Home leads', () => {
  it.each([
    ['Schedule', '/program', 'Program screen tab=schedule'],
    ['Tracks', '/program', 'Program screen'],
    ['Speakers', '/speakers', 'Speakers screen'],
    ['Notices', '/program', 'Program screen tab=notices'],
    ['Fees', '/more/registration', 'Registration screen'],
    ['Venue', '/about/venue', 'Venue screen'],
    ['Posters', '/authors/poster-guidelines', 'Poster guidelines screen'],
    ['Contact', '/more/contact', 'Contact screen'],
  ])('the quick link %s opens %s', async (label, pathname, shown) => {
    // The quick links are drawn together with the conference, so no section has to load before one
    // is pressed.
    const view = await openHome();
    fireEvent.press(within(screen.getByTestId('quick-links')).getByRole('button', { name: label }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(view.getPathname()).toBe(pathname);
  });

  it.each([
    ['Latest Notices', 'View All', '/program', 'Program screen tab=notices'],
    ['Keynote Speakers', 'View All', '/speakers', 'Speakers screen'],
    ['Research Tracks', 'View All', '/program', 'Program screen'],
    ['Important Dates', 'Authors', '/authors', 'Authors screen tab=dates'],
    ['FAQ', 'View All', '/faq', 'FAQ screen'],
  ])('the %s header action %s opens %s', async (section, action, pathname, shown) => {
    const view = await openHome();
    // A header can lack its action while its section loads, as Research Tracks does, so the pills
    // are looked up only after everything has arrived.
    await allSectionsLoaded();
    const pill = sectionAction(section);
    // When sectionAction finds no pill, this compares undefined with the label and fails, so the
    // press below is never reached with null.
    expect(pill?.props.accessibilityLabel).toBe(action);
    fireEvent.press(pill!);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(view.getPathname()).toBe(pathname);
  });

  it.each([
    ['Register & Pay', BEFORE_FEES_CLOSE, '/more/payment', 'Payment screen'],
    ['Explore Program', AFTER_FEES_CLOSE, '/program', 'Program screen tab=schedule'],
    ['Call for Papers', BEFORE_FEES_CLOSE, '/authors', 'Authors screen tab=cfp'],
  ])('the hero action %s opens its screen', async (label, clock, pathname, shown) => {
    const view = await openHome(clock);
    await screen.findByTestId('tracks-preview');
    // The search stays inside the hero card, so a button with the same label elsewhere on the page
    // can neither be pressed by mistake nor make the query ambiguous.
    fireEvent.press(within(screen.getByTestId('hero-card')).getByRole('button', { name: label }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(view.getPathname()).toBe(pathname);
  });

  // The targets are functions because these rows are built while the tests are being declared,
  // before any screen exists. Each is called only after its sections have loaded. Index 1 is the
  // second card or tile, which also shows that a press opens the item pressed and not simply the
  // first.
  it.each([
    [
      'the hero notice',
      () => screen.getByTestId('hero-notice-pill'),
      '/notice/n-04',
      'Notice screen id=n-04',
    ],
    [
      'a notice card',
      () => within(screen.getByTestId('notice-carousel')).getAllByRole('button')[1],
      '/notice/n-08',
      'Notice screen id=n-08',
    ],
    [
      'a speaker tile',
      () => within(screen.getByTestId('speakers-preview')).getAllByRole('button')[0],
      '/speaker/spk-01',
      'Speaker screen id=spk-01',
    ],
    [
      'a track tile',
      () => within(screen.getByTestId('tracks-preview')).getAllByRole('button')[1],
      '/program/track/track-2',
      'Track screen id=track-2',
    ],
  ])('%s opens its record', async (_, target, pathname, shown) => {
    const view = await openHome();
    await allSectionsLoaded();
    fireEvent.press(target());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(view.getPathname()).toBe(pathname);
  });
});

describe('Home when requests fail', () => {
  it('draws the fixed headline in its placeholder, and nothing that needs data', async () => {
    server.setFault('conference', { kind: 'slow', delayMs: 2_000 });
    // Draws directly instead of through openHome, which would wait for the very conference this
    // test holds back. The placeholder is then read at once, from the first draw.
    renderHomeRoutes();
    const placeholder = screen.getByTestId('home-skeleton');
    const headings = within(placeholder).getAllByRole('header');
    expect(headings.map((heading) => spokenName(heading))).toEqual([
      'Engineering for Sustainable Future',
    ]);
    expect(screen.queryByText('KALVER 2027')).toBeNull();
    expect(screen.queryByText('Explore')).toBeNull();
    // The default wait of one second would give up before the two-second delay is over.
    expect(await screen.findByText('KALVER 2027', {}, { timeout: 8_000 })).toBeTruthy();
  });

  it('shows the error state while no conference is cached, and recovers with Try again', async () => {
    server.setFault('conference', { kind: 'html500' });
    renderHomeRoutes();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(
      await screen.findByText(
        "We couldn't load the conference details. Check your connection and try again.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Explore')).toBeNull();

    server.clearFaults();
    // Emptied after the first load has failed, so the counts below cover only what the button asks
    // for. The fault is lifted first, so that the retry can succeed.
    server.clearRequestLog();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('KALVER 2027')).toBeTruthy();
    // The retry asks for the conference alone.
    expect(apiPaths().filter((path) => path === '/api/public/conference')).toHaveLength(1);
    expect(apiPaths()).not.toContain('/api/public/notices');
  });

  it.each([
    ['notices', "Couldn't load notices.", 'notice-carousel'],
    ['speakers', "Couldn't load speakers.", 'speakers-preview'],
  ])(
    'a %s failure shows its own error, whose retry asks for it alone',
    async (path, message, loaded) => {
      server.setFault(path, { kind: 'html500' });
      await openHome();
      expect(await screen.findByText(message)).toBeTruthy();
      // Another section's heading is still there, so the failure stays within its own section.
      expect(screen.getByText('Research Tracks')).toBeTruthy();

      server.clearFaults();
      server.clearRequestLog();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId(loaded)).toBeTruthy();
      // An exact list of one path: the retry sends a single request and does not reload the
      // sections that already have data.
      expect(apiPaths()).toEqual([`/api/public/${path}`]);
    },
  );

  it('shows the tracks heading without its action while tracks load', async () => {
    // Long enough for the conference to arrive first, so openHome returns while the tracks are
    // still loading and the skeleton can be seen.
    server.setFault('tracks', { kind: 'slow', delayMs: 1500 });
    await openHome();
    expect(screen.getByTestId('tracks-preview-skeleton')).toBeTruthy();
    expect(screen.getByText('Research Tracks')).toBeTruthy();
    expect(sectionAction('Research Tracks')).toBeNull();
    expect(await screen.findByTestId('tracks-preview', {}, { timeout: 4000 })).toBeTruthy();
    expect(sectionAction('Research Tracks')?.props.accessibilityLabel).toBe('View All');
  });

  it('leaves out the whole tracks section, heading included, when tracks fail', async () => {
    server.setFault('tracks', { kind: 'html500' });
    await openHome();
    // allSectionsLoaded cannot be used here, since it waits for the tracks preview, which never
    // comes when the request fails.
    await screen.findByTestId('notice-carousel');
    await screen.findByTestId('speakers-preview');
    await screen.findByTestId('date-item-d-8');
    // The heading is drawn while the tracks load, so its absence means something only once the
    // skeleton has gone.
    await waitFor(() => expect(screen.queryByTestId('tracks-preview-skeleton')).toBeNull());
    expect(screen.queryByText('Research Tracks')).toBeNull();
    expect(sectionTitlesShown()).toEqual(SECTION_TITLES.filter((t) => t !== 'Research Tracks'));
  });

  it('shows the empty state when the important dates fail', async () => {
    server.setFault('important-dates', { kind: 'html500' });
    await openHome();
    // A failed dates request looks the same as an empty list: the section keeps its place with the
    // empty text, and the next-date block above is left out.
    expect(await screen.findByText('No important dates')).toBeTruthy();
    expect(screen.getByText('Dates will appear here when announced.')).toBeTruthy();
    expect(screen.queryByTestId('up-next-block')).toBeNull();
  });

  it('counts fees still loading as none, and changes the action once they arrive', async () => {
    server.setFault('registration-fees', { kind: 'slow', delayMs: 800 });
    // With this clock the loaded fees count as closed, so the button's change from one label to
    // the other shows exactly when they arrive.
    await openHome(AFTER_FEES_CLOSE);
    const hero = screen.getByTestId('hero-card');
    expect(within(hero).getByRole('button', { name: 'Register & Pay' })).toBeTruthy();
    expect(
      await within(hero).findByRole('button', { name: 'Explore Program' }, { timeout: 3000 }),
    ).toBeTruthy();
  });

  it('counts failed fees as none: Register & Pay until the conference ends', async () => {
    server.setFault('registration-fees', { kind: 'html500' });
    // Loaded fees would give Explore Program at this time, so Register & Pay can only come from
    // treating the failed request as no fees.
    await openHome(AFTER_FEES_CLOSE);
    await allSectionsLoaded();
    expect(screen.getByRole('button', { name: 'Register & Pay' })).toBeTruthy();
  });

  it('keeps everything it has when a pull-to-refresh fails', async () => {
    await openHome();
    await allSectionsLoaded();
    // Five of the six reads are made to fail. The fees request is left working, yet it still
    // appears in the expected log below, because a refresh asks for all six.
    for (const path of ['conference', 'notices', 'speakers', 'tracks', 'important-dates']) {
      server.setFault(path, { kind: 'drop' });
    }
    server.clearRequestLog();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler directly, in place of the pull gesture that would trigger it on a device.
    act(() => refresh.props.onRefresh());
    // Seeing the spinner start comes first. Otherwise the wait for false below could pass before
    // the refresh had begun. The control is looked up again on each try, to read its current
    // props.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true),
    );
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    // Sorted because requests sent together may be logged in any order. Each path appears once, so
    // a dropped request is not repeated.
    expect([...apiPaths()].sort()).toEqual([
      '/api/public/conference',
      '/api/public/important-dates',
      '/api/public/notices',
      '/api/public/registration-fees',
      '/api/public/speakers',
      '/api/public/tracks',
    ]);
    // The earlier data stays on screen after the failed refresh, and no section swaps it for an
    // error with a retry button.
    expect(screen.getByText('KALVER 2027')).toBeTruthy();
    expect(screen.getByTestId('notice-carousel')).toBeTruthy();
    expect(screen.getByTestId('speakers-preview')).toBeTruthy();
    expect(screen.getByTestId('tracks-preview')).toBeTruthy();
    expect(screen.getByTestId('date-item-d-8')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
