/*
 * Serves /about, the first page of the About stack.
 */
import { AboutIndexScreen } from '@/features/app/splitScreens';

export default function AboutRoute() {
  return <AboutIndexScreen />;
}
