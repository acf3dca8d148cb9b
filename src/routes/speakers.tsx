import { screens } from '@/shell/splitScreens';

export default function SpeakersRoute() {
  return <screens.SpeakersScreen />;
}
