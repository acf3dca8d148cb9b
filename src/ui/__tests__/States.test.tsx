import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { EmptyState } from '../EmptyState';
import { QueryErrorState } from '../QueryErrorState';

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

  it('retries from its "Try again" button', () => {
    const onRetry = jest.fn();
    render(<QueryErrorState onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
