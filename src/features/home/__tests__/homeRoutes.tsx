// Home in a small route tree shaped like the app's, inside a fresh real query cache that talks
// to the demo server. The screens Home leads to are stand-ins that print their parameters.
import type { QueryClient } from '@tanstack/react-query';
import { Stack, Tabs, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { renderRoutes } from '../../../../tests/utils/renderRoutes';
import { HomeScreen } from '../HomeScreen';

/**
 * Draws the nested routes without headers, so no header title is mixed up with the text a test
 * looks for.
 */
const stack = () => <Stack screenOptions={{ headerShown: false }} />;

/**
 * Builds a screen that prints its name and its route parameters. Opened for notice n-01 it shows
 * "Notice screen id=n-01"; without parameters it shows only the name and the word screen.
 */
function standIn(name: string) {
  return function StandIn() {
    const params = useLocalSearchParams<Record<string, string>>();
    const shown = Object.entries(params)
      .map(([key, value]) => `${key}=${value}`)
      .join('&');
    return <Text>{`${name} screen${shown ? ` ${shown}` : ''}`}</Text>;
  };
}

/**
 * The keys are file paths as expo-router reads them: the (tabs) group adds nothing to the address,
 * and [id] becomes the id parameter.
 */
const routes = {
  _layout: stack,
  '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  '(tabs)/index': HomeScreen,
  '(tabs)/program/_layout': stack,
  '(tabs)/program/index': standIn('Program'),
  '(tabs)/program/track/[id]': standIn('Track'),
  '(tabs)/authors/_layout': stack,
  '(tabs)/authors/index': standIn('Authors'),
  '(tabs)/authors/poster-guidelines': standIn('Poster guidelines'),
  '(tabs)/about/_layout': stack,
  '(tabs)/about/index': standIn('About'),
  '(tabs)/about/venue': standIn('Venue'),
  '(tabs)/more/_layout': stack,
  '(tabs)/more/index': standIn('More'),
  '(tabs)/more/registration': standIn('Registration'),
  '(tabs)/more/contact': standIn('Contact'),
  '(tabs)/more/payment': standIn('Payment'),
  speakers: standIn('Speakers'),
  'speaker/[id]': standIn('Speaker'),
  faq: standIn('FAQ'),
  'notice/[id]': standIn('Notice'),
};

/**
 * A test can pass its own query client, for example to look into the cache, or start at another
 * address.
 */
export function renderHomeRoutes(client?: QueryClient, url = '/') {
  return renderRoutes(routes, url, { client });
}
