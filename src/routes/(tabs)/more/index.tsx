import { screens } from '@/shell/splitScreens';

export default function MoreRoute() {
  return <screens.MoreIndexScreen />;
}
