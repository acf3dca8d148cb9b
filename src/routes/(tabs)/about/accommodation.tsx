import { screens } from '@/shell/splitScreens';

export default function AccommodationRoute() {
  return <screens.AccommodationScreen />;
}
