import { FaqScreen } from '@/features/more/FaqScreen';

export default function FaqRoute() {
  return <FaqScreen />;
}
