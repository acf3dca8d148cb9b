// The FAQ accordion and screen; the screen reads the demo server's data.
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState, type ReactElement } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { renderRoutes } from '../../../../tests/utils/renderRoutes';
import { setClock } from '@/data/clock';
import type { FaqItem } from '@/features/more/buildConferenceFaq';
import { FaqList } from '@/features/more/FaqList';
import { FaqScreen } from '@/features/more/FaqScreen';

/**
 * The links cover both forms of href, a plain path and an object with params, and the third item
 * has none.
 */
const ITEMS: FaqItem[] = [
  {
    question: 'First?',
    answer: 'First answer.',
    link: { label: 'To venue', href: '/(tabs)/about/venue' },
  },
  {
    question: 'Second?',
    answer: 'Second answer.',
    link: { label: 'To dates', href: { pathname: '/(tabs)/authors', params: { tab: 'dates' } } },
  },
  { question: 'Third?', answer: 'Third answer.' },
];

/**
 * Takes a component function, not an element, because it becomes the /faq route itself. The two
 * link targets are one-line screens, so a followed link can be told by its text.
 */
function open(ui: () => ReactElement, url = '/faq') {
  return renderRoutes(
    {
      faq: ui,
      '(tabs)/about/venue': () => <Text>Venue screen</Text>,
      '(tabs)/authors/index': () => <Text>Authors screen</Text>,
    },
    url,
  );
}

/**
 * Whole texts are compared, and the result follows the order of ITEMS, not the order of presses.
 */
const shownAnswers = () =>
  ITEMS.map((item) => item.answer).filter((answer) => screen.queryByText(answer) !== null);
// The accordion's toggles, told from other buttons (the back pill) by their expanded state.
const faqRows = () => [
  ...screen.queryAllByRole('button', { expanded: true }),
  ...screen.queryAllByRole('button', { expanded: false }),
];
/**
 * Also false when no row has that question, since the query then finds nothing.
 */
const expanded = (question: string) =>
  screen.queryByRole('button', { name: question, expanded: true }) !== null;

describe('FaqList', () => {
  it('opens the first row at first and keeps at most one open', () => {
    open(() => <FaqList items={ITEMS} />);
    expect(shownAnswers()).toEqual(['First answer.']);
    expect(expanded('First?')).toBe(true);
    expect(expanded('Second?')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Second?' }));
    expect(shownAnswers()).toEqual(['Second answer.']);

    // A second press on the open row closes it and opens no other, so having no answer on show is
    // a valid state.
    fireEvent.press(screen.getByRole('button', { name: 'Second?' }));
    expect(shownAnswers()).toEqual([]);
    expect(expanded('Second?')).toBe(false);
  });

  // The value is a zero-based position: 2 opens "Third?". null opens nothing, unlike leaving the
  // prop out, which opens the first row.
  it.each([
    [null, []],
    [2, ['Third answer.']],
  ])('with initiallyOpen %j shows %j', (initiallyOpen, answers) => {
    open(() => <FaqList items={ITEMS} initiallyOpen={initiallyOpen} />);
    expect(shownAnswers()).toEqual(answers);
  });

  // Each press of Rebuild makes new item objects with changed answers, while questions and
  // positions stay. "Third answer. (1)" therefore shows two things at once: the new items were
  // drawn, and the third row stayed open.
  it('keeps the open position when the items are rebuilt', () => {
    function Rebuilding() {
      const [round, setRound] = useState(0);
      const items = ITEMS.map((item) => ({ ...item, answer: `${item.answer} (${round})` }));
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setRound(round + 1)}>
            <Text>Rebuild</Text>
          </Pressable>
          <FaqList items={items} />
        </>
      );
    }
    open(() => <Rebuilding />);
    // Moves away from the default first; a list that fell back to its initial row on new items
    // would show "First answer. (1)" and fail.
    fireEvent.press(screen.getByRole('button', { name: 'Third?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rebuild' }));
    expect(screen.getByText('Third answer. (1)')).toBeTruthy();
    expect(screen.queryByText('First answer. (1)')).toBeNull();
  });

  it.each([
    ['To venue', 'First?', '/about/venue', 'Venue screen'],
    ['To dates', 'Second?', '/authors', 'Authors screen'],
  ])('follows the link %j under %j to %s', async (label, question, path, shown) => {
    // Starts with all rows closed, so the press opens the row. "First?" would otherwise be open
    // already, and pressing it would hide the link.
    const view = open(() => <FaqList items={ITEMS} initiallyOpen={null} />);
    fireEvent.press(screen.getByRole('button', { name: question }));
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(await screen.findByText(shown)).toBeTruthy();
    // Route groups are not part of the address: /(tabs)/about/venue is reached as /about/venue.
    expect(view.getPathname()).toBe(path);
    if (label === 'To dates') expect(view.getSearchParams()).toEqual({ tab: 'dates' });
  });
});

