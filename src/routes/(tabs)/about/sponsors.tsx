import { SponsorsScreen } from '@/features/about/SponsorsScreen';

export default function SponsorsRoute() {
  return <SponsorsScreen />;
}
