/*
 * Serves /about/committee and passes the screen no props.
 */
import { CommitteeScreen } from '@/features/app/splitScreens';

export default function CommitteeRoute() {
  return <CommitteeScreen />;
}
