// The root push manager with the real inbox, the real query cache, the real notice screen and
// the demo server; only the push service and the device are the seam's fake.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { AppState, Text } from 'react-native';

import { queryKeys } from '@/data/queryKeys';
import { STORAGE_KEYS } from '@/data/storage';
import { NoticeDetailScreen } from '@/features/program/NoticeDetailScreen';

import { connectDemoServer } from '../../../../tests/utils/demoServer';
import { fakePush } from '../../../../tests/utils/fakePush';
import { createTestQueryClient, renderRoutes } from '../../../../tests/utils/renderRoutes';
import { getInboxSnapshot, reloadInbox } from '../inboxStore';
import { PushNotificationManager } from '../PushNotificationManager';

const server = connectDemoServer();

/**
 * Stands in as the root layout, with the navigator as the manager's child, so the manager stays
 * mounted while routes change beneath it and its banner and taps can act from any route.
 */
function RootWithManager() {
  return (
    <PushNotificationManager>
      <Stack screenOptions={{ headerShown: false }} />
    </PushNotificationManager>
  );
}

/**
 * The notice route uses the real screen, so its loading and "not found" states are exercised. The
 * other two are bare texts that make no requests of their own, which keeps the request counts
 * below meaningful.
 */
const routes = {
  _layout: RootWithManager,
  index: () => <Text>Home tab</Text>,
  'notice/[id]': NoticeDetailScreen,
  '(tabs)/more/notifications': () => <Text>Notifications screen</Text>,
};

const appStateListen = AppState.addEventListener as jest.Mock;
/**
 * Number of AppState subscriptions recorded before the current render. The mock's call list can
 * still hold listeners of earlier tests, and this count lets returnToForeground skip them.
 */
let appStateCallsBefore = 0;

function renderApp(client: QueryClient = createTestQueryClient()) {
  appStateCallsBefore = appStateListen.mock.calls.length;
  return renderRoutes(routes, '/', { client });
}

/**
 * Carries the same data in the content and in the trigger's remote message. The id becomes the
 * inbox entry's pushId, so two notifications with one id are the same push.
 */
function notification(id: string, data: Record<string, unknown>, title = 'New notice') {
  return {
    date: Date.now(),
    request: {
      identifier: id,
      content: { title, body: 'Tap to read it.', data },
      trigger: { type: 'push', remoteMessage: { data } },
    },
  };
}

const tapOn = (note: ReturnType<typeof notification>) => ({
  notification: note,
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
});

/** The app coming back to the foreground, as React Native's AppState tells this render. */
function returnToForeground() {
  // Each recorded call holds the event name and its listener. Calls older than this render are cut
  // off first, then those for other events, so no unmounted manager is woken.
  const listeners = appStateListen.mock.calls
    .slice(appStateCallsBefore)
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  act(() => listeners.forEach((listener) => listener('active')));
}

/**
 * Real time for anything that would wrongly follow to happen (renderRouter fakes the global
 * timers; requests to the demo server need the real ones).
 */
const realTimers: typeof import('timers') = jest.requireActual('timers');
/**
 * Needed by tests that assert something did not happen: waitFor would succeed at once there,
 * before a late request or second navigation had time to show.
 */
const pause = () => act(() => new Promise<void>((settle) => realTimers.setTimeout(settle, 150)));

const registrations = () => server.deviceRequests.filter((request) => request.method === 'POST');

/** Lets the start-up sequence (channel, registration, last response) run to its end. */
const startUpDone = () => waitFor(() => expect(fakePush.state.permissionReads).toBeGreaterThan(0));

// The inbox store lives at module level and outlasts a test. Storage has to be emptied before the
// reload, otherwise the reload would read the previous test's entries back in.
beforeEach(async () => {
  fakePush.reset();
  await AsyncStorage.clear();
  await reloadInbox();
});

