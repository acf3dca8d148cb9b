import { AuthorsScreen } from '@/shell/splitScreens';

export default function AuthorsRoute() {
  return <AuthorsScreen />;
}
