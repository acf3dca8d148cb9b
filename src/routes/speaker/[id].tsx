import { SpeakerDetailScreen } from '@/features/speakers/SpeakerDetailScreen';

export default function SpeakerRoute() {
  return <SpeakerDetailScreen />;
}
