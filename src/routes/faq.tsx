/*
 * Serves /faq from outside the tab group, in the root layout.
 */
import { FaqScreen } from '@/features/app/splitScreens';

export default function FaqRoute() {
  return <FaqScreen />;
}
