import { PendingScreen } from '@/features/app/PendingScreen';

export default function AccommodationRoute() {
  return <PendingScreen title="Accommodation" />;
}
