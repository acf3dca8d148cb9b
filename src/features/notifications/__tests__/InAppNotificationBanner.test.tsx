// The banner on its own: where it floats, what it shows, and which press does what.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InAppNotificationBanner } from '../InAppNotificationBanner';
import type { PushRecord } from '../pushRecord';

const record: PushRecord = {
  pushId: 'p-1',
  title: 'Deadline moved',
  body: 'Full papers are due on 31 October.',
  data: {},
  receivedAt: 1_790_000_000_000,
  target: { screen: 'Notifications' },
};

/**
 * Creates new mock handlers on each call, so call counts start at zero in every test. The insets
 * go in through initialMetrics because no native side measures them under jest.
 */
function renderBanner(banner: PushRecord, topInset = 24) {
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: topInset, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 412, height: 915 },
      }}
    >
      <InAppNotificationBanner banner={banner} onPress={onPress} onDismiss={onDismiss} />
    </SafeAreaProvider>,
  );
  return { onPress, onDismiss };
}

// The expected value is max(inset, 12) + 8. An inset of 0 or 12 gives 12 + 8 = 20, while 24 gives
// 32 and 47 gives 55.
it.each([
  { inset: 0, top: 20 },
  { inset: 12, top: 20 },
  { inset: 24, top: 32 },
  { inset: 47, top: 55 },
])('floats 8 points below the larger of the inset $inset and 12', ({ inset, top }) => {
  renderBanner(record, inset);
  // The style may be nested arrays, so it is flattened into one object before top is read.
  const style = StyleSheet.flatten(screen.getByTestId('in-app-notification-banner').props.style);
  expect(style.top).toBe(top);
});

it('shows the title on one line and the text on at most two', () => {
  renderBanner(record);
  expect(screen.getByText('Deadline moved').props.numberOfLines).toBe(1);
  expect(screen.getByText('Full papers are due on 31 October.').props.numberOfLines).toBe(2);
});

// Both texts are emptied together. The name is matched by pattern because the card's accessible
// name may hold more than the fallback title.
it('is titled "KALVER update" without a title, and draws no empty text', () => {
  renderBanner({ ...record, title: '', body: '' });
  const card = screen.getByRole('button', { name: /KALVER update/ });
  expect(card).toBeTruthy();
  expect(screen.getByText('Tap to open')).toBeTruthy();
  expect(screen.queryByText('')).toBeNull();
});

// The press on "Dismiss" comes first, to prove that it does not also reach the card's own handler.
// The second press then raises onPress to 1 and must leave onDismiss at 1.
it('opens on a press of the card, and only dismisses on "Dismiss"', () => {
  const { onPress, onDismiss } = renderBanner(record);
  fireEvent.press(screen.getByText('Dismiss'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Deadline moved'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Dismiss' }).props.hitSlop).toBe(12);
});
