/*
 * Serves /speaker/[id]; no id is passed as a prop here.
 */
import { SpeakerDetailScreen } from '@/features/app/splitScreens';

export default function SpeakerRoute() {
  return <SpeakerDetailScreen />;
}
