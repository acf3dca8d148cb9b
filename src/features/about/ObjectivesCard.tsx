/*
 * Draws a fixed list of sentences from the about content as numbered rows in a card; it takes no
 * props and loads nothing, so the order of the list alone sets the numbers.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { typography } from '@/theme/typography';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

import { CONFERENCE_OBJECTIVES } from './aboutContent';

const BADGE_SIZE = 26;

/** The five objectives, numbered. */
export function ObjectivesCard() {
  // The sentence itself is the React key, so two identical sentences would clash. The number is
  // the position plus one: the first entry, index 0, shows 1.
  return (
    <Card tone="low" style={styles.card}>
      {CONFERENCE_OBJECTIVES.map((objective, index) => (
        <View key={objective} style={styles.row}>
          <View style={styles.badge}>
            <Text style={styles.number}>{index + 1}</Text>
          </View>
          <Text variant="bodySmall" style={styles.sentence}>
            {objective}
          </Text>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceContainerLowest,
  },
  number: {
    fontSize: typography.sizes.sm,
    fontFamily: typography.fontSansSemiBold,
    color: colors.secondary,
  },
  sentence: { flex: 1, paddingTop: 2 },
});
