import { screens } from '@/shell/splitScreens';

export default function VenueRoute() {
  return <screens.VenueScreen />;
}