describe('a notification received while the app is open', () => {
  it('is filed unread, marks the notices stale and shows the banner; pressing it opens the notice', async () => {
    const app = renderApp();
    const { client } = app;
    await startUpDone();
    // Puts a notices query in the cache so that there is an entry to be marked stale. Being empty,
    // it also forces the notice screen to fetch before it can show the title expected at the end.
    client.setQueryData(queryKeys.notices, []);

    // The blank title, two spaces, makes the banner fall back to "KALVER update"; the body is
    // shown as sent.
    act(() =>
      fakePush.receive(notification('push-1', { type: 'NOTICE_AUTO', noticeId: 'n-01' }, '  ')),
    );

    expect(await screen.findByText('KALVER update')).toBeTruthy();
    expect(screen.getByText('Tap to read it.')).toBeTruthy();
    await waitFor(() =>
      expect(getInboxSnapshot().items).toEqual([
        expect.objectContaining({ pushId: 'push-1', noticeId: 'n-01', read: false }),
      ]),
    );
    // The home route does not read the notices, so nothing refetches them here and the stale mark
    // is still visible. It must be checked before the press opens a screen that does.
    expect(client.getQueryState(queryKeys.notices)?.isInvalidated).toBe(true);

    fireEvent.press(screen.getByText('Tap to open'));
    expect(await screen.findByText('Call for papers is open')).toBeTruthy();
    expect(app.getPathname()).toBe('/notice/n-01');
    expect(getInboxSnapshot().items).toEqual([
      expect.objectContaining({ pushId: 'push-1', read: true }),
    ]);
  });

  it('goes away on "Dismiss" without opening anything', async () => {
    const app = renderApp();
    await startUpDone();
    act(() => fakePush.receive(notification('push-2', { noticeId: 'n-02' }, 'Deadline moved')));
    expect(await screen.findByText('Deadline moved')).toBeTruthy();

    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(screen.queryByText('Deadline moved')).toBeNull());
    expect(app.getPathname()).toBe('/');
    expect(getInboxSnapshot().items[0]).toMatchObject({ pushId: 'push-2', read: false });
  });

  it('hides by itself after 6000 ms, counted again from a newer notification', async () => {
    renderApp();
    await startUpDone();
    act(() => fakePush.receive(notification('push-7', { noticeId: 'n-01' }, 'First')));
    expect(await screen.findByText('First')).toBeTruthy();
    // The first banner has used 5000 of its 6000 ms when the second arrives. A timer kept from the
    // first would hide the second after a further 1000 ms, well before the check at 5900 ms.
    act(() => jest.advanceTimersByTime(5000));
    act(() => fakePush.receive(notification('push-8', { noticeId: 'n-02' }, 'Second')));
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();

    act(() => jest.advanceTimersByTime(5900));
    expect(screen.getByText('Second')).toBeTruthy();
    // Completes 5900 + 100 = 6000 ms for the second banner, the moment it has to go.
    act(() => jest.advanceTimersByTime(100));
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
  });
});

