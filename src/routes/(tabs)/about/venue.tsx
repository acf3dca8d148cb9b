/*
 * Serves /about/venue and passes the screen no props.
 */
import { VenueScreen } from '@/features/app/splitScreens';

export default function VenueRoute() {
  return <VenueScreen />;
}
