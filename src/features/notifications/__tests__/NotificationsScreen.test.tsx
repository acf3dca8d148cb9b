// The notifications screen against the demo server's notices, with the real inbox store over
// the key-value store's jest mock and the push seam's fake.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import {
  Alert,
  AppState,
  Linking,
  RefreshControl,
  type AlertButton,
  type AppStateStatus,
} from 'react-native';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { spokenName } from '../../../../tests/utils/spokenName';
import { fakePush, pushService as fakePushService } from '../../../../tests/utils/fakePush';
import { refuseToRead } from '../../../../tests/utils/refuseToRead';
import { setClock } from '@/data/clock';
import { STORAGE_KEYS } from '@/data/storage';

import type { InboxItem } from '../inboxItems';
import { getInboxSnapshot, reloadInbox } from '../inboxStore';
import { renderNotificationRoutes } from './notificationRoutes';

const server = connectDemoServer();

// Device-local times (jest runs in UTC+14). The demo's newest notice, "Shuttle service from
// Khulna railway station", falls on 21 December there, "Workshop seats are limited" on the 20th.
const local = (month: number, day: number, hours = 12, minutes = 0) =>
  new Date(2026, month - 1, day, hours, minutes).getTime();
/**
 * 18:00 on 21 December, device-local. It decides which day groups are called "Today" and
 * "Yesterday", and it is the time stored when the feed is cleared.
 */
const NOW = local(12, 21, 18);

/**
 * By default an unread entry from 17:05 today, with no notice to open. The overrides are spread
 * last, so they win over these values.
 */
const item = (id: string, overrides: Partial<InboxItem> = {}): InboxItem => ({
  id,
  title: `Push ${id}`,
  body: `Body of ${id}`,
  receivedAt: local(12, 21, 17, 5),
  read: false,
  ...overrides,
});

/**
 * Writes the stored form of the inbox and then makes the store load it. clearedBefore is null for
 * an inbox that was never cleared, otherwise the time of the last clearing.
 */
async function seedInbox(items: InboxItem[], clearedBefore: number | null = null) {
  await AsyncStorage.setItem(
    STORAGE_KEYS.inbox,
    JSON.stringify({ version: 2, items, clearedBefore }),
  );
  await reloadInbox();
}

// Opens the screen and waits until the status card has read the status, so that no reading is
// left to land after a test has ended.
async function open() {
  const view = renderNotificationRoutes('/more/notifications');
  await screen.findByText(/^Notifications (are|unavailable)/);
  return view;
}
/**
 * Makes titles match literally inside the pattern: a dot or a bracket in a title would otherwise
 * act as regular expression syntax.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A row as it is read: "Unread" when it is, its label, its time, its title and body. */
const rowName = (label: string, title: string, unread = false) =>
  new RegExp(`^${unread ? 'Unread ' : ''}${escape(label)} (?:.* )?${escape(title)}`);
/**
 * Finds a row by the name a screen reader would speak, and insists on exactly one match. Two rows
 * for the same entry therefore fail the test just as a missing row does.
 */
const feedRow = (name: RegExp) => {
  const rows = screen.getAllByRole('button').filter((row) => name.test(spokenName(row)));
  if (rows.length !== 1) throw new Error(`${rows.length} feed rows read as ${name}`);
  return rows[0];
};
/**
 * feedRow throws until a single row matches, and waitFor keeps retrying while it throws.
 */
const findFeedRow = (name: RegExp) => waitFor(() => feedRow(name));
const inboxHeader = () => screen.getByRole('header', { name: /^Inbox/ });

/**
 * Undoes a refused store read. It does nothing until a test assigns it, and afterEach runs it even
 * when that test fails, so the refusal cannot leak into the next one.
 */
let restoreReads: () => void = () => undefined;
afterEach(() => {
  restoreReads();
  restoreReads = () => undefined;
});

// The store is emptied before reloadInbox, so that the copy in memory is emptied too. The clock is
// pinned because the day headers and the clearing time depend on it.
beforeEach(async () => {
  fakePush.reset();
  await AsyncStorage.clear();
  await reloadInbox();
  setClock(NOW);
});
afterAll(() => setClock());

