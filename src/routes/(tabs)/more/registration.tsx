import { PendingScreen } from '@/features/app/PendingScreen';

export default function RegistrationRoute() {
  return <PendingScreen title="Registration Fees" />;
}
