import { PendingScreen } from '@/features/app/PendingScreen';

export default function PosterGuidelinesRoute() {
  return <PendingScreen title="Poster Guidelines" />;
}
