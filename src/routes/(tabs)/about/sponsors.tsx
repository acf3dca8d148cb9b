import { SponsorsScreen } from '@/shell/splitScreens';

export default function SponsorsRoute() {
  return <SponsorsScreen />;
}
