// The notification screens in a small route tree shaped like the app's, inside a fresh real
// query cache that talks to the demo server. Home holds the opt-in card, More the bell, and the
// notice route names the notice it was opened with.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient, TEST_INSETS } from '../../../../tests/utils/renderWithClient';
import { NotificationBellIcon } from '../NotificationBellIcon';
import { NotificationOptInCard } from '../NotificationOptInCard';
import { NotificationsScreen } from '../NotificationsScreen';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

function NoticeStandIn() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`Notice screen ${id}`}</Text>;
}

const routes = {
  _layout: stack,
  '(tabs)/_layout': stack,
  '(tabs)/index': NotificationOptInCard,
  '(tabs)/more/_layout': stack,
  '(tabs)/more/index': () => <NotificationBellIcon />,
  '(tabs)/more/notifications': NotificationsScreen,
  'notice/[id]': NoticeStandIn,
};

export function renderNotificationRoutes(
  initialUrl: string,
  client: QueryClient = createTestQueryClient(),
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{ insets: TEST_INSETS, frame: { x: 0, y: 0, width: 412, height: 915 } }}
      >
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { ...renderRouter(routes, { initialUrl, wrapper: Providers }), client };
}
