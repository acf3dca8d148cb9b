import { SpeakersScreen } from '@/features/speakers/SpeakersScreen';

export default function SpeakersRoute() {
  return <SpeakersScreen />;
}
