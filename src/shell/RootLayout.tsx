import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { createAppQueryClient } from '@/data/queryClient';
import { SavedQueriesProvider, startSavedQueries } from '@/data/SavedQueriesProvider';
import { installForegroundDisplayRule } from '@/features/notifications/foregroundDisplay';
import { PushNotificationManager } from '@/features/notifications/PushNotificationManager';
import { afterFirstCommit, firstCommitDone, pageHasMarkup } from '@/ui/hydration';

import { useAppFonts } from './fonts';
import { NewVersionBanner } from './NewVersionBanner';
import { PrefetchOnMount } from './PrefetchOnMount';
import { PrefetchWhenQuiet } from './PrefetchWhenQuiet';
import { registerServiceWorker } from './registerServiceWorker';
import { fetchScreenOfAddress, warmScreens } from './warmScreens';

installForegroundDisplayRule();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
registerServiceWorker();
fetchScreenOfAddress();

/** The app's one query cache, made once per process when this module loads. */
const queryClient = createAppQueryClient();
/**
 * A web page drawn at build time draws at once, over its markup, and with nothing the build did
 * not have: its fonts come through the page's own font rules, and the saved data are put back
 * just after the first commit, as any later read.
 */
const drawsOverMarkup = pageHasMarkup();
/**
 * The saved conference data, read back from the device from the moment this module loads, or
 * once the page's markup has been taken over.
 */
const savedQueries = startSavedQueries(
  queryClient,
  undefined,
  undefined,
  drawsOverMarkup ? afterFirstCommit : undefined,
);

const sheet = { presentation: 'modal', animation: 'slide_from_bottom' } as const;

/**
 * Draws nothing. Inside the saved-data provider it first draws with the first screen, once the
 * saved data are back, so that evaluating the other screens never delays that screen.
 */
function WarmScreensAfterFirstDraw() {
  useEffect(() => warmScreens(), []);
  return null;
}

export function RootLayout() {
  const [fontsLoaded, fontError] = useAppFonts();
  // Over markup, text waits for its faces in the browser (the page's font rules), not here.
  const loaded = fontsLoaded || drawsOverMarkup;

  useEffect(() => firstCommitDone(), []);
  useEffect(() => {
    if (loaded) void SplashScreen.hideAsync().catch(() => undefined);
  }, [loaded]);

  if (fontError) {
    // The error screen takes the app's place; it must not stay hidden under the splash screen,
    // and an effect would never run for a render that throws.
    void SplashScreen.hideAsync().catch(() => undefined);
    throw fontError;
  }

  return (
    <SavedQueriesProvider
      client={queryClient}
      saved={savedQueries}
      drawsBeforeRestore={drawsOverMarkup}
    >
      {/* Draws nothing: the first data is on its way while the faces load. */}
      <PrefetchOnMount />
      {loaded ? <WarmScreensAfterFirstDraw /> : null}
      {/* Draws nothing: the rest of the data, for offline use, once the first screen's is in. */}
      {loaded ? <PrefetchWhenQuiet /> : null}
      {loaded ? (
        <PushNotificationManager>
          {/* Android draws edge to edge: screens paint the surface colour behind the status bar. */}
          <StatusBar style="dark" />
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="(tabs)" />
            <Stack.Screen name="speakers" />
            <Stack.Screen name="faq" />
            <Stack.Screen name="speaker/[id]" options={sheet} />
            <Stack.Screen name="session/[id]" options={sheet} />
            <Stack.Screen name="notice/[id]" options={sheet} />
            <Stack.Screen name="+not-found" options={{ title: 'Not Found' }} />
          </Stack>
          <NewVersionBanner />
        </PushNotificationManager>
      ) : null}
    </SavedQueriesProvider>
  );
}
