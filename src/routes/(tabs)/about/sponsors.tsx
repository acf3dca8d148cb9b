import { screens } from '@/shell/splitScreens';

export default function SponsorsRoute() {
  return <screens.SponsorsScreen />;
}
