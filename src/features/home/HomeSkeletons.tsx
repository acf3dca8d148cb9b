import { StyleSheet, View } from 'react-native';

import { SPEAKER_TILE_WIDTH } from '@/features/speakers/SpeakerCard';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { Card } from '@/ui/Card';
import { Skeleton } from '@/ui/Skeleton';

import { TRACK_TILE_WIDTH } from './TracksPreview';

/** A full-width placeholder block with the gap between sections below it. */
export function SectionSkeleton({ height }: { height: number }) {
  return <Skeleton width="100%" height={height} style={styles.section} />;
}

/** A section title placeholder, with the action pill's placeholder at its end when asked. */
function SectionTitle({ withAction = false }: { withAction?: boolean }) {
  return (
    <View style={styles.titleRow}>
      <Skeleton width={150} height={24} />
      {withAction ? <Skeleton width={84} height={32} style={styles.pill} /> : null}
    </View>
  );
}

/** Two speaker tiles, a photo over three lines each, cut off at the right edge. */
export function SpeakersPreviewSkeleton() {
  return (
    <View testID="speakers-preview-skeleton" style={styles.rail}>
      {[0, 1].map((tile) => (
        <View key={tile} style={styles.speakerTile}>
          <Skeleton width={SPEAKER_TILE_WIDTH} height={196} style={styles.photo} />
          <Skeleton width="80%" height={18} />
          <Skeleton width="60%" height={14} />
          <Skeleton width="90%" height={12} />
        </View>
      ))}
    </View>
  );
}

/** Two track tiles, cut off at the right edge. */
export function TracksPreviewSkeleton() {
  return (
    <View testID="tracks-preview-skeleton" style={styles.rail}>
      {[0, 1].map((tile) => (
        <Skeleton key={tile} width={TRACK_TILE_WIDTH} height={212} style={styles.card} />
      ))}
    </View>
  );
}

/** Two notice cards side by side, cut off at the right edge. */
export function NoticeCardsSkeleton() {
  return (
    <View testID="notices-skeleton" style={styles.rail}>
      {[0, 1].map((card) => (
        <Skeleton key={card} width={280} height={160} style={styles.card} />
      ))}
    </View>
  );
}

/** The whole of Home while the conference loads. */
export function HomeScreenSkeleton() {
  return (
    <View testID="home-skeleton">
      <Card padding="none" style={styles.hero}>
        <View style={styles.heroTop}>
          <View style={styles.logos}>
            <Skeleton width={48} height={48} style={styles.logo} />
            <Skeleton width={48} height={48} style={styles.logo} />
          </View>
          <Skeleton width={96} height={30} style={styles.pill} />
        </View>
        <Skeleton width="100%" height={58} style={styles.card} />
        <Skeleton width="55%" height={14} />
        <Skeleton width="90%" height={40} />
        <Skeleton width="70%" height={40} />
        <Skeleton width="60%" height={24} />
        <Skeleton width="100%" height={112} style={styles.card} />
        <Skeleton width="100%" height={54} style={styles.pill} />
        <Skeleton width="100%" height={54} style={styles.pill} />
      </Card>
      <SectionSkeleton height={100} />
      <SectionTitle />
      <SectionSkeleton height={188} />
      <SectionTitle withAction />
      <View style={styles.gapBelow}>
        <NoticeCardsSkeleton />
      </View>
      <SectionTitle withAction />
      <SpeakersPreviewSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderRadius: radius['2xl'], marginBottom: spacing.sectionGap },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[4],
  },
  pill: { borderRadius: radius.full },
  // Rails run to the right edge of the screen, where their second tile is cut off.
  rail: {
    flexDirection: 'row',
    gap: spacing[3],
    marginRight: -spacing.screenPadding,
    overflow: 'hidden',
  },
  speakerTile: { width: SPEAKER_TILE_WIDTH, gap: spacing[2] },
  photo: { borderRadius: radius['2xl'] },
  card: { borderRadius: radius['2xl'] },
  hero: {
    gap: spacing[4],
    padding: spacing[5],
    borderRadius: radius['4xl'],
    marginBottom: spacing.sectionGap,
  },
  heroTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logos: { flexDirection: 'row', gap: spacing[2] },
  logo: { borderRadius: radius.lg },
  gapBelow: { marginBottom: spacing.sectionGap },
});
