/*
 * Draws grey placeholders in the arrangement of the About landing page, so that the layout shifts
 * little when the real content replaces them. It takes no props and reads no data; the sizes are
 * fixed here and have to be adjusted by hand when the page changes.
 */
import { StyleSheet, View } from 'react-native';

import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { Card } from '@/ui/Card';
import { Skeleton } from '@/ui/Skeleton';

/**
 * Serves as the list to map over, as the React keys and, for the tags, as the index into
 * `TAG_WIDTHS`.
 */
const FOUR = [0, 1, 2, 3];
/**
 * Needs an entry for each index in `FOUR`: tag 2 takes 170, and with a shorter list the last tags
 * would have an undefined width. The uneven widths imitate theme names of different lengths.
 */
const TAG_WIDTHS = [150, 110, 170, 130];

/** Title and subtitle bars, the dossier, a section of four tags and one of four link cards. */
export function AboutIndexSkeleton() {
  // The test id is on the outer view, so a test can tell the loading state from the loaded page.
  return (
    <View testID="about-index-skeleton">
      <Skeleton width="85%" height={36} style={styles.title} />
      <Skeleton width="60%" height={18} style={styles.subtitle} />
      <Card style={styles.dossier}>
        <Skeleton width="45%" height={20} />
        <Skeleton width="90%" height={14} />
        <Skeleton width="70%" height={14} />
        <Skeleton width="80%" height={14} />
      </Card>
      <Skeleton width={120} height={24} style={styles.sectionTitle} />
      <Card style={styles.tags}>
        {FOUR.map((tag) => (
          <Skeleton key={tag} width={TAG_WIDTHS[tag]} height={26} style={styles.pill} />
        ))}
      </Card>
      <Skeleton width={110} height={24} style={styles.sectionTitle} />
      {FOUR.map((row) => (
        <Card key={row} style={styles.linkCard}>
          <Skeleton width="40%" height={18} />
          <Skeleton width="70%" height={14} />
        </Card>
      ))}
    </View>
  );
}

/**
 * With gaps of 8 the four tags need 150 + 110 + 170 + 130 + 24 = 584 points in one row. In a
 * narrower card `flexWrap` moves the rest to further rows.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 14 },
  subtitle: { marginBottom: spacing.sectionGap },
  dossier: { gap: 12, marginBottom: spacing[8] },
  sectionTitle: { marginBottom: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: spacing[8] },
  pill: { borderRadius: radius.full },
  linkCard: { gap: 8, marginBottom: 12 },
});
