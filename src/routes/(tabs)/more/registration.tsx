/*
 * Serves /more/registration and passes the screen no props.
 */
import { RegistrationScreen } from '@/features/app/splitScreens';

export default function RegistrationRoute() {
  return <RegistrationScreen />;
}
