/*
 * Serves /about/sponsors and passes the screen no props.
 */
import { SponsorsScreen } from '@/features/app/splitScreens';

export default function SponsorsRoute() {
  return <SponsorsScreen />;
}
