// The About screens in a small route tree shaped like the app's, inside a fresh real query
// cache that talks to the demo server. The track screen is a stand-in that names its track.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient, TEST_INSETS } from '../../../../tests/utils/renderWithClient';
import { AboutIndexScreen } from '../AboutIndexScreen';
import { AccommodationScreen } from '../AccommodationScreen';
import { CommitteeScreen } from '../CommitteeScreen';
import { SponsorsScreen } from '../SponsorsScreen';
import { VenueScreen } from '../VenueScreen';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

function TrackStandIn() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`Track ${id}`}</Text>;
}

const routes = {
  _layout: stack,
  '(tabs)/_layout': stack,
  '(tabs)/index': () => null,
  '(tabs)/about/_layout': stack,
  '(tabs)/about/index': AboutIndexScreen,
  '(tabs)/about/committee': CommitteeScreen,
  '(tabs)/about/sponsors': SponsorsScreen,
  '(tabs)/about/venue': VenueScreen,
  '(tabs)/about/accommodation': AccommodationScreen,
  '(tabs)/program/_layout': stack,
  '(tabs)/program/track/[id]': TrackStandIn,
};

export function renderAboutRoutes(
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
