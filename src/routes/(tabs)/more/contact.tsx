import { ContactScreen } from '@/shell/splitScreens';

export default function ContactRoute() {
  return <ContactScreen />;
}
