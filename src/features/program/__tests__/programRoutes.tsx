// The Program screens in a small route tree shaped like the app's, inside a fresh real query
// cache that talks to the demo server.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient, TEST_INSETS } from '../../../../tests/utils/renderWithClient';
import { NoticeDetailScreen } from '../NoticeDetailScreen';
import { ProgramScreen } from '../ProgramScreen';
import { TrackDetailScreen } from '../TrackDetailScreen';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

const routes = {
  _layout: stack,
  '(tabs)/_layout': stack,
  '(tabs)/index': () => null,
  '(tabs)/program/_layout': stack,
  '(tabs)/program/index': ProgramScreen,
  '(tabs)/program/track/[id]': TrackDetailScreen,
  'notice/[id]': NoticeDetailScreen,
};

export function renderProgramRoutes(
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
