/*
 * Serves the root address, as the (tabs) group adds no path segment.
 */
import { HomeScreen } from '@/features/home/HomeScreen';

export default function HomeRoute() {
  return <HomeScreen />;
}
