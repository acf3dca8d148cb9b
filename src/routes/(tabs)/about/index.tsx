import { AboutIndexScreen } from '@/features/about/AboutIndexScreen';

export default function AboutRoute() {
  return <AboutIndexScreen />;
}
