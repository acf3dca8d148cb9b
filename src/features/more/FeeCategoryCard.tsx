import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/data/format';
import type { RegistrationFee } from '@/data/types';
import { colors } from '@/theme/colors';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { TargetMark } from '@/ui/ScrollTarget';
import { Text } from '@/ui/Text';

import { hasText } from './hasText';

export type FeeCategoryCardProps = {
  category: RegistrationFee;
};

/** The price rows a category has, in window order; a price of "0" is a price. */
export function feePriceRows(category: RegistrationFee): { name: string; price: string }[] {
  const windows = [
    { name: 'Early', price: category.earlyPrice },
    { name: 'Regular', price: category.regularPrice },
    { name: 'Late', price: category.latePrice },
  ];
  return windows.flatMap(({ name, price }) => (hasText(price) ? [{ name, price }] : []));
}

/** One fee category: who it is for, its early window, its prices and its small print. */
export function FeeCategoryCard({ category }: FeeCategoryCardProps) {
  return (
    <Card role="group" aria-label={category.label} style={styles.card}>
      <Text variant="h4">{category.label}</Text>
      {hasText(category.audience) ? (
        <Text variant="bodySmall" style={styles.audience}>
          {category.audience}
        </Text>
      ) : null}
      {hasText(category.region) ? (
        <Text variant="caption" style={styles.region}>
          {category.region}
        </Text>
      ) : null}
      {hasText(category.earlyPrice) ? (
        <View style={styles.window}>
          <Badge variant="primary" label="Early Window" />
          {hasText(category.earlyDeadline) ? (
            <Text variant="caption" style={styles.deadline}>
              {`by ${formatDate(category.earlyDeadline)}`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.prices}>
        {feePriceRows(category).map(({ name, price }) => (
          <View key={name} style={styles.priceRow}>
            <Text variant="bodySmall" style={styles.priceName}>
              {name}
            </Text>
            <Text variant="label" style={styles.price}>
              {`${category.currency} ${price}`}
            </Text>
          </View>
        ))}
      </View>
      {hasText(category.notes) ? (
        <Text variant="caption" style={styles.notes}>
          {category.notes}
        </Text>
      ) : null}
      <TargetMark />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  audience: { marginTop: 2, color: colors.onSurfaceSoft },
  region: { marginTop: 2 },
  window: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  deadline: { color: colors.onSurfaceSoft },
  prices: { marginTop: 12, gap: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  priceName: { color: colors.onSurfaceSoft },
  price: { marginLeft: 12, flexShrink: 1, textAlign: 'right' },
  notes: { marginTop: 12 },
});
