import { VenueScreen } from '@/shell/splitScreens';

export default function VenueRoute() {
  return <VenueScreen />;
}
