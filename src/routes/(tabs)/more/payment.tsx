import { PendingScreen } from '@/features/app/PendingScreen';

export default function PaymentRoute() {
  return <PendingScreen title="Author Payment" />;
}
