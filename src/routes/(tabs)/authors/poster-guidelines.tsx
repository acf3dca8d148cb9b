/*
 * Serves /authors/poster-guidelines and passes the screen no props.
 */
import { PosterGuidelinesScreen } from '@/features/app/splitScreens';

export default function PosterGuidelinesRoute() {
  return <PosterGuidelinesScreen />;
}
