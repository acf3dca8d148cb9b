/*
 * Serves /about/accommodation and passes the screen no props.
 */
import { AccommodationScreen } from '@/features/app/splitScreens';

export default function AccommodationRoute() {
  return <AccommodationScreen />;
}
