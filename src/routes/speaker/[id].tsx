import { SpeakerDetailScreen } from '@/shell/splitScreens';

export default function SpeakerRoute() {
  return <SpeakerDetailScreen />;
}
