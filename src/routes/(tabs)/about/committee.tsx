import { PendingScreen } from '@/features/app/PendingScreen';

export default function CommitteeRoute() {
  return <PendingScreen title="Committee" />;
}
