import { StyleSheet, View } from 'react-native';

import { hasText } from '@/data/hasText';
import { formatDate } from '@/data/format';
import type { RegistrationFee } from '@/data/types';
import { colors } from '@/theme/colors';
import { Badge } from '@/ui/Badge';
import { Text } from '@/ui/Text';

import { LabelledCard } from './LabelledCard';

export type FeeCategoryCardProps = {
  category: RegistrationFee;
};

/** The price rows a category has, in window order; a price of "0" is a price. */
function feePriceRows(category: RegistrationFee): { name: string; price: string }[] {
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
    <LabelledCard
      label={category.label}
      subtitle={category.audience}
      subtitleColor={colors.onSurfaceSoft}
    >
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
    </LabelledCard>
  );
}

const styles = StyleSheet.create({
  region: { marginTop: 2 },
  window: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  deadline: { color: colors.onSurfaceSoft },
  prices: { marginTop: 12, gap: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  priceName: { color: colors.onSurfaceSoft },
  price: { marginLeft: 12, flexShrink: 1, textAlign: 'right' },
  notes: { marginTop: 12 },
});
