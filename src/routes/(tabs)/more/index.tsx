/*
 * Serves /more, the first page of the More stack.
 */
import { MoreIndexScreen } from '@/features/app/splitScreens';

export default function MoreRoute() {
  return <MoreIndexScreen />;
}
