// A reminder the phone shows by itself comes back through the push listeners: the root push
// manager keeps it out of the notice inbox and opens the schedule when it is tapped.
import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { fakePush } from '../../../../tests/utils/fakePush';
import { renderRoutes } from '../../../../tests/utils/renderRoutes';
import { getInboxSnapshot, reloadInbox } from '@/features/notifications/inboxStore';
import { PushNotificationManager } from '@/features/notifications/PushNotificationManager';

connectDemoServer();

/**
 * The manager wraps the navigator in the root layout, so it stays mounted whichever route is open.
 * Each screen is a single distinct text, which is how the test tells where navigation went.
 */
const routes = {
  _layout: () => (
    <PushNotificationManager>
      <Stack screenOptions={{ headerShown: false }} />
    </PushNotificationManager>
  ),
  index: () => <Text>Home tab</Text>,
  '(tabs)/program/index': () => <Text>Program schedule</Text>,
  '(tabs)/more/notifications': () => <Text>Notifications screen</Text>,
};

/**
 * The instant appears twice, as a number in the trigger and as text in `data`; the entry's id
 * likewise appears in both the identifier and `data`.
 */
const reminder = {
  date: Date.now(),
  request: {
    identifier: 'kalver-agenda-e-103',
    content: {
      title: 'Learning from scarce data in the Global South',
      body: 'Starts at 10:15 (conference time) · BVU Convention Centre, Main Hall',
      data: { kind: 'agenda_reminder', entryId: 'e-103', at: '1800000000000' },
    },
    trigger: { type: 'date', value: 1_800_000_000_000 },
  },
};

// The fake and the inbox are reached through module-level functions, so their state can outlast a
// test. Awaiting the reload settles the inbox before its items are counted.
beforeEach(async () => {
  fakePush.reset();
  await reloadInbox();
});

it('shows the banner, files nothing in the inbox, and opens the schedule on a tap', async () => {
  renderRoutes(routes, '/');
  await screen.findByText('Home tab');
  // The delivery below needs a listener to reach, so the test first waits until one is registered.
  await waitFor(() => expect(fakePush.listenerCounts().received).toBe(1));
  // Compared with the count at the end, so the test does not depend on the inbox starting empty.
  const inboxBefore = getInboxSnapshot().items.length;

  act(() => fakePush.receive(reminder));
  expect(await screen.findByText('Learning from scarce data in the Global South')).toBeTruthy();
  // First way in: pressing the banner shown while the app is open.
  fireEvent.press(screen.getByText('Learning from scarce data in the Global South'));
  expect(await screen.findByText('Program schedule')).toBeTruthy();

  // Second way in: a tap reported by the system. The schedule is already open by now, so the
  // closing checks are that the inbox has not grown and that the notifications screen has not
  // replaced the schedule.
  act(() => fakePush.tap({ notification: reminder, actionIdentifier: 'tray' }));
  await waitFor(() => expect(screen.getByText('Program schedule')).toBeTruthy());
  expect(getInboxSnapshot().items).toHaveLength(inboxBefore);
  expect(screen.queryByText('Notifications screen')).toBeNull();
});
