/*
 * Serves /more/previous and passes the screen no props.
 */
import { PreviousScreen } from '@/features/app/splitScreens';

export default function PreviousRoute() {
  return <PreviousScreen />;
}
