/*
 * Serves /authors, the initial route of the authors stack.
 */
import { AuthorsScreen } from '@/features/app/splitScreens';

export default function AuthorsRoute() {
  return <AuthorsScreen />;
}
