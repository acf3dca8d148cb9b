import { PosterGuidelinesScreen } from '@/features/authors/PosterGuidelinesScreen';

export default function PosterGuidelinesRoute() {
  return <PosterGuidelinesScreen />;
}
