import { AccommodationScreen } from '@/shell/splitScreens';

export default function AccommodationRoute() {
  return <AccommodationScreen />;
}
