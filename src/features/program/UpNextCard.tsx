/*
 * Draws a small card with the title and formatted start time of the entry it is given. It neither
 * picks the entry nor looks at the clock: ScheduleSection finds the entry with `findUpNextEntry`
 * and leaves the card out when there is none.
 */
import Clock from 'lucide-react-native/icons/clock';
import { StyleSheet, View } from 'react-native';

import { formatTime } from '@/data/format';
import type { ScheduleEntry } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

/** The entry of today that starts next. */
export function UpNextCard({ entry }: { entry: ScheduleEntry }) {
  return (
    <Card testID="up-next" tone="low" elevation="none" padding="sm" style={styles.card}>
      <View style={styles.heading}>
        <Clock size={14} color={colors.secondary} />
        <Text variant="caption" style={styles.headingText}>
          Up next
        </Text>
      </View>
      <Text variant="label" numberOfLines={1}>
        {entry.title}
      </Text>
      <Text variant="caption" style={styles.time}>
        {formatTime(entry.startsAt)}
      </Text>
    </Card>
  );
}

/**
 * The gap of 2 between the card's children adds to the heading's own bottom margin of 2, so the
 * heading stands 4 above the title while the time sits 2 below it.
 */
const styles = StyleSheet.create({
  // Muted text is too faint on the tinted card.
  time: { color: colors.onSurfaceSoft },
  card: { marginBottom: spacing[4], paddingHorizontal: spacing[4], gap: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  headingText: {
    color: colors.secondary,
    fontFamily: typography.fontSansSemiBold,
  },
});
