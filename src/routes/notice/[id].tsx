import { PendingScreen } from '@/features/app/PendingScreen';

export default function NoticeRoute() {
  return <PendingScreen title="Notice" withBottomNav={false} />;
}
