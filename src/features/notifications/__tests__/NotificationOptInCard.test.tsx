// The home opt-in card with the push seam's fake, against the demo server's device endpoint.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { STORAGE_KEYS } from '@/data/storage';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { fakePush, pushService as fakePushService } from '../../../../tests/utils/fakePush';

import { dismissNotificationHomeOptIn, isNotificationHomeOptInDismissed } from '../homeOptIn';
import { renderNotificationRoutes } from './notificationRoutes';

const server = connectDemoServer();

/**
 * A function rather than a stored element, so each use looks at the current tree. It can also be
 * handed to waitForElementToBeRemoved as the query to repeat.
 */
const card = () => screen.queryByTestId('notification-opt-in-card');
const openHome = async () => {
  const view = renderNotificationRoutes('/');
  // The card decides after reading the store and the permission.
  await waitFor(() => expect(fakePush.state.permissionReads).toBeGreaterThan(0));
  // The empty async act lets promises that follow the permission read settle and their state
  // updates render. Without it, a check that the card is hidden could pass just because the card
  // had not decided yet.
  await act(async () => undefined);
  return view;
};

// The starting point is a device that has not been asked, with an empty store, which is the state
// in which the card shows. Tests that need another state change it before openHome.
beforeEach(async () => {
  fakePush.reset();
  fakePush.state.permission = { status: 'undetermined', canAskAgain: true };
  await AsyncStorage.clear();
});

describe('dismissal flag', () => {
  // Just the exact string "1" counts as dismissed; other truthy text such as "true" does not. A
  // null in the table means that the key is never written.
  it.each([
    ['absent', null, false],
    ['empty', '', false],
    ['"0"', '0', false],
    ['"true"', 'true', false],
    ['"1"', '1', true],
  ])('reads %s as dismissed: %p', async (_, stored, dismissed) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEYS.homeOptInDismissed, stored);
    await expect(isNotificationHomeOptInDismissed()).resolves.toBe(dismissed);
  });

  // A failed read leans towards showing the card: the function resolves to false instead of
  // passing the rejection on.
  it('reads an unreadable store as not dismissed', async () => {
    // The library mock's own function: fails once, then works as before.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(isNotificationHomeOptInDismissed()).resolves.toBe(false);
  });

  it('stores "1"', async () => {
    await dismissNotificationHomeOptIn();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.homeOptInDismissed)).toBe('1');
  });
});

describe('NotificationOptInCard', () => {
  it('invites to turn on while the permission is not granted', async () => {
    await openHome();
    expect(screen.getByText('Get deadline & notice alerts')).toBeTruthy();
    expect(screen.getByText('Turn on notifications for important KALVER updates.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enable notifications' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Not now' })).toBeEnabled();
  });

  // The opt-out is stored as well, to show that the card goes by the system permission and not by
  // the switch inside the app.
  it('stays hidden while the permission is granted, even when turned off in the app', async () => {
    fakePush.state.permission = { status: 'granted', canAskAgain: true };
    await AsyncStorage.setItem(STORAGE_KEYS.pushOptOut, '1');
    await openHome();
    expect(card()).toBeNull();
  });

  it('after "Not now" never shows again, even after a restart', async () => {
    const first = await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(card()).toBeNull();
    // The card hides at once, while the write to the store is asynchronous. The flag has to be
    // there before the first view is unmounted, since the second opening stands for a restart and
    // reads it back.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(STORAGE_KEYS.homeOptInDismissed)).toBe('1'),
    );
    first.unmount();

    await openHome();
    expect(card()).toBeNull();
  });

  it('turns on: busy while the system asks, then registered and hidden once granted', async () => {
    // Receives the resolve function of the pending permission request, so the test decides when
    // the system prompt is answered and can look at the busy state in between.
    let answer: (state: { status: string; canAskAgain: boolean }) => void = () => undefined;
    jest
      .spyOn(fakePushService, 'requestPermission')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Enable notifications' }));

    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Enable notifications' })).toBeBusy(),
    );
    expect(screen.getByRole('button', { name: 'Not now' })).toBeDisabled();

    // The replaced requestPermission does not touch the fake's state, so the granted permission is
    // set by hand before the answer. A later read of the permission then agrees with what the
    // prompt returned.
    fakePush.state.permission = { status: 'granted', canAskAgain: true };
    await act(async () => answer({ status: 'granted', canAskAgain: true }));
    // Not `expect(card()).toBeNull()` in a poll: each miss prints the whole card, which is slow.
    await waitForElementToBeRemoved(card);
    expect(server.deviceRequests.map((request) => request.method)).toEqual(['POST']);
  });

  it('stays, enabled again, when the system prompt is refused', async () => {
    fakePush.state.promptAnswer = { status: 'denied', canAskAgain: true };
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Enable notifications' }));
    // The button is enabled before the press too, so the request is awaited first. Otherwise the
    // check for an enabled button could pass before the prompt had been reached.
    await waitFor(() => expect(fakePush.state.permissionRequests).toBe(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Enable notifications' })).toBeEnabled(),
    );
    expect(card()).not.toBeNull();
  });

  it('sends to the system settings when the system will not ask again', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // With canAskAgain false a prompt would not appear, so the button becomes "Open settings" and
    // the count of permission requests must stay at 0.
    fakePush.state.permission = { status: 'denied', canAskAgain: false };
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
    expect(fakePush.state.permissionRequests).toBe(0);
    // The settings opened: no steps to get there are shown.
    expect(screen.queryByTestId('notification-settings-steps')).toBeNull();
    settings.mockRestore();
  });

  it('checks again when its screen regains focus', async () => {
    await openHome();
    expect(card()).not.toBeNull();

    // The permission changes while the home screen stays mounted. Going to another route and back
    // gives it focus again without a new mount, which must be enough to hide the card.
    fakePush.state.permission = { status: 'granted', canAskAgain: true };
    act(() => router.push('/more'));
    act(() => router.back());
    await waitFor(() => expect(card()).toBeNull());
  });
});