describe('feed', () => {
  it('shows placeholders while the notices load, then the notices by day', async () => {
    // The delay keeps the notices pending while open() waits for the status card, so the
    // placeholders are still there to be seen.
    server.setFault('notices', { kind: 'slow', delayMs: 150 });
    await open();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();

    expect(await screen.findByRole('header', { name: 'Today' })).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    // The order counts: screen title, inbox header, then the days from newest to oldest. From the
    // third day back the header is a date; 19 December 2026 is a Saturday.
    expect(headers.slice(0, 5)).toEqual([
      'Notifications',
      'Inbox',
      'Today',
      'Yesterday',
      'Sat, 19 Dec',
    ]);
    expect(feedRow(rowName('Venue', 'Shuttle service from Khulna railway station'))).toBeTruthy();
    expect(screen.getByText('16:00')).toBeTruthy();
    // With no unread inbox entry there is nothing to mark, yet "Clear" is offered, because notices
    // alone also fill the feed.
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
  });

  it('merges an inbox entry with its notice and counts the unread ones', async () => {
    // Entry a has no text of its own and must take its title and body from notice n-08. Entry b is
    // already read, so the header counts 1 and not 2.
    await seedInbox([
      item('a', { noticeId: 'n-08', title: '', body: '' }),
      item('b', { read: true, type: 'ADMIN_MANUAL', receivedAt: local(12, 21, 9, 5) }),
    ]);
    await open();
    expect(await screen.findByText('Inbox · 1 new')).toBeTruthy();
    const merged = await findFeedRow(rowName('Notice', 'Workshop seats are limited', true));
    expect(within(merged).getByText(/paper-writing and digital-twin workshops/)).toBeTruthy();
    expect(within(merged).getByTestId('unread-dot')).toBeTruthy();
    // One row in total: the notice must not appear a second time beside the inbox entry that
    // refers to it.
    expect(screen.getAllByRole('button', { name: /Workshop seats are limited/ })).toHaveLength(1);
    expect(within(feedRow(rowName('Announcement', 'Push b'))).getByText('09:05')).toBeTruthy();
  });

  it('shows the inbox alone, with no error, when the notices fail', async () => {
    server.setFault('notices', { kind: 'html500' });
    await seedInbox([item('a')]);
    const { client } = await open();
    // Waits for the query to end in an error. While it was still loading, the check that no error
    // text is shown would prove nothing.
    await waitFor(() => expect(client.getQueryState(['notices'])?.status).toBe('error'));
    expect(feedRow(rowName('Notice', 'Push a', true))).toBeTruthy();
    expect(screen.queryByText("Couldn't load content")).toBeNull();
  });

  it('shows the error state with a retry when the notices fail and the inbox is empty', async () => {
    server.setFault('notices', { kind: 'html500' });
    await open();
    expect(await screen.findByText('Pull down or try again to load recent notices.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    // The fault has to be lifted before the press, so that the retry gets an answer.
    server.setFault('notices', null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('header', { name: 'Today' })).toBeTruthy();
  });

  // Both cases have an empty inbox and no notices. The title depends on clearedBefore alone: null
  // means that nothing was ever there to clear, a time means that the reader cleared it.
  it.each([
    ['never cleared', 'No notifications yet', null],
    ['cleared before', "You're all caught up", local(12, 1)],
  ])('with no entries and %s, says %p', async (_, title, clearedBefore) => {
    server.setFault('notices', { kind: 'empty' });
    await seedInbox([], clearedBefore);
    await open();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(
      screen.getByText('New conference notices and announcements will appear here.'),
    ).toBeTruthy();
  });

  it('reloads the notices, the inbox and the status when pulled down', async () => {
    await open();
    await screen.findByRole('header', { name: 'Today' });
    // Written straight to the store's key, past the inbox store, so that "late" can appear just
    // through a reload from storage.
    await AsyncStorage.setItem(
      STORAGE_KEYS.inbox,
      JSON.stringify({ version: 2, items: [item('late')], clearedBefore: null }),
    );
    fakePush.state.permission = { status: 'denied', canAskAgain: false };
    // Drops the requests made by opening the screen, so the log below holds those of the pull
    // alone.
    server.clearRequestLog();

    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The pull starts the reload and does not wait for it: the answers come in on their own time.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(feedRow(rowName('Notice', 'Push late', true))).toBeTruthy();
    expect(screen.getByText('Notifications are blocked')).toBeTruthy();
    // Exactly one request: the inbox is read from the device's store and the status from the push
    // service, so the notices are the only part that goes to the server.
    expect(server.requestLog.map((entry) => entry.path)).toEqual(['/api/public/notices']);
  });

  it('sets the app badge to 0 when the screen opens', async () => {
    await open();
    await screen.findByText('Inbox');
    // The whole list is compared, so a second badge update during opening would fail as well.
    expect(fakePush.state.badgeCounts).toEqual([0]);
  });
});

describe('pressing entries', () => {
  it('opens a notice entry as its notice screen', async () => {
    await open();
    fireEvent.press(await findFeedRow(rowName('Workshop', 'Workshop seats are limited')));
    expect(await screen.findByText('Notice screen n-08')).toBeTruthy();
  });

  // The entry keeps its own title "Push a" although it refers to notice n-12; the notice's title
  // fills in just when the entry has none.
  it('marks an unread inbox entry read and opens its notice', async () => {
    await seedInbox([item('a', { noticeId: 'n-12' })]);
    await open();
    fireEvent.press(await findFeedRow(rowName('Notice', 'Push a', true)));
    expect(await screen.findByText('Notice screen n-12')).toBeTruthy();
    // Opening the notice does not wait for the store, so the read flag is polled for instead of
    // being checked at once.
    await waitFor(() => expect(getInboxSnapshot().items[0].read).toBe(true));
  });

  // An entry without a notice has no screen to open, so a press toggles its text between two lines
  // and full length. Thirty sentences make the body long enough for that to matter.
  it('marks an entry without a target read and unfolds it, then folds it again', async () => {
    const long = Array.from({ length: 30 }, () => 'A long message.').join(' ');
    await seedInbox([item('a', { body: long })]);
    await open();
    const row = await findFeedRow(rowName('Notice', 'Push a', true));
    expect(row.props.accessibilityHint).toBe('Shows the full message');
    expect(within(row).getByText(long)).toHaveProp('numberOfLines', 2);

    fireEvent.press(row);
    // The row is looked up again because its spoken name changes from "Unread Notice ..." to
    // "Notice ...". The pattern is anchored at the start, so it cannot match before the entry is
    // read.
    const readRow = await findFeedRow(rowName('Notice', 'Push a'));
    // An undefined numberOfLines means no limit, so the full message shows.
    expect(within(readRow).getByText(long).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Inbox')).toBeTruthy();

    fireEvent.press(readRow);
    expect(within(readRow).getByText(long)).toHaveProp('numberOfLines', 2);
    // Folding the row again must not turn the entry back to unread.
    expect(getInboxSnapshot().items[0].read).toBe(true);
  });
});

describe('header actions', () => {
  it('marks every entry read with "Mark all read" and stores it', async () => {
    await seedInbox([item('a'), item('b'), item('c', { read: true })]);
    await open();
    expect(await screen.findByText('Inbox · 2 new')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Mark all read' }));
    // The header drops its count and reads plain "Inbox" once nothing is unread.
    await waitFor(() => expect(inboxHeader().props.children).toBe('Inbox'));
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull();
    // Reads the stored text rather than the snapshot, to prove that the change would outlast a
    // restart and is not just in memory.
    const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.inbox))!);
    expect(stored.items.map((entry: InboxItem) => entry.read)).toEqual([true, true, true]);
  });

  it('asks before clearing; Cancel keeps the feed, Clear empties it of everything up to now', async () => {
    // Replaces the system dialog with a recorder. No button is pressed on screen; the test takes
    // the button list from the recorded call and runs the handler itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await seedInbox([item('a')]);
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons = []] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Clear notifications?',
      'This removes everything currently in your inbox.',
    ]);
    expect(buttons.map(({ text, style }: AlertButton) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Clear', 'destructive'],
    ]);
    // Cancel carries no handler, so choosing it just closes the dialog and leaves the feed as it
    // is.
    expect(buttons[0].onPress).toBeUndefined();
    expect(feedRow(rowName('Notice', 'Push a', true))).toBeTruthy();

    await act(async () => buttons[1].onPress?.());
    expect(await screen.findByText("You're all caught up")).toBeTruthy();
    // Emptying items would not remove the notices, which come from the server. The stored time
    // hides those up to it, and it equals NOW because the clock is pinned.
    expect(getInboxSnapshot()).toMatchObject({ items: [], clearedBefore: NOW });
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    alert.mockRestore();
  });
});

