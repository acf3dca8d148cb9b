import { SearchScreen } from '@/features/search/SearchScreen';

export default function SearchRoute() {
  return <SearchScreen />;
}
