// The More screens in a small route tree shaped like the app's, inside a fresh real query cache
// that talks to the demo server. The screens the menu leads to elsewhere are stand-ins.
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { Text } from 'react-native';

import { renderRoutes } from '../../../../tests/utils/renderRoutes';
import { ContactScreen } from '../ContactScreen';
import { MoreIndexScreen } from '../MoreIndexScreen';
import { PreviousScreen } from '../PreviousScreen';
import { RegistrationScreen } from '../RegistrationScreen';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;
function standIn(name: string) {
  return function StandIn() {
    return <Text>{`${name} stand-in`}</Text>;
  };
}

const routes = {
  _layout: stack,
  '(tabs)/_layout': stack,
  '(tabs)/index': standIn('Home'),
  '(tabs)/more/_layout': stack,
  '(tabs)/more/index': MoreIndexScreen,
  '(tabs)/more/contact': ContactScreen,
  '(tabs)/more/registration': RegistrationScreen,
  '(tabs)/more/previous': PreviousScreen,
  '(tabs)/more/payment': standIn('Payment'),
  '(tabs)/more/notifications': standIn('Notifications'),
  '(tabs)/authors/poster-guidelines': standIn('Poster guidelines'),
  speakers: standIn('Speakers'),
  faq: standIn('FAQ'),
};

export function renderMoreRoutes(url: string, client?: QueryClient) {
  return renderRoutes(routes, url, { client });
}
