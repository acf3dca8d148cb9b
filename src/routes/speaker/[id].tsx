import { PendingScreen } from '@/features/app/PendingScreen';

export default function SpeakerRoute() {
  return <PendingScreen title="Speaker" withBottomNav={false} />;
}
