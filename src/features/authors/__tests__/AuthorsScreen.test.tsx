// The Authors screen against the demo server, inside a small route tree of its own stack.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { spokenName } from '../../../../tests/utils/spokenName';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet, Text } from 'react-native';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { renderRoutes } from '../../../../tests/utils/renderRoutes';
import { setClock } from '@/data/clock';
import { CMT_SUBMISSION_URL, DOWNLOAD_LINKS } from '@/data/constants';
import { queryKeys } from '@/data/queryKeys';
import type { ImportantDate } from '@/data/types';
import { AuthorsScreen } from '@/features/authors/AuthorsScreen';
import { PosterGuidelinesScreen } from '@/features/authors/PosterGuidelinesScreen';
import AuthorsLayout from '@/routes/(tabs)/authors/_layout';
import { colors } from '@/theme/colors';

/**
 * One server handle for the whole file; tests call `setFault` on it before opening a screen, to
 * change what a named endpoint answers.
 */
const server = connectDemoServer();
// Runs ahead of each test, so a test that needs another moment sets the clock again before it
// opens the screen. The explicit +06:00 makes the instant the same in any machine's time zone.
beforeEach(() => {
  // Between the notification of acceptance (30 Nov) and the camera-ready deadline (15 Dec).
  setClock(Date.parse('2026-12-01T12:00:00+06:00'));
});
afterEach(() => setClock());

/**
 * Uses the real Authors layout and screens, but a plain text for the payment screen, which matters
 * here only as a place a link leads to.
 */
function open(url: string) {
  return renderRoutes(
    {
      '(tabs)/authors/_layout': AuthorsLayout,
      '(tabs)/authors/index': AuthorsScreen,
      '(tabs)/authors/poster-guidelines': PosterGuidelinesScreen,
      '(tabs)/more/payment': () => <Text>Payment screen</Text>,
    },
    url,
  );
}

/**
 * The demo dates in the order they should be drawn, top to bottom. At the default clock the first
 * three are past, the fourth is next and the other four are upcoming.
 */
const SORTED_NAMES = [
  'Abstract submission deadline',
  'Full paper submission deadline',
  'Notification of acceptance',
  'Camera-ready paper submission',
  'Early-bird registration deadline',
  'Regular registration deadline',
  'Late registration closes',
  'Conference days',
];

/** A download as it is read: its format's "Download PDF", then title and description. */
const download = (start: string) =>
  screen.getAllByRole('link').filter((link) => spokenName(link).startsWith(`${start} `))[0];

describe('Dates section', () => {
  it('shows the dates earliest first, marking past and next, without reordering the cache', async () => {
    const { client } = open('/authors?tab=dates');
    // Checked before anything is awaited, while the dates are still loading; once they arrive the
    // skeleton is replaced.
    expect(screen.getByTestId('authors-dates-skeleton')).toBeTruthy();
    expect(await screen.findByText('Conference days')).toBeTruthy();

    // The screen has other headers too, so the list is narrowed to the date names. Filtering keeps
    // the screen's order, so a missing or misplaced row fails the comparison.
    const names = screen.getAllByRole('header').map((node) => node.props.children);
    expect(names.filter((name) => SORTED_NAMES.includes(name))).toEqual(SORTED_NAMES);
    expect(screen.getAllByText('Passed')).toHaveLength(3);
    const next = screen.getByTestId('date-item-d-4');
    expect(within(next).getByText('Next')).toBeTruthy();
    // The row check above shows that d-4 is marked; this count shows that no other row is.
    expect(screen.getAllByText('Next')).toHaveLength(1);
    // Every row but the last has a rail.
    expect(screen.getAllByTestId('date-rail')).toHaveLength(7);

    // Reads the query cache after the timeline has drawn its sorted rows. The server's own order,
    // with d-7 ahead of d-6, must still be there, because other screens read the same list.
    const cached = client.getQueryData<ImportantDate[]>(queryKeys.importantDates);
    expect(cached?.map((d) => d.id)).toEqual([
      'd-1',
      'd-2',
      'd-3',
      'd-4',
      'd-5',
      'd-7',
      'd-6',
      'd-8',
    ]);
  });

  it('counts a date at the current instant as next, not past', async () => {
    // Exactly the instant of d-4. If equality counted as past, this row would read "Passed" and
    // the mark would move to a later date.
    setClock(Date.parse('2026-12-15T23:59:00+06:00'));
    open('/authors?tab=dates');
    const row = await screen.findByTestId('date-item-d-4');
    expect(within(row).getByText('Next')).toBeTruthy();
    expect(within(row).queryByText('Passed')).toBeNull();
  });

  it('marks every date passed and shows no up-next block once all are over', async () => {
    setClock(Date.parse('2027-02-01T00:00:00+06:00'));
    open('/authors?tab=dates');
    // Finding all eight also proves that the dates have loaded, so the missing up-next block below
    // cannot be put down to a pending request.
    expect(await screen.findAllByText('Passed')).toHaveLength(8);
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'CfP' }));
    expect(await screen.findByText('Conference tracks')).toBeTruthy();
    expect(screen.queryByTestId('up-next-block')).toBeNull();
  });

  // Both cases end alike because the Dates section looks only for a filled list once loading is
  // over; a failure has no message of its own.
  it.each([
    ['an empty list', { kind: 'empty' as const }],
    ['a failed request', { kind: 'html500' as const }],
  ])('shows the empty state for %s', async (_, fault) => {
    server.setFault('important-dates', fault);
    open('/authors?tab=dates');
    expect(await screen.findByText('No important dates')).toBeTruthy();
    expect(screen.getByText('Dates will be published soon.')).toBeTruthy();
  });

  it('draws a single date without a rail', async () => {
    // A status fault with 200 replaces the answer's body, here with one date that has no
    // description. That row is first and last at once, so it draws no rail.
    server.setFault('important-dates', {
      kind: 'status',
      status: 200,
      body: { data: [{ id: 'only', eventName: 'Only date', eventDate: '2027-01-01T00:00:00Z' }] },
    });
    open('/authors?tab=dates');
    expect(await screen.findByText('Only date')).toBeTruthy();
    expect(screen.queryByTestId('date-rail')).toBeNull();
  });
});

