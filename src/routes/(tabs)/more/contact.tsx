import { screens } from '@/shell/splitScreens';

export default function ContactRoute() {
  return <screens.ContactScreen />;
}
