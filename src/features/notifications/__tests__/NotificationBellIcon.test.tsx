/*
 * Renders the More menu through the app's routes and checks the bell in its Notifications entry
 * against the real inbox store. Test data is written to AsyncStorage and then loaded with
 * reloadInbox, because the store outlives a single test. The bell must show a dot and an image
 * label with the count while something is unread, and neither otherwise. The last test changes the
 * store while the menu is mounted, to show that the bell follows it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from 'expo-router/testing-library';

import { STORAGE_KEYS } from '@/data/storage';

import type { InboxItem } from '../inboxItems';
import { markAllInboxRead, reloadInbox, upsertInboxFromPush } from '../inboxStore';
import { renderNotificationRoutes } from './notificationRoutes';

/**
 * The unread entries come first: items(3, 2) gives i0 to i2 unread, then i3 and i4 read.
 */
const items = (unread: number, read: number): InboxItem[] =>
  Array.from({ length: unread + read }, (_, index) => ({
    id: `i${index}`,
    title: 't',
    body: '',
    receivedAt: 1000 + index,
    read: index >= unread,
  }));

/**
 * The write must finish before the reload, or the store would load the previous list.
 */
async function seed(list: InboxItem[]) {
  await AsyncStorage.setItem(
    STORAGE_KEYS.inbox,
    JSON.stringify({ version: 2, items: list, clearedBefore: null }),
  );
  await reloadInbox();
}

beforeEach(() => seed([]));

describe('NotificationBellIcon on the More menu', () => {
  // The 100 case pins that the spoken count is not shortened to something like "99+".
  it.each([
    [1, 0],
    [3, 2],
    [100, 0],
  ])(
    'with %d unread of its entries carries the dot and announces the exact count',
    async (unread, read) => {
      await seed(items(unread, read));
      renderNotificationRoutes('/more');
      // The entry is named by what it shows, the bell's count among it.
      const entry = screen.getByRole('button', { name: /^Notifications/ });
      const bell = within(entry).getByRole('image', { name: `${unread} unread notifications` });
      expect(within(bell).getByTestId('notification-bell-dot')).toBeTruthy();
    },
  );

  it('with nothing unread has no dot and announces nothing', async () => {
    await seed(items(0, 4));
    renderNotificationRoutes('/more');
    expect(screen.queryByTestId('notification-bell-dot')).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByRole('button', { name: /^Notifications/ })).toBeTruthy();
  });

  it('follows the inbox as pushes arrive and are read', async () => {
    renderNotificationRoutes('/more');
    expect(screen.queryByTestId('notification-bell-dot')).toBeNull();

    // The push is stored with opened false, so it counts as unread. Awaiting it inside act lets
    // the mounted menu render the new count before the next check.
    await act(() =>
      upsertInboxFromPush({
        pushId: 'P',
        title: 'New',
        body: '',
        data: {},
        receivedAt: 5,
        opened: false,
      }),
    );
    expect(screen.getByRole('image', { name: '1 unread notifications' })).toBeTruthy();

    await act(() => markAllInboxRead());
    expect(screen.queryByTestId('notification-bell-dot')).toBeNull();
    expect(screen.getByRole('button', { name: /^Notifications/ })).toBeTruthy();
  });
});