describe('FaqScreen', () => {
  const server = connectDemoServer();
  // The expected texts depend on this day: on 1 January the dates of 5, 15 and 21 January are all
  // still ahead, so the answer names all three.
  beforeEach(() => {
    // After the early-bird period, before registration closes.
    setClock(Date.parse('2027-01-01T12:00:00+06:00'));
  });
  afterEach(() => setClock());

  it('shows placeholders until dates and fees load, then the answers with the first open', async () => {
    // One minute is far longer than the queries below wait, so the list has to appear without the
    // tracks.
    server.setFault('tracks', { kind: 'slow', delayMs: 60_000 });
    open(() => <FaqScreen />);
    expect(screen.getByTestId('faq-skeleton')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'What is KALVER 2027?' })).toBeTruthy();
    expect(screen.queryByTestId('faq-skeleton')).toBeNull();
    // Tracks are still on their way: five rows, and the list shows regardless.
    expect(faqRows()).toHaveLength(5);
    expect(expanded('What is KALVER 2027?')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'What are the upcoming deadlines?' }));
    expect(
      screen.getByText(
        'Next deadlines: Regular registration deadline, January 5, 2027; Late registration closes, January 15, 2027; Conference days, January 21, 2027.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'How much is the registration fee?' }));
    expect(
      screen.getByText(/^Current fees: BDT 5,000–15,000 and USD 150–1,500\.5, depending/),
    ).toBeTruthy();
  });

  it('answers with no data at all', async () => {
    // All four sources of the screen fail together, so the answers must be built without any
    // server data.
    for (const path of ['conference', 'important-dates', 'registration-fees', 'tracks']) {
      server.setFault(path, { kind: 'html500' });
    }
    open(() => <FaqScreen />);
    fireEvent.press(
      await screen.findByRole('button', { name: 'What are the upcoming deadlines?' }),
    );
    expect(
      screen.getByText(
        'All paper deadlines for KALVER 2027 have passed. The conference runs January 21–23, 2027.',
      ),
    ).toBeTruthy();
    // One row fewer than with everything loaded: the question about research areas appears only
    // with the tracks.
    expect(faqRows()).toHaveLength(5);
  });

  // Must equal the question on screen, because the address picks a row by its full wording. It is
  // encoded for the address, as it contains spaces and a question mark.
  const PAYMENT = 'How do authors of accepted papers register?';

  it.each([
    ['the question it names', `/faq?question=${encodeURIComponent(PAYMENT)}`, PAYMENT],
    ['the first for a question it does not have', '/faq?question=Why%3F', 'What is KALVER 2027?'],
  ])('opens %s', async (_name, url, open_) => {
    open(() => <FaqScreen />, url);
    expect(await screen.findByRole('button', { name: open_, expanded: true })).toBeTruthy();
    // Rules out that the default first row is open beside the named one.
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(1);
  });

  it('opens the named question once the tracks move it down the list', async () => {
    // The tracks' answer comes before the named one: it moves from the fifth row to the sixth.
    server.setFault('tracks', { kind: 'slow', delayMs: 400 });
    open(() => <FaqScreen />, `/faq?question=${encodeURIComponent(PAYMENT)}`);
    expect(await screen.findByRole('button', { name: PAYMENT, expanded: true })).toBeTruthy();
    expect(faqRows()).toHaveLength(5);
    await waitFor(() => expect(faqRows()).toHaveLength(6), { timeout: 3_000 });
    // The screen has to follow the question here, not the position: a list that kept only the
    // position would now have the fifth row open instead.
    expect(expanded(PAYMENT)).toBe(true);
    expect(expanded('Which research areas does the conference cover?')).toBe(false);
  });

  it('refetches all four kinds on pull-to-refresh', async () => {
    const view = open(() => <FaqScreen />);
    expect(
      await screen.findByRole('button', {
        name: 'Which research areas does the conference cover?',
      }),
    ).toBeTruthy();
    // Cleared only after the tracks' question is on screen, so the requests of the first load are
    // not counted as part of the refresh.
    server.clearRequestLog();
    fireEvent(view.UNSAFE_getByType(RefreshControl), 'refresh');
    // The paths are sorted because the four requests have no fixed order. Comparing the whole list
    // also fails on a request sent twice.
    await waitFor(() =>
      expect(server.requestLog.map((entry) => entry.path).sort()).toEqual([
        '/api/public/conference',
        '/api/public/important-dates',
        '/api/public/registration-fees',
        '/api/public/tracks',
      ]),
    );
  });
});
