/*
 * Draws guidance items as rows of one card, a check mark beside an optional heading and its text.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

import type { GuidelineItem } from './authorGuidance';

export type ChecklistCardProps = {
  /**
   * A row is keyed by its title, or by its text when it has none, so these must differ within one
   * list: two items with the same title would share a key.
   */
  items: readonly GuidelineItem[];
};

/** A card of guideline rows, each behind a check mark. */
export function ChecklistCard({ items }: ChecklistCardProps) {
  return (
    <Card>
      {items.map((item, index) => (
        <View key={item.title ?? item.text} style={[styles.row, index > 0 && styles.spaced]}>
          <CircleCheck size={18} color={colors.secondary} strokeWidth={2.2} style={styles.icon} />
          <View style={styles.column}>
            {item.title ? (
              <Text variant="label" style={styles.title}>
                {item.title}
              </Text>
            ) : null}
            {/* Headed rows set their text softer, so the heading leads. */}
            <Text variant="bodySmall" style={item.title ? styles.softText : styles.text}>
              {item.text}
            </Text>
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * The column's `flex: 1` gives the text the width left beside the icon, so long guidelines wrap
 * there instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  spaced: { marginTop: 14 },
  icon: { marginTop: 2 },
  column: { flex: 1, marginLeft: 12 },
  title: { marginBottom: 2 },
  text: { color: colors.onSurface },
  softText: { color: colors.onSurfaceSoft },
});
