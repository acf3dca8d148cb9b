import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';

type PendingScreenProps = {
  title: string;
  /** False for the screens above the tab bar (speakers, FAQ, the sheets). */
  withBottomNav?: boolean;
};

/** A route whose screen is still being built: it opens with its heading and back button. */
export function PendingScreen({ title, withBottomNav = true }: PendingScreenProps) {
  return (
    <ScreenContainer withBottomNav={withBottomNav}>
      <PageHeader title={title} />
    </ScreenContainer>
  );
}
