/*
 * Serves /more/contact and passes the screen no props.
 */
import { ContactScreen } from '@/features/app/splitScreens';

export default function ContactRoute() {
  return <ContactScreen />;
}
