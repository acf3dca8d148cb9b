/*
 * Draws grey placeholders in the shape of the speaker list and the speaker profile while their
 * data loads. The sizes are written out by hand to match the real layouts, so a change to either
 * layout has to be repeated here or the content will jump when it arrives.
 */
import { StyleSheet, View } from 'react-native';

import { radius } from '@/theme/radius';
import { Card } from '@/ui/Card';
import { Skeleton } from '@/ui/Skeleton';

/**
 * Fixed values that serve as the keys; the rows are not reordered, so plain numbers will do.
 */
const ROWS = [0, 1, 2, 3];

/** Four rows: a photo block beside three text lines. */
export function SpeakerListSkeleton() {
  // 84 × 96 is the photo size of a row card, and the gap of 14 below is the same as in that card.
  return (
    <View testID="speaker-list-skeleton">
      {ROWS.map((row) => (
        <Card key={row} padding="sm" style={styles.row}>
          <Skeleton width={84} height={96} style={styles.photo} />
          <View style={styles.lines}>
            <Skeleton width="80%" height={18} />
            <Skeleton width="60%" height={14} />
            <Skeleton width="90%" height={12} />
          </View>
        </Card>
      ))}
    </View>
  );
}

/** The profile's photo, name, organisation, role and link button, then two sessions. */
export function SpeakerDetailSkeleton() {
  // 132 × 156 is the photo size in the profile card.
  return (
    <View testID="speaker-detail-skeleton">
      <Card style={styles.profile}>
        <Skeleton width={132} height={156} style={styles.photo} />
        <Skeleton width="70%" height={28} />
        <Skeleton width="55%" height={16} />
        <Skeleton width="80%" height={16} />
        <Skeleton width={180} height={40} style={styles.button} />
      </Card>
      <Card style={styles.session}>
        <Skeleton width="75%" height={18} />
        <Skeleton width="45%" height={14} />
      </Card>
      <Card style={styles.session}>
        <Skeleton width="75%" height={18} />
        <Skeleton width="45%" height={14} />
      </Card>
    </View>
  );
}

/**
 * The profile and row margins repeat those of the real screens, 28 and 12, so that what follows
 * starts at about the same height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 12 },
  photo: { borderRadius: radius.lg },
  lines: { flex: 1, gap: 10 },
  profile: { gap: 12, marginBottom: 28 },
  button: { borderRadius: radius.full },
  session: { gap: 10, marginBottom: 12 },
});
