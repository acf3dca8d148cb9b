// Renders a route tree (expo-router's in-memory routes) at a URL inside a fresh query cache with
// the app's defaults (retries off, so a failure shows at once; no retention timers left behind)
// and the safe-area insets of a phone, as the app's root does.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppQueryClient } from '@/data/queryClient';

export const TEST_INSETS = { top: 24, bottom: 34, left: 0, right: 0 };

export function createTestQueryClient(): QueryClient {
  const client = createAppQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, retry: false, gcTime: Infinity },
  });
  return client;
}

export type RenderRoutesOptions = {
  /** A cache prepared by the test (seeded data); a fresh one otherwise. */
  client?: QueryClient;
};

/** Route files by name, as expo-router's in-memory route trees take them. */
export type TestRoutes = Record<string, ComponentType<any>>;

const PHONE_METRICS = { insets: TEST_INSETS, frame: { x: 0, y: 0, width: 412, height: 915 } };

// The router puts a safe-area provider of its own (zero insets under test) inside any wrapper,
// so the phone's insets are given inside the root layout instead.
function withPhoneInsets(routes: TestRoutes): TestRoutes {
  const RootLayout = routes._layout ?? Slot;
  return {
    ...routes,
    _layout: function PhoneRoot() {
      return (
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <RootLayout />
        </SafeAreaProvider>
      );
    },
  };
}

export function renderRoutes(
  routes: TestRoutes,
  url: string,
  { client = createTestQueryClient() }: RenderRoutesOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return {
    ...renderRouter(withPhoneInsets(routes), { initialUrl: url, wrapper: Providers }),
    client,
  };
}
