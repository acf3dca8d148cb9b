import { RegistrationScreen } from '@/shell/splitScreens';

export default function RegistrationRoute() {
  return <RegistrationScreen />;
}
