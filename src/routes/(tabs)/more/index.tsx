import { MoreIndexScreen } from '@/shell/splitScreens';

export default function MoreRoute() {
  return <MoreIndexScreen />;
}