describe('sections', () => {
  // Without a parameter, or with an unknown one, no section is requested and the screen starts on
  // the call for papers.
  it.each([
    ['/authors', 'Call for Papers'],
    ['/authors?tab=nonsense', 'Call for Papers'],
    ['/authors?tab=submit', 'Full paper formatting'],
  ])('%s opens on the section showing %j', async (url, heading) => {
    open(url);
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  it('switches sections from the bar, each in a new scroll area', async () => {
    open('/authors');
    // Kept to compare with the scroll area drawn after leaving the section and coming back.
    const cfp = screen.getByTestId('authors-cfp');
    fireEvent.press(screen.getByRole('radio', { name: 'Submit' }));
    expect(screen.getByText('Full paper formatting')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Submit', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'CfP', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'CfP' }));
    // Compares the nodes themselves: the scroll view is keyed by section, so returning to CfP
    // mounts a new one, which starts at its top.
    expect(screen.getByTestId('authors-cfp')).not.toBe(cfp);
    // Gives promises that are already due a turn inside `act` before the test ends.
    await act(() => Promise.resolve());
  });

  // From Submit, "nonsense" names no section, so the change is noted and Submit stays; "dates"
  // names one and the screen switches to it.
  it.each([
    ['nonsense', 'Submit'],
    ['dates', 'Dates'],
  ])('moves from Submit on a tab parameter of %j to %s', async (tab, shown) => {
    open('/authors?tab=submit');
    expect(await screen.findByText('Full paper formatting')).toBeTruthy();
    act(() => router.setParams({ tab }));
    expect(await screen.findByRole('radio', { name: shown, checked: true })).toBeTruthy();
  });

  // A link naming the section the screen was opened with, after another was chosen by hand
  // (a search result or the FAQ's "All important dates").
  it.each([
    ['push', (href: string) => router.push(href)],
    ['navigate', (href: string) => router.navigate(href)],
  ])('follows a %s to the section it names after a section was chosen by hand', async (_, go) => {
    const view = open('/authors?tab=dates');
    fireEvent.press(screen.getByRole('radio', { name: 'CfP' }));
    expect(screen.getByText('Call for Papers')).toBeTruthy();
    // The press has rewritten the address from dates to cfp. Only because of that does the link
    // below change the parameter, which is what the screen reacts to.
    expect(view.getSearchParams()).toEqual({ tab: 'cfp' });
    act(() => go('/authors?tab=dates'));
    expect(await screen.findByRole('radio', { name: 'Dates', checked: true })).toBeTruthy();
    expect(await screen.findByText('Conference days')).toBeTruthy();
  });

  it('shows the up-next block with its countdown and the tracks in the CfP section', async () => {
    open('/authors?tab=cfp');
    // From noon on 1 December to the camera-ready deadline on 15 December.
    expect(await screen.findByText('Up next · In 14 days')).toBeTruthy();
    const block = screen.getByTestId('up-next-block');
    expect(within(block).getByText('Camera-ready paper submission')).toBeTruthy();
    expect(within(block).getByText('DEC')).toBeTruthy();
    expect(within(block).getByText('15')).toBeTruthy();
    expect(
      await screen.findByText('Computing, Artificial Intelligence and Data Science'),
    ).toBeTruthy();
    // A pattern, because the limit stands in the middle of a longer sentence; it has to change
    // along with `ABSTRACT_WORD_LIMIT`.
    expect(screen.getByText(/not over 600 words/)).toBeTruthy();
  });

  it('leaves out the track list and the up-next block when their data fail', async () => {
    server.setFault('tracks', { kind: 'html500' });
    server.setFault('important-dates', { kind: 'html500' });
    const { client } = open('/authors');
    // Waits until both requests have really failed. The track list and the block are missing
    // during loading as well, so checking sooner would prove nothing about failure.
    await waitFor(() => {
      expect(client.getQueryState(queryKeys.tracks)?.status).toBe('error');
      expect(client.getQueryState(queryKeys.importantDates)?.status).toBe('error');
    });
    expect(screen.getByText('Extended abstract')).toBeTruthy();
    expect(screen.queryByText('Conference tracks')).toBeNull();
    expect(screen.queryByTestId('up-next-block')).toBeNull();
  });

  it.each([
    ['Poster guidelines', '/authors/poster-guidelines', 'Design and presentation'],
    ['Pay registration fee', '/more/payment', 'Payment screen'],
  ])('leads from the Submit section by %j to %s', async (name, path, shown) => {
    const view = open('/authors?tab=submit');
    fireEvent.press(screen.getByRole('button', { name }));
    // The route was pushed with its `(tabs)` group, yet the pathname is expected without it.
    expect(view.getPathname()).toBe(path);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('outside addresses', () => {
  // The two ways out of the app: whichever spy is called tells whether an address went to the
  // in-app browser or to the system.
  const browser = jest.spyOn(WebBrowser, 'openBrowserAsync');
  const system = jest.spyOn(Linking, 'openURL');
  // Clears the calls of the test before and gives each spy a resolved answer, so no real browser
  // is opened and exact call lists can be compared.
  beforeEach(() => {
    browser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    system.mockReset().mockResolvedValue(true);
  });

  it('hands documents to the system and opens CMT in the in-app browser', async () => {
    open('/authors');
    fireEvent.press(download('Download PDF Conference Brochure'));
    fireEvent.press(download('Download DOCX Full Paper Template'));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to CMT' }));
    // The press handlers drop their promises, so the test has to wait for the call to show up.
    await waitFor(() => expect(browser).toHaveBeenCalledWith(CMT_SUBMISSION_URL));
    // The whole call list is compared, in the order of the presses, which also shows that CMT did
    // not go to the system.
    expect(system.mock.calls).toEqual([
      [DOWNLOAD_LINKS.brochure],
      [DOWNLOAD_LINKS.fullPaperTemplate],
    ]);
  });

  it('hands the poster template to the system', async () => {
    open('/authors/poster-guidelines');
    fireEvent.press(download('Download PPTX Poster Template'));
    await waitFor(() => expect(system).toHaveBeenCalledWith(DOWNLOAD_LINKS.posterTemplate));
    expect(browser).not.toHaveBeenCalled();
  });
});

describe('ChecklistCard rows', () => {
  // The style may be a nested array; flattening it gives the colour that finally applies, with
  // later entries winning.
  const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it('sets headed poster rows softer, under their heading', async () => {
    open('/authors/poster-guidelines');
    expect(await screen.findByText('Poster size')).toBeTruthy();
    // This row has a heading, "Poster size", so its text takes the softer colour.
    expect(colorOf('Posters must be A0 size (841 mm × 1189 mm).')).toBe(colors.onSurfaceSoft);
  });

  it('sets the plain abstract rows in the full text colour', () => {
    open('/authors');
    // The abstract rows have no heading and keep the full colour. They are constant text, present
    // from the first draw, so nothing is awaited.
    expect(colorOf('Five to seven keywords that describe the work.')).toBe(colors.onSurface);
  });
});
