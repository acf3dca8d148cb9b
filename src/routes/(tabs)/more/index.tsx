import { MoreIndexScreen } from '@/features/more/MoreIndexScreen';

export default function MoreRoute() {
  return <MoreIndexScreen />;
}
