import { screens } from '@/shell/splitScreens';

export default function SessionRoute() {
  return <screens.SessionDetailScreen />;
}
