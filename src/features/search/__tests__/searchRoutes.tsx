// The search tab and the screens its results open, in a small route tree shaped like the
// app's, inside a fresh real query cache that talks to the demo server.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient, TEST_INSETS } from '../../../../tests/utils/renderWithClient';
import { SpeakerDetailScreen } from '../../speakers/SpeakerDetailScreen';
import { SearchScreen } from '../SearchScreen';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

const routes = {
  _layout: stack,
  '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  '(tabs)/index': () => null,
  '(tabs)/search': SearchScreen,
  'speaker/[id]': SpeakerDetailScreen,
};

export function renderSearchRoutes(client: QueryClient = createTestQueryClient()) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{ insets: TEST_INSETS, frame: { x: 0, y: 0, width: 412, height: 915 } }}
      >
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { ...renderRouter(routes, { initialUrl: '/search', wrapper: Providers }), client };
}
