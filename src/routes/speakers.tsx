import { PendingScreen } from '@/features/app/PendingScreen';

export default function SpeakersRoute() {
  return <PendingScreen title="Speakers" withBottomNav={false} />;
}
