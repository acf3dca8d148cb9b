import { AuthorsScreen } from '@/features/authors/AuthorsScreen';

export default function AuthorsRoute() {
  return <AuthorsScreen />;
}
