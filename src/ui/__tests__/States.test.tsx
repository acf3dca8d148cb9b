/*
 * Checks what a screen shows in place of its content: an empty notice, an error with a retry
 * button, or the state that ListStates picks from a query. The first two groups render their
 * component directly with different props. The last builds a query object from idle defaults plus
 * the fields under test, renders it through show, and looks for the text that belongs to each
 * state. Retrying is followed from the button press to the callback, or to the query's own
 * refetch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/theme/colors';

import type { QueryState } from '@/data/accessors';
import type { FailureKind } from '@/data/errors';

import { EmptyState } from '../EmptyState';
import { ListStates } from '../ListStates';
import { QueryErrorState, UNREADABLE_ANSWER_MESSAGE } from '../QueryErrorState';

describe('EmptyState', () => {
  it('shows the title and the message in muted text', () => {
    render(<EmptyState title="No sponsors yet" message="Check back closer to the event." />);
    expect(screen.getByText('No sponsors yet')).toHaveStyle({
      color: colors.mutedForeground,
      fontSize: 16,
    });
    expect(screen.getByText('Check back closer to the event.')).toHaveStyle({
      color: colors.mutedForeground,
      fontSize: 14,
      marginTop: 4,
    });
  });

  it('leaves the message out when there is none', () => {
    render(<EmptyState title="No sponsors yet" message="" />);
    // An empty string counts as no message: the title is then the sole child, with no blank text
    // node left to take up the 4 of top margin.
    expect(screen.root.children).toHaveLength(1);
  });

  it.each([
    [false, { padding: 32 }],
    [true, { paddingHorizontal: 16, paddingVertical: 20 }],
  ])('compact %s pads with %j', (compact, padding) => {
    render(<EmptyState title="Nothing here" compact={compact} />);
    expect(screen.root).toHaveStyle(padding);
  });
});

describe('QueryErrorState', () => {
  it.each([
    [undefined, 'Something went wrong.'],
    ['The server is busy.', 'The server is busy.'],
  ])('with message %s says so under the fixed title', (message, shown) => {
    render(<QueryErrorState message={message} onRetry={jest.fn()} />);
    expect(screen.getByText("Couldn't load content")).toBeTruthy();
    expect(screen.getByText(shown)).toHaveStyle({ color: colors.mutedForeground });
  });

  // A screen's own message speaks of the connection; only an answer that came and could not be
  // read is worded otherwise.
  const SCREEN_MESSAGE = "We couldn't load the speakers. Check your connection and try again.";
  // The screen's message survives null and undefined as well as the named kinds, so a caller that
  // knows no failure kind can leave it out. The unreadable wording is spelled out here, while the
  // ListStates table takes it from the exported constant.
  it.each<[FailureKind | null | undefined, string]>([
    ['offline', SCREEN_MESSAGE],
    ['timeout', SCREEN_MESSAGE],
    ['server', SCREEN_MESSAGE],
    ['refused', SCREEN_MESSAGE],
    ['unknown', SCREEN_MESSAGE],
    [null, SCREEN_MESSAGE],
    [undefined, SCREEN_MESSAGE],
    ['unreadable', "The server's answer could not be read. Please try again later."],
  ])('after a failure of kind %s says %j, with "Try again"', (failure, shown) => {
    const onRetry = jest.fn();
    render(<QueryErrorState message={SCREEN_MESSAGE} failure={failure} onRetry={onRetry} />);
    expect(screen.getByText("Couldn't load content")).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('retries from its "Try again" button', () => {
    const onRetry = jest.fn();
    render(<QueryErrorState onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ListStates', () => {
  // The defaults describe a query that is idle and has no data. The overrides are spread last, so
  // each row names just the fields that matter to it, and each call gets a fresh refetch mock.
  const query = (state: Partial<QueryState<string[]>>): QueryState<string[]> => ({
    data: undefined,
    isLoading: false,
    isError: false,
    failure: null,
    isRefetching: false,
    refetch: jest.fn(() => Promise.resolve()),
    ...state,
  });
  const show = (state: QueryState<string[]>) =>
    render(
      <ListStates
        query={state}
        placeholder={<Text>Loading</Text>}
        errorMessage="Could not load the list."
        empty={<Text>Nothing yet</Text>}
      >
        {(items) => <Text>{items.join(' + ')}</Text>}
      </ListStates>,
    );

  // Data decides before the error flag does: with data ['a'] and isError true the list shows "a",
  // and with data [] and isError true the empty state shows. The error appears when data is
  // undefined.
  it.each<[string, Partial<QueryState<string[]>>, string]>([
    ['the placeholder during the first load', { isLoading: true }, 'Loading'],
    ['the entries', { data: ['a', 'b'] }, 'a + b'],
    ['the cached entries when a refresh failed', { data: ['a'], isError: true }, 'a'],
    ['the error when nothing could be loaded', { isError: true }, 'Could not load the list.'],
    [
      'the error for an answer that could not be read',
      { isError: true, failure: 'unreadable' },
      UNREADABLE_ANSWER_MESSAGE,
    ],
    ['the empty state for an empty list', { data: [] }, 'Nothing yet'],
    [
      'the empty state when a refresh of an empty list failed',
      { data: [], isError: true },
      'Nothing yet',
    ],
  ])('shows %s', (_case, state, text) => {
    show(query(state));
    // Exactly one of the states is on screen.
    const shown = [
      'Loading',
      'a + b',
      'a',
      'Could not load the list.',
      UNREADABLE_ANSWER_MESSAGE,
      'Nothing yet',
    ].filter((each) => screen.queryByText(each) !== null);
    // A string query matches the whole text, so "a" does not also match "a + b". Comparing the
    // filtered list with one entry fails both when the state is absent and when a second one is
    // drawn beside it.
    expect(shown).toEqual([text]);
  });

  it('loads again from the error state', () => {
    const failed = query({ isError: true });
    show(failed);
    // ListStates is given no retry callback here, so the press has to reach the refetch of the
    // query it was handed.
    fireEvent.press(screen.getByText('Try again'));
    expect(failed.refetch).toHaveBeenCalledTimes(1);
  });
});
