import { PendingScreen } from '@/features/app/PendingScreen';

export default function HomeRoute() {
  return <PendingScreen title="Home" />;
}
