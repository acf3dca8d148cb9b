// The notification screens in a small route tree shaped like the app's, inside a fresh real
// query cache that talks to the demo server. Home holds the opt-in card, the More menu the bell
// (on its Notifications entry), and the notice route names the notice it was opened with.
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { renderRoutes, type RenderRoutesOptions } from '../../../../tests/utils/renderRoutes';
import { MoreIndexScreen } from '@/features/more/MoreIndexScreen';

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
  '(tabs)/more/index': MoreIndexScreen,
  '(tabs)/more/notifications': NotificationsScreen,
  'notice/[id]': NoticeStandIn,
};

export function renderNotificationRoutes(url: string, options?: RenderRoutesOptions) {
  return renderRoutes(routes, url, options);
}
