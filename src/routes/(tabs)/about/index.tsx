import { AboutIndexScreen } from '@/shell/splitScreens';

export default function AboutRoute() {
  return <AboutIndexScreen />;
}
