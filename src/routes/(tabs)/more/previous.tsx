import { PreviousScreen } from '@/shell/splitScreens';

export default function PreviousRoute() {
  return <PreviousScreen />;
}
