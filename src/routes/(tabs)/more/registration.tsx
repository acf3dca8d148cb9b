import { screens } from '@/shell/splitScreens';

export default function RegistrationRoute() {
  return <screens.RegistrationScreen />;
}
