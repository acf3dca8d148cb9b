// Placeholders of the Program sections, shown while a list loads with nothing cached.
import { StyleSheet, View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { Card } from '@/ui/Card';
import { Skeleton } from '@/ui/Skeleton';

/**
 * The numbers serve only as React keys; the rows never change order, so fixed keys are enough.
 */
const ROWS = [0, 1, 2];

/**
 * Follows the measures of TrackCard so the content does not jump when it arrives: a rail 5 wide, a
 * round icon of 38, two thin bars for a summary cut at two lines, and three pills for its limit of
 * three topics. Change the two together.
 */
export function ProgramTracksSkeleton() {
  return (
    <View testID="program-tracks-skeleton">
      {ROWS.map((row) => (
        <Card key={row} padding="none" style={[styles.spacer, styles.trackCard]}>
          <Skeleton width={5} style={styles.rail} />
          <View style={styles.trackBody}>
            <Skeleton width={38} height={38} style={styles.round} />
            <Skeleton width="70%" height={20} />
            <Skeleton width="100%" height={12} />
            <Skeleton width="85%" height={12} />
            <View style={styles.pills}>
              <Skeleton width={72} height={22} />
              <Skeleton width={88} height={22} />
              <Skeleton width={64} height={22} />
            </View>
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * The block 78 wide and the gap after it match the time column of ScheduleItem, so the title bars
 * start where the real titles will. The row of pills stands where the day tabs go.
 */
export function ProgramScheduleSkeleton() {
  return (
    <View testID="program-schedule-skeleton">
      <View style={[styles.pills, styles.spacer]}>
        <Skeleton width={120} height={40} style={styles.pill} />
        <Skeleton width={120} height={40} style={styles.pill} />
        <Skeleton width={120} height={40} style={styles.pill} />
      </View>
      <Skeleton width="100%" height={72} style={[styles.spacer, styles.block]} />
      {ROWS.map((row) => (
        <Card key={row} padding="sm" style={[styles.spacer, styles.entryRow]}>
          <Skeleton width={78} height={54} style={styles.block} />
          <View style={styles.entryBody}>
            <Skeleton width={96} height={20} style={styles.pill} />
            <Skeleton width="80%" height={18} />
            <Skeleton width="100%" height={12} />
            <Skeleton width="60%" height={12} />
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * The cards set no height of their own; it comes from the bars and the gap between them, so adding
 * a bar makes every placeholder taller.
 */
export function ProgramNoticesSkeleton() {
  return (
    <View testID="program-notices-skeleton">
      {ROWS.map((row) => (
        <Card key={row} style={[styles.spacer, styles.noticeCard]}>
          <View style={styles.noticeTop}>
            <Skeleton width={96} height={22} style={styles.pill} />
            <Skeleton width={80} height={12} />
          </View>
          <Skeleton width="75%" height={20} />
          <Skeleton width="100%" height={12} />
          <Skeleton width="90%" height={12} />
        </Card>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square-ended rail to the outline of its card. `flex: 1` on the
 * bodies gives the percentage bars a base: "70%" is measured against the width left beside the
 * rail or time block, not the whole card.
 */
const styles = StyleSheet.create({
  spacer: { marginBottom: spacing[4] },
  trackCard: { flexDirection: 'row', overflow: 'hidden' },
  // Runs the full height of the card, whatever the body makes it.
  rail: { borderRadius: 0, alignSelf: 'stretch', height: 'auto' },
  trackBody: { flex: 1, padding: spacing[5], gap: spacing[2] },
  round: { borderRadius: radius.full, marginBottom: spacing[1] },
  pills: { flexDirection: 'row', gap: spacing[2], marginTop: spacing[1] },
  pill: { borderRadius: radius.full },
  block: { borderRadius: radius.lg },
  entryRow: { flexDirection: 'row', gap: spacing[3] },
  entryBody: { flex: 1, gap: spacing[2] },
  noticeCard: { gap: spacing[2] },
  noticeTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
