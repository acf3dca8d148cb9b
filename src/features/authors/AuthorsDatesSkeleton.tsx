/*
 * Draws three placeholder rows in a card, a pill over two bars, in the places of a date, its name
 * and its description.
 */
import { StyleSheet, View } from 'react-native';

import { radius } from '@/theme/radius';
import { Card } from '@/ui/Card';
import { Skeleton } from '@/ui/Skeleton';

/**
 * Each number is both the row's key and the test for the first row, which gets no gap above it.
 */
const ROWS = [0, 1, 2];

/** Stands in for the dates timeline while it loads for the first time. */
export function AuthorsDatesSkeleton() {
  return (
    <Card testID="authors-dates-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={[styles.item, row > 0 && styles.gap]}>
          <Skeleton width={132} height={22} style={styles.pill} />
          <Skeleton width="72%" height={18} />
          <Skeleton width="92%" height={14} />
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  item: { gap: 10 },
  gap: { marginTop: 24 },
  pill: { borderRadius: radius.full },
});
