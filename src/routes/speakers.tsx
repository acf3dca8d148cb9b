import { SpeakersScreen } from '@/shell/splitScreens';

export default function SpeakersRoute() {
  return <SpeakersScreen />;
}
