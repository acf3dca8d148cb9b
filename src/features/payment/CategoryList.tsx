/*
 * Draws the lookup's categories as rows in one card, leaving the wording of amounts and price
 * windows to the helpers in paperLookup and deciding only layout and badges itself.
 */
import { StyleSheet, View } from 'react-native';

import type { AcceptedPaperLookup } from '@/data/types';
import { colors } from '@/theme/colors';
import { Badge } from '@/ui/Badge';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

import { formatMoney, priceWindowLabel } from './paperLookup';

export type CategoryListProps = {
  /**
   * Read off the lookup type, so the card follows that type when it changes.
   */
  categories: AcceptedPaperLookup['categories'];
};

/** The current fee of each registration category open for payment. */
export function CategoryList({ categories }: CategoryListProps) {
  // An empty list is a normal answer and gets a sentence instead of rows. The key joins the ID
  // with the position, so a repeated category ID still gives distinct keys: ID 9 in first place
  // becomes 9-0. The position also keeps the dividing line off the first row. Only EARLY gets the
  // primary badge; any other window, even one the app does not know, takes the default look.
  return (
    <Card ghostBorder style={styles.card} testID="category-list">
      <Text variant="h4" accessibilityRole="header">
        Registration categories
      </Text>
      <Text variant="bodySmall" style={styles.soft}>
        Current fee for each category. You choose one on the payment page.
      </Text>
      {categories.length === 0 ? (
        <Text variant="bodySmall" style={styles.soft}>
          No categories are open for payment right now.
        </Text>
      ) : (
        categories.map((category, index) => (
          <View
            key={`${String(category.categoryId)}-${index}`}
            style={[styles.row, index > 0 && styles.divided]}
            testID="category-row"
          >
            <View style={styles.line}>
              <Text variant="label" style={styles.label}>
                {category.label}
              </Text>
              <Text variant="label">{formatMoney(category.amount, category.currency)}</Text>
            </View>
            <View style={styles.badges}>
              <Badge
                label={priceWindowLabel(category.window)}
                variant={category.window === 'EARLY' ? 'primary' : 'default'}
              />
              {category.requiresStudentId ? (
                <Badge label="Student ID required" variant="warning" />
              ) : null}
            </View>
          </View>
        ))
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  soft: { color: colors.onSurfaceSoft },
  row: { paddingVertical: 10, gap: 8 },
  divided: { borderTopWidth: 0.8, borderTopColor: colors.outlineGhost },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
