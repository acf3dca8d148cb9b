// Placeholders of the track, notice and session screens, shown while their list loads with nothing cached.
import { StyleSheet, View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { Card } from '@/ui/Card';
import { Skeleton } from '@/ui/Skeleton';

/**
 * Fixed widths stand for short parts such as the pill and the headings, while percentages follow
 * the card's width, so the text bars shorten like the end of a paragraph on a screen of any size.
 * The title bar gets the grow style in place of a width and fills what the 44-point badge and the
 * gap leave in its row.
 */
export function TrackDetailSkeleton() {
  return (
    <View testID="track-detail-skeleton">
      <Card tone="lowest" elevation="none" style={styles.spacer}>
        <Skeleton width={72} height={6} style={styles.pill} />
        <View style={styles.titleRow}>
          <Skeleton width={44} height={44} style={styles.pill} />
          <Skeleton height={28} style={styles.grow} />
        </View>
        <Skeleton width="100%" height={14} style={styles.line} />
        <Skeleton width="80%" height={14} style={styles.line} />
      </Card>
      <Skeleton width={120} height={24} style={styles.sectionTitle} />
      <Card style={[styles.spacer, styles.pills]}>
        <Skeleton width={120} height={24} />
        <Skeleton width={90} height={24} />
        <Skeleton width={140} height={24} />
      </Card>
      <Skeleton width={150} height={24} style={styles.sectionTitle} />
      <Card style={styles.spacer}>
        <Skeleton width="100%" height={14} style={styles.line} />
        <Skeleton width="95%" height={14} style={styles.line} />
        <Skeleton width="70%" height={14} style={styles.line} />
      </Card>
    </View>
  );
}

/**
 * The last block stands outside any card, so it carries the spacer margin and the corner radius
 * itself. The first bar merges two styles that set different keys, rounding from pill and top
 * margin from line, so their order in the array has no effect.
 */
export function SessionDetailSkeleton() {
  return (
    <View testID="session-detail-skeleton">
      <Card tone="low" elevation="none" style={styles.spacer}>
        <Skeleton width={96} height={22} style={[styles.pill, styles.line]} />
        <Skeleton width="85%" height={28} style={styles.line} />
        <Skeleton width="70%" height={14} style={styles.line} />
        <Skeleton width="55%" height={14} style={styles.line} />
        <Skeleton width="65%" height={14} style={styles.line} />
      </Card>
      <Skeleton width={110} height={24} style={styles.sectionTitle} />
      <Skeleton width="100%" height={72} style={[styles.spacer, styles.block]} />
    </View>
  );
}

/**
 * Mirrors the fullest notice NoticeDetailScreen can draw: badge and date, title, body, attachments
 * and action button. The real screen drops the last three when a notice lacks them. The 56-point
 * block equals the minimum height of an attachment row there, so change both together or the
 * content will shift when the data arrives.
 */
export function NoticeDetailSkeleton() {
  return (
    <View testID="notice-detail-skeleton">
      <Card tone="low" elevation="none" style={styles.spacer}>
        <View style={styles.badgeRow}>
          <Skeleton width={96} height={22} style={styles.pill} />
          <Skeleton width={84} height={12} />
        </View>
        <Skeleton width="90%" height={28} style={styles.line} />
        <Skeleton width="60%" height={28} style={styles.line} />
      </Card>
      <Card style={styles.spacer}>
        <Skeleton width="100%" height={14} style={styles.line} />
        <Skeleton width="96%" height={14} style={styles.line} />
        <Skeleton width="92%" height={14} style={styles.line} />
        <Skeleton width="60%" height={14} style={styles.line} />
      </Card>
      <Skeleton width={140} height={24} style={styles.sectionTitle} />
      <Skeleton width="100%" height={56} style={[styles.spacer, styles.block]} />
      <Skeleton width="100%" height={48} style={styles.pill} />
    </View>
  );
}

/**
 * Shared by all three skeletons, so a change here moves each of them. Vertical margins add up in
 * React Native instead of collapsing: a section title after a spacer card sits two spacing[4]
 * steps below it. The pills row wraps because its bars alone take 120 + 90 + 140 = 350 points
 * before the gaps.
 */
const styles = StyleSheet.create({
  spacer: { marginBottom: spacing[4] },
  pill: { borderRadius: radius.full },
  block: { borderRadius: radius['2xl'] },
  grow: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    marginTop: spacing[4],
    marginBottom: spacing[2],
  },
  line: { marginTop: spacing[2] },
  sectionTitle: { marginTop: spacing[4], marginBottom: spacing[4] },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  badgeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing[2],
  },
});
