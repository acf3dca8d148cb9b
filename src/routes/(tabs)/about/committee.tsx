import { CommitteeScreen } from '@/shell/splitScreens';

export default function CommitteeRoute() {
  return <CommitteeScreen />;
}
