import { PendingScreen } from '@/features/app/PendingScreen';

export default function NotificationsRoute() {
  return <PendingScreen title="Notifications" />;
}
