import { ContactScreen } from '@/features/more/ContactScreen';

export default function ContactRoute() {
  return <ContactScreen />;
}
