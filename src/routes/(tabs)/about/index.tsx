import { screens } from '@/shell/splitScreens';

export default function AboutRoute() {
  return <screens.AboutIndexScreen />;
}
