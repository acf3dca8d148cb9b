import { screens } from '@/shell/splitScreens';

export default function SearchRoute() {
  return <screens.SearchScreen />;
}
