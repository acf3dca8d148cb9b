import { PendingScreen } from '@/features/app/PendingScreen';

export default function ContactRoute() {
  return <PendingScreen title="Contact" />;
}
