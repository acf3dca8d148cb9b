import { PendingScreen } from '@/features/app/PendingScreen';

export default function VenueRoute() {
  return <PendingScreen title="Venue" />;
}
