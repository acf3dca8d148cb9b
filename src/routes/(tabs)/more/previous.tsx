import { PreviousScreen } from '@/features/more/PreviousScreen';

export default function PreviousRoute() {
  return <PreviousScreen />;
}
