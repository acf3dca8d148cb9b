/*
 * Drives the search screen through the real route setup against a demo server, checking the delay,
 * the filter, the limit, failed requests and navigation. Each test opens the page, waits for the
 * data, types, and reads the count line or the result titles. Server faults have to be set before
 * the page is opened, since that is when the requests go out. The delay runs on fake timers, so
 * time passes when a helper moves it.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { renderRoutes } from '../../../../tests/utils/renderRoutes';

import { SEARCH_DEBOUNCE_MS } from '../SearchScreen';
import { searchRoutes } from './searchRoutes';

const server = connectDemoServer();

// renderRouter runs the screen on jest's fake timers.
const wait = (ms: number) =>
  act(() => {
    // Inside `act`, so the state change made by a timer is rendered before the next assertion.
    jest.advanceTimersByTime(ms);
  });
const field = () => screen.getByLabelText('Search');
/**
 * Matches both '1 result in …' and '5 results in …', and gives null while the tips are shown.
 * Absence can therefore be asserted without a throw.
 */
const countLine = () => screen.queryByText(/^\d+ results? in /);
/**
 * Relies on the title being the sole child of its Text, so that `children` is the plain string.
 */
const resultTitles = () =>
  screen.queryAllByTestId('search-result-title').map((title) => title.props.children as string);

// Opens the tab and waits until every kind of data has arrived.
async function openSearch(): Promise<ReturnType<typeof renderRoutes>> {
  const rendered = renderRoutes(searchRoutes, '/search');
  // Zero fetches in flight covers failed requests too, so this also settles when the server
  // answers with errors.
  await waitFor(() => expect(rendered.client.isFetching()).toBe(0));
  return rendered;
}

/**
 * Waits for a count line to appear, so it suits the first query of a test. With a count line
 * already on screen it would return at once, before the new text had become the query.
 */
async function search(text: string) {
  fireEvent.changeText(field(), text);
  await waitFor(() => expect(countLine()).not.toBeNull());
}

describe('SearchScreen', () => {
  it('shows the tips until a query settles 180 ms after the last key', async () => {
    await openSearch();
    expect(screen.getByRole('header', { name: 'Search tips' })).toBeTruthy();
    expect(countLine()).toBeNull();

    // Five keys 90 ms apart take 450 ms in all, well over the delay, yet no query settles because
    // each key restarts the wait. After the last key 90 ms have passed; the next 180 ms bring that
    // to 270.
    for (const text of ['v', 've', 'ven', 'venu', 'venue']) {
      fireEvent.changeText(field(), text);
      wait(SEARCH_DEBOUNCE_MS / 2);
    }
    expect(countLine()).toBeNull();
    wait(SEARCH_DEBOUNCE_MS);
    expect(countLine()?.props.children).toBe('5 results in all sections');
    expect(screen.queryByRole('header', { name: 'Search tips' })).toBeNull();
    expect(resultTitles()).toContain('Venue and logistics');
  });

  it.each([
    ['blanks', '    '],
    // no-break space, next-line control, tab
    ['other white space', '\u00a0\u0085\t '],
  ])('treats %s as no query', async (_label, text) => {
    await openSearch();
    fireEvent.changeText(field(), text);
    // Goes 50 ms past the delay, so the tips are still there because the text was trimmed to
    // nothing, not because the timer had yet to fire.
    wait(SEARCH_DEBOUNCE_MS + 50);
    expect(countLine()).toBeNull();
    expect(screen.getByRole('header', { name: 'Search tips' })).toBeTruthy();
  });

  it('writes one result in the singular, with "Result" on a page of the app', async () => {
    await openSearch();
    await search('plenary');
    expect(countLine()?.props.children).toBe('1 result in all sections');
    expect(screen.getByText('Result')).toBeTruthy();
    // The domain badge, beside the chip of the same name.
    expect(screen.getAllByText('People')).toHaveLength(2);
  });

  it('narrows to a section, and shows the empty state for no results', async () => {
    await openSearch();
    await search('registration');
    // No wait follows the press: the filter takes effect on the next render, without the typing
    // delay.
    fireEvent.press(screen.getByRole('radio', { name: 'Updates' }));
    expect(countLine()?.props.children).toBe('1 result in Updates');
    expect(screen.getAllByText('Notice')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Updates' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'People' }));
    expect(countLine()?.props.children).toBe('0 results in People');
    expect(screen.getByText('No results')).toBeTruthy();
    expect(
      screen.getByText('Try a different keyword or switch filter for broader matches.'),
    ).toBeTruthy();
  });

  it('clears the field at once and drops the results 180 ms later', async () => {
    await openSearch();
    await search('venue');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The field reads `typed`, which empties at once; the count line asserted below hangs on
    // `query`, which still holds 'venue' until the timer fires.
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(countLine()).not.toBeNull();
    wait(SEARCH_DEBOUNCE_MS + 50);
    expect(countLine()).toBeNull();
    expect(screen.getByRole('header', { name: 'Search tips' })).toBeTruthy();
  });

  it('shows the best 120 of more matches', async () => {
    // Ten more than the limit, with distinct ids. The count line must then read 120, not 130.
    const notices = Array.from({ length: 130 }, (_, n) => ({
      id: `n${n}`,
      title: `Shuttle update ${n}`,
      heroVisible: false,
    }));
    // A fault with status 200 simply replaces the response body, which is how the test supplies
    // its own notices.
    server.setFault('notices', { kind: 'status', status: 200, body: { data: notices } });
    await openSearch();
    await search('shuttle');
    expect(countLine()?.props.children).toBe('120 results in all sections');
    // Drawn a slice per frame, all of them in the end.
    await waitFor(() => expect(screen.getAllByText(/^(NOTICE|Notice)$/)).toHaveLength(120));
  });

  it('still finds the pages and FAQ answers when every request fails', async () => {
    // With these requests failing, the pages and answers that ship with the app are what the
    // search has left to find.
    for (const path of ['conference', 'notices', 'speakers', 'tracks', 'schedule', 'venue']) {
      server.setFault(path, { kind: 'html500' });
    }
    await openSearch();
    await search('faq');
    expect(resultTitles()).toEqual(
      expect.arrayContaining(['Frequently Asked Questions', 'What is KALVER 2027?']),
    );
  });

  it('opens a speaker from a result', async () => {
    const { getPathname } = await openSearch();
    await search('amelia');
    // Her own result, not a session she gives.
    const result = screen
      .getAllByTestId('search-result-title')
      .find((title) => title.props.children === 'Dr. Amelia Brooks');
    // The press goes to the title and bubbles up to the card around it, which holds the handler.
    fireEvent.press(result!);
    expect(await screen.findByRole('header', { name: 'Dr. Amelia Brooks' })).toBeTruthy();
    expect(getPathname()).toBe('/speaker/spk-03');
  });
});
