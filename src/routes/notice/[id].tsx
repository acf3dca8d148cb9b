import { ShareButton } from '@/features/agenda/ShareButton';
import { noticeShareContent } from '@/features/agenda/shareText';
import { screens } from '@/shell/splitScreens';
import type { Notice } from '@/data/types';

/**
 * Defined outside the component, so the screen receives the same function on each render.
 */
const renderShare = (notice: Notice) => <ShareButton content={noticeShareContent(notice)} />;

export default function NoticeRoute() {
  return <screens.NoticeDetailScreen renderHeaderAction={renderShare} />;
}
