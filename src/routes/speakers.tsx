/*
 * Serves /speakers from outside the tab group, in the root layout.
 */
import { SpeakersScreen } from '@/features/app/splitScreens';

export default function SpeakersRoute() {
  return <SpeakersScreen />;
}
