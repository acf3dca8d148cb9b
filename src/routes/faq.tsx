import { PendingScreen } from '@/features/app/PendingScreen';

export default function FaqRoute() {
  return <PendingScreen title="FAQ" withBottomNav={false} />;
}
