import { AccommodationScreen } from '@/features/about/AccommodationScreen';

export default function AccommodationRoute() {
  return <AccommodationScreen />;
}
