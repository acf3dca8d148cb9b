// The search tab and the screens its results open, in a small route tree shaped like the app's.
import { Stack, Tabs } from 'expo-router';

import { SpeakerDetailScreen } from '../../speakers/SpeakerDetailScreen';
import { SearchScreen } from '../SearchScreen';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

export const searchRoutes = {
  _layout: stack,
  '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  '(tabs)/index': () => null,
  '(tabs)/search': SearchScreen,
  'speaker/[id]': SpeakerDetailScreen,
};