describe('a tapped notification', () => {
  it('opens one screen when the platform delivers the same tap twice', async () => {
    const tap = tapOn(notification('push-3', { noticeId: 'n-02' }));
    // Set before the render, this plays a start caused by the tap: the manager finds the response
    // when it asks for the last one. The same object is delivered again below through the
    // listener.
    fakePush.state.lastResponse = tap;
    const app = renderApp();
    expect(await screen.findByText('Full paper deadline extended to 31 October')).toBeTruthy();
    // The remembered response is dropped exactly once after being handled. Waiting for that
    // ensures the first delivery is finished before the second one is sent.
    await waitFor(() => expect(fakePush.state.forgetCalls).toBe(1));

    act(() => fakePush.tap(tap));
    await pause();
    expect(app.getPathname()).toBe('/notice/n-02');
    // One step back has to reach the home route. Had the repeated tap pushed a second notice
    // screen, this would land on the same notice again.
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
    expect(getInboxSnapshot().items).toEqual([
      expect.objectContaining({ pushId: 'push-3', read: true }),
    ]);
  });

  it('ends on the notice screen\'s "not found" state for a notice the server does not have', async () => {
    const app = renderApp();
    await startUpDone();
    act(() => fakePush.tap(tapOn(notification('push-4', { noticeId: 'n-missing' }))));
    expect(await screen.findByText('Notice not found.')).toBeTruthy();
    expect(app.getPathname()).toBe('/notice/n-missing');
    // A single request for the list shows that the missing id is settled from one answer, without
    // repeated fetching.
    expect(server.requestLog.filter((entry) => entry.path === '/api/public/notices')).toHaveLength(
      1,
    );
  });

  it('opens a notice that is already cached without fetching the notices', async () => {
    const client = createTestQueryClient();
    // This title exists in the cache alone, so seeing it on screen proves where the notice came
    // from. The tap below names the notice through a url instead of a noticeId, and the id is
    // taken from its last part.
    client.setQueryData(queryKeys.notices, [
      { id: 'n-77', title: 'Cached only', heroVisible: false },
    ]);
    renderApp(client);
    await startUpDone();
    act(() => fakePush.tap(tapOn(notification('push-5', { url: '/notices/n-77' }))));
    expect(await screen.findByText('Cached only')).toBeTruthy();
    expect(server.requestLog.filter((entry) => entry.path === '/api/public/notices')).toHaveLength(
      0,
    );
  });

  it('opens the notifications screen when it points nowhere', async () => {
    renderApp();
    await startUpDone();
    act(() => fakePush.tap(tapOn(notification('push-6', { type: 'ADMIN_MANUAL' }))));
    expect(await screen.findByText('Notifications screen')).toBeTruthy();
  });
});

describe('the device registration', () => {
  it('is renewed at start, on every return to the foreground and for a new token', async () => {
    renderApp();
    await waitFor(() => expect(registrations()).toHaveLength(1));

    // Each trigger waits for the previous registration to arrive first, so that every new request
    // can be attributed to one cause.
    returnToForeground();
    await waitFor(() => expect(registrations()).toHaveLength(2));

    act(() => fakePush.changeToken('fake-fcm-token-2'));
    await waitFor(() => expect(registrations()).toHaveLength(3));
    // The return to the foreground sends the unchanged token again; the third request carries the
    // new one.
    expect(registrations().map((request) => (request.body as { token: string }).token)).toEqual([
      'fake-fcm-token-1',
      'fake-fcm-token-1',
      'fake-fcm-token-2',
    ]);
  });

  it.each([
    {
      case: 'with the opt-out stored',
      arrange: () => AsyncStorage.setItem(STORAGE_KEYS.pushOptOut, '1'),
    },
    {
      case: 'without permission',
      arrange: async () => {
        fakePush.state.permission = { status: 'denied', canAskAgain: true };
      },
    },
    {
      case: 'on an emulator',
      arrange: async () => {
        fakePush.state.physicalDevice = false;
      },
    },
  ])('is not sent at start or on return to the foreground $case', async ({ arrange }) => {
    // Has to run before the render, because registration is already decided during start-up.
    await arrange();
    renderApp();
    // A created channel is the sign of start-up used for all three cases. The foreground event and
    // the pause then give an unwanted registration both chances to appear.
    await waitFor(() => expect(fakePush.state.channels.length).toBeGreaterThan(0));
    returnToForeground();
    await pause();
    expect(server.deviceRequests).toHaveLength(0);
    // Even a denied permission that may be asked for again leads to no system prompt from the
    // manager.
    expect(fakePush.state.permissionRequests).toBe(0);
  });
});

it('ends its subscriptions when it is removed', async () => {
  const app = renderApp();
  await startUpDone();
  // One listener of each kind is checked first, so that the zeros after unmounting show a real
  // removal and not listeners that were never added.
  expect(fakePush.listenerCounts()).toEqual({ received: 1, responses: 1, tokens: 1 });
  app.unmount();
  expect(fakePush.listenerCounts()).toEqual({ received: 0, responses: 0, tokens: 0 });
});
