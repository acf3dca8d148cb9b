import { VenueScreen } from '@/features/about/VenueScreen';

export default function VenueRoute() {
  return <VenueScreen />;
}
