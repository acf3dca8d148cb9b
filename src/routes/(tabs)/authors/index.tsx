import { screens } from '@/shell/splitScreens';

export default function AuthorsRoute() {
  return <screens.AuthorsScreen />;
}
