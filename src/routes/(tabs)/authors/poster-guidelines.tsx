import { PosterGuidelinesScreen } from '@/shell/splitScreens';

export default function PosterGuidelinesRoute() {
  return <PosterGuidelinesScreen />;
}
