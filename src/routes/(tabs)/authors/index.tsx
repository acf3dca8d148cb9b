import { PendingScreen } from '@/features/app/PendingScreen';

export default function AuthorsRoute() {
  return <PendingScreen title="Authors" />;
}