describe('status card', () => {
  // One device state and what the card must show for it. An omitted field leaves the state from
  // beforeEach untouched, and a null button means that the card offers none.
  type StatusCase = {
    device: string;
    permission?: { status: string; canAskAgain: boolean };
    optedOut?: boolean;
    unreadableOptOut?: boolean;
    emulator?: boolean;
    title: string;
    button: string | null;
  };
  const granted = { status: 'granted', canAskAgain: true };

  it.each<StatusCase>([
    { device: 'granted', permission: granted, title: 'Notifications are on', button: 'Turn off' },
    {
      device: 'granted but turned off in the app',
      permission: granted,
      optedOut: true,
      title: 'Notifications are off',
      button: 'Turn on notifications',
    },
    {
      // Read as turned off, as a device that cannot tell is never registered.
      device: 'granted, whose opt-out cannot be read',
      permission: granted,
      unreadableOptOut: true,
      title: 'Notifications are off',
      button: 'Turn on notifications',
    },
    {
      device: 'not yet asked',
      permission: { status: 'undetermined', canAskAgain: true },
      title: 'Notifications are off',
      button: 'Turn on notifications',
    },
    {
      device: 'refused for good',
      permission: { status: 'denied', canAskAgain: false },
      title: 'Notifications are blocked',
      button: 'Open settings',
    },
    { device: 'an emulator', emulator: true, title: 'Notifications unavailable', button: null },
  ])('reads $device as "$title"', async (row: StatusCase) => {
    // The whole device state is set up before open(), because the card reads its status as the
    // screen opens.
    const { permission, optedOut, unreadableOptOut, emulator, title, button } = row;
    if (permission) fakePush.state.permission = permission;
    if (optedOut) await AsyncStorage.setItem(STORAGE_KEYS.pushOptOut, '1');
    if (unreadableOptOut) restoreReads = refuseToRead([STORAGE_KEYS.pushOptOut]);
    if (emulator) fakePush.state.physicalDevice = false;
    await open();
    expect(await screen.findByText(title)).toBeTruthy();
    const buttons = screen.queryAllByRole('button', {
      name: /^(Turn off|Turn on notifications|Open settings)$/,
    });
    // Compares the full list of matching buttons, so a second button, or one on the emulator's
    // card, fails the case.
    expect(buttons.map((node) => node.props.accessibilityLabel)).toEqual(button ? [button] : []);
  });

  it('turns on: the permission is asked, the device registered, and the card reads on', async () => {
    fakePush.state.permission = { status: 'undetermined', canAskAgain: true };
    fakePush.state.promptAnswer = { status: 'granted', canAskAgain: true };
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Turn on notifications' }));
    expect(await screen.findByText('Notifications are on')).toBeTruthy();
    // A single POST shows that the device was registered once, after the permission was given.
    expect(server.deviceRequests.map((request) => request.method)).toEqual(['POST']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows no error when the system prompt is refused', async () => {
    fakePush.state.permission = { status: 'undetermined', canAskAgain: true };
    fakePush.state.promptAnswer = { status: 'denied', canAskAgain: true };
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Turn on notifications' }));
    // "Turn on notifications" is enabled before the press as well, so the prompt is awaited first;
    // the next wait then proves that the button came back.
    await waitFor(() => expect(fakePush.state.permissionRequests).toBe(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Turn on notifications' })).toBeEnabled(),
    );
    expect(screen.getByText('Notifications are off')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // A refusal is the reader's choice: it raises no alert and must not register the device.
    expect(server.deviceRequests).toEqual([]);
  });

  // The permission is already granted and just the stored opt-out keeps the card off. Turning on
  // lifts it, so the card reads on even though the server rejects the registration, and the
  // message tells the two apart.
  it('reads on but says so when the registration failed', async () => {
    server.setFault('/api/notifications/devices', { kind: 'html500' });
    await AsyncStorage.setItem(STORAGE_KEYS.pushOptOut, '1');
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Turn on notifications' }));
    expect(
      await screen.findByText(
        "Couldn't register this device. Check your connection and try again.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Notifications are on')).toBeTruthy();
  });

  // Here the request itself rejects, unlike a refusal, which is a normal answer. This case gets an
  // error text and the refusal gets none.
  it('says turning on failed when the permission cannot be asked', async () => {
    fakePush.state.permission = { status: 'undetermined', canAskAgain: true };
    const request = jest
      .spyOn(fakePushService, 'requestPermission')
      .mockRejectedValueOnce(new Error('no activity'));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Turn on notifications' }));
    expect(
      await screen.findByText("Couldn't turn on notifications. Please try again."),
    ).toBeTruthy();
    request.mockRestore();
  });

  // The opt-out may be stored only once the server has taken the device off. If it were stored in
  // spite of the failure, the card would read off while the server still had the device
  // registered.
  it('turning off with the server unreachable keeps it on, stores no opt-out and says why', async () => {
    server.setFault('/api/notifications/devices', { kind: 'drop' });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Turn off' }));
    expect(
      await screen.findByText(
        "Couldn't turn off notifications. Check your connection and try again.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Notifications are on')).toBeTruthy();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.pushOptOut)).toBeNull();
  });

  it('turns off: the server is told and the card reads off', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Turn off' }));
    expect(await screen.findByText('Notifications are off')).toBeTruthy();
    // Turning off takes both steps: one DELETE to the server and the opt-out "1" in the store.
    expect(server.deviceRequests.map((request) => request.method)).toEqual(['DELETE']);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.pushOptOut)).toBe('1');
  });

  it('reads the status again when the app becomes active, as after the system settings', async () => {
    // React Native's jest set-up makes this a mock function already; read the calls it records.
    const subscribe = jest.mocked(AppState.addEventListener);
    // The mock may still hold calls from earlier tests. Slicing from this count keeps the
    // listeners added by this screen.
    const earlier = subscribe.mock.calls.length;
    fakePush.state.permission = { status: 'denied', canAskAgain: false };
    await open();
    expect(await screen.findByText('Notifications are blocked')).toBeTruthy();
    const listeners = subscribe.mock.calls.slice(earlier).filter(([event]) => event === 'change');
    // Several parts may listen for the same event, so the change is passed to each listener found,
    // as the system would do.
    const onChange = (state: AppStateStatus) =>
      listeners.forEach(([, listener]) => listener(state));

    fakePush.state.permission = { status: 'granted', canAskAgain: true };
    // The permission is already granted at this point, yet going to the background must not
    // trigger a new reading; the card changes on "active".
    await act(async () => onChange('background'));
    expect(screen.getByText('Notifications are blocked')).toBeTruthy();
    await act(async () => onChange('active'));
    expect(await screen.findByText('Notifications are on')).toBeTruthy();
  });

  it('opens the system settings when blocked', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    fakePush.state.permission = { status: 'denied', canAskAgain: false };
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Open settings' }));
    await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
    // A blocked permission cannot be asked for again, so the press must go to the settings without
    // trying the prompt.
    expect(fakePush.state.permissionRequests).toBe(0);
    // The settings opened: no steps to get there are shown.
    expect(screen.queryByTestId('notification-settings-steps')).toBeNull();
    settings.mockRestore();
  });
});
