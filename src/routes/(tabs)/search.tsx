/*
 * Serves /search as one of the routes inside the tab group.
 */
import { SearchScreen } from '@/features/app/splitScreens';

export default function SearchRoute() {
  return <SearchScreen />;
}
