// The Program screens in a small route tree shaped like the app's. The speaker screen is a
// stand-in that names its speaker.
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { NoticeDetailScreen } from '../NoticeDetailScreen';
import { ProgramScreen } from '../ProgramScreen';
import { SessionDetailScreen } from '../SessionDetailScreen';
import { TrackDetailScreen } from '../TrackDetailScreen';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

function SpeakerStandIn() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`Speaker ${id}`}</Text>;
}

export const programRoutes = {
  _layout: stack,
  '(tabs)/_layout': stack,
  '(tabs)/index': () => null,
  '(tabs)/program/_layout': stack,
  '(tabs)/program/index': ProgramScreen,
  '(tabs)/program/track/[id]': TrackDetailScreen,
  'notice/[id]': NoticeDetailScreen,
  'session/[id]': SessionDetailScreen,
  'speaker/[id]': SpeakerStandIn,
};
