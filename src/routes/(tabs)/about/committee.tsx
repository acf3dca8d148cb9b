import { CommitteeScreen } from '@/features/about/CommitteeScreen';

export default function CommitteeRoute() {
  return <CommitteeScreen />;
}
