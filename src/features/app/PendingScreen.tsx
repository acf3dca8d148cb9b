import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';

type PendingScreenProps = { title: string };

/** A route whose screen is still being built: it opens with its heading and back button. */
export function PendingScreen({ title }: PendingScreenProps) {
  return (
    <ScreenContainer>
      <PageHeader title={title} />
    </ScreenContainer>
  );
}
