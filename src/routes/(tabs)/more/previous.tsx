import { PendingScreen } from '@/features/app/PendingScreen';

export default function PreviousRoute() {
  return <PendingScreen title="Previous Editions" />;
}
