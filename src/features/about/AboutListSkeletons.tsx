/*
 * Holds the loading placeholders for the committee, sponsors, venue and accommodation lists, which
 * the screens hand to `AboutListScreen` as its `skeleton`. Each one repeats a block twice in the
 * rough shape of the real entries, and they share one style sheet, so a change to a common style
 * such as `group` or `round` shows in several of them. The accommodation photo takes its height
 * from the real card, which keeps the two in step.
 */
import { StyleSheet, View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { Card } from '@/ui/Card';
import { Skeleton } from '@/ui/Skeleton';

import { ACCOMMODATION_PHOTO_HEIGHT } from './AccommodationCard';

/**
 * Used for groups and for cards inside a group. The keys may repeat across the two levels, since
 * React compares them among siblings only.
 */
const TWO = [0, 1];

/** Two groups, each a title bar over two member cards. */
export function CommitteeSkeleton() {
  // The two titles differ in width (200, then 160) so that they read as separate headings rather
  // than as a repeated pattern.
  return (
    <View testID="committee-skeleton">
      {TWO.map((group) => (
        <View key={group} style={styles.group}>
          <Skeleton width={group === 0 ? 200 : 160} height={24} style={styles.title} />
          {TWO.map((card) => (
            <Card key={card} padding="sm" style={styles.memberCard}>
              <Skeleton width={48} height={48} style={styles.round} />
              <View style={styles.lines}>
                <Skeleton width="70%" height={18} />
                <Skeleton width="45%" height={14} />
              </View>
            </Card>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Two groups, each a title bar over a logo block. */
export function SponsorsSkeleton() {
  // The first group gets the larger square, 168 against 128 for the second, so the placeholder
  // steps down in size from one tier to the next.
  return (
    <View testID="sponsors-skeleton">
      {TWO.map((group) => (
        <Card key={group} style={styles.group}>
          <Skeleton width={group === 0 ? 120 : 170} height={24} style={styles.title} />
          <Skeleton width={group === 0 ? 168 : 128} height={group === 0 ? 168 : 128} />
        </Card>
      ))}
    </View>
  );
}

/** Two sections, each a title line, two text lines and a row of two thumbnails. */
export function VenueSkeleton() {
  // In the style array `group` brings the outer margin and `venue` the inner gap. They set
  // different properties, so their order does not matter here.
  return (
    <View testID="venue-skeleton">
      {TWO.map((section) => (
        <Card key={section} style={[styles.group, styles.venue]}>
          <Skeleton width="60%" height={24} />
          <Skeleton width="95%" height={14} />
          <Skeleton width="80%" height={14} />
          <View style={styles.thumbs}>
            <Skeleton width={132} height={92} style={styles.thumb} />
            <Skeleton width={132} height={92} style={styles.thumb} />
          </View>
        </Card>
      ))}
    </View>
  );
}

/** Two tall cards: a photo block over a name, an address and a row of buttons. */
export function AccommodationSkeleton() {
  // `padding="none"` lets the photo block reach the card's edges, so the text lines and buttons
  // get their padding from `stayBody` instead.
  return (
    <View testID="accommodation-skeleton">
      {TWO.map((card) => (
        <Card key={card} padding="none" style={[styles.group, styles.stay]}>
          <Skeleton height={ACCOMMODATION_PHOTO_HEIGHT} style={styles.photo} />
          <View style={styles.stayBody}>
            <Skeleton width="65%" height={24} />
            <Skeleton width="80%" height={14} />
            <View style={styles.buttons}>
              <Skeleton width={84} height={40} style={styles.round} />
              <Skeleton width={84} height={40} style={styles.round} />
            </View>
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * `round` makes both the square member picture a circle and the button blocks pills, as the radius
 * is larger than half their height. `photo` has no radius of its own; the `overflow` of `stay`
 * clips it to the card's outline.
 */
const styles = StyleSheet.create({
  group: { marginBottom: spacing[6] },
  title: { marginBottom: 14 },
  memberCard: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 12 },
  round: { borderRadius: radius.full },
  lines: { flex: 1, gap: 8 },
  venue: { gap: 10 },
  thumbs: { flexDirection: 'row', gap: 10, marginTop: 4 },
  thumb: { borderRadius: radius.md },
  stay: { overflow: 'hidden' },
  photo: { borderRadius: 0 },
  stayBody: { padding: spacing.cardPadding, gap: 10 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
});
