import { PendingScreen } from '@/features/app/PendingScreen';

export default function MoreRoute() {
  return <PendingScreen title="More" />;
}
