import { PendingScreen } from '@/features/app/PendingScreen';

export default function SearchRoute() {
  return <PendingScreen title="Search" />;
}
