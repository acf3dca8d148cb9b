import { screens } from '@/shell/splitScreens';

export default function CommitteeRoute() {
  return <screens.CommitteeScreen />;
}
