import { screens } from '@/shell/splitScreens';

export default function PreviousRoute() {
  return <screens.PreviousScreen />;
}
