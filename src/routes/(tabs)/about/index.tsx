import { PendingScreen } from '@/features/app/PendingScreen';

export default function AboutRoute() {
  return <PendingScreen title="About" />;
}
