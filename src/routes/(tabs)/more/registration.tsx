import { RegistrationScreen } from '@/features/more/RegistrationScreen';

export default function RegistrationRoute() {
  return <RegistrationScreen />;
}
