import { FaqScreen } from '@/shell/splitScreens';

export default function FaqRoute() {
  return <FaqScreen />;
}
