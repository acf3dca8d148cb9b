// The Program screens in a small route tree shaped like the app's.
import { Stack } from 'expo-router';

import { NoticeDetailScreen } from '../NoticeDetailScreen';
import { ProgramScreen } from '../ProgramScreen';
import { TrackDetailScreen } from '../TrackDetailScreen';

const stack = () => <Stack screenOptions={{ headerShown: false }} />;

export const programRoutes = {
  _layout: stack,
  '(tabs)/_layout': stack,
  '(tabs)/index': () => null,
  '(tabs)/program/_layout': stack,
  '(tabs)/program/index': ProgramScreen,
  '(tabs)/program/track/[id]': TrackDetailScreen,
  'notice/[id]': NoticeDetailScreen,
};
