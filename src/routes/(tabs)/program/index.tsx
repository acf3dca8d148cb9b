import { PendingScreen } from '@/features/app/PendingScreen';

export default function ProgramRoute() {
  return <PendingScreen title="Program" />;
}
