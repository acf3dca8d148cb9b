import { PendingScreen } from '@/features/app/PendingScreen';

export default function TrackRoute() {
  return <PendingScreen title="Track" />;
}
