import { PendingScreen } from '@/features/app/PendingScreen';

export default function SponsorsRoute() {
  return <PendingScreen title="Sponsors" />;
}
