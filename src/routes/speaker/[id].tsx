import { screens } from '@/shell/splitScreens';

export default function SpeakerRoute() {
  return <screens.SpeakerDetailScreen />;
}
