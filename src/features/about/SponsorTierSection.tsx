/*
 * Lays out a heading and whatever children it is given in a card; it knows nothing of sponsors, so
 * the caller supplies the logos.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/spacing';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

export type SponsorTierSectionProps = { title: string; children?: ReactNode };

/** A tier's name over its logos, which wrap onto further rows. */
export function SponsorTierSection({ title, children }: SponsorTierSectionProps) {
  return (
    <Card style={styles.card}>
      <Text variant="h3" accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.logos}>{children}</View>
    </Card>
  );
}

/**
 * The card's bottom margin makes the space between tiers, while the gap of 12 separates logos both
 * within a row and between wrapped rows.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing[6] },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 14 },
});
