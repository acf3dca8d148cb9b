import { SearchScreen } from '@/shell/splitScreens';

export default function SearchRoute() {
  return <SearchScreen />;
}
