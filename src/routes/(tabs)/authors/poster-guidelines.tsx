import { screens } from '@/shell/splitScreens';

export default function PosterGuidelinesRoute() {
  return <screens.PosterGuidelinesScreen />;
}
