import { screens } from '@/shell/splitScreens';

export default function FaqRoute() {
  return <screens.FaqScreen />;
}
