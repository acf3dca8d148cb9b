// The About screens in a small route tree shaped like the app's. The track screen is a stand-in
// that names its track.
import { Stack, useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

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

export const aboutRoutes = {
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
