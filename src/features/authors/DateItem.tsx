/*
 * Draws one row of the dates timeline from an item whose status was worked out beforehand for the
 * whole list. The row holds no state and reads no clock: ImportantDatesList sorts the dates,
 * derives the statuses and hands each row its own. The status picks the dot's look, the Next badge
 * or the Passed caption, and the text colours, while the position in the list decides whether a
 * rail leads on to the row below.
 */
import { StyleSheet, View } from 'react-native';

import { formatDateLong } from '@/data/format';
import type { ImportantDate } from '@/data/types';
import { DateActions } from '@/features/agenda/DateActions';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { Badge } from '@/ui/Badge';
import { Text } from '@/ui/Text';

import type { DateStatus } from './importantDates';

export type DateItemProps = {
  item: ImportantDate;
  /**
   * An unreadable date arrives as 'upcoming', so it gets neither the badge nor the caption.
   */
  status: DateStatus;
  /**
   * True for the row at index length - 1, so in a list of three for index 2; it drops both the
   * rail and the bottom padding.
   */
  isLast: boolean;
};

const DOT_SIZE = 14;
const PAST_RAIL_OPACITY = 0.45;

/** One row of the dates timeline: its dot and rail, the date, the name and the description. */
export function DateItem({ item, status, isLast }: DateItemProps) {
  const past = status === 'past';
  return (
    <View style={styles.row} testID={`date-item-${item.id}`}>
      <View style={styles.timeline}>
        <View testID={`date-dot-${status}`} style={[styles.dot, DOT_STYLES[status]]} />
        {isLast ? null : <View testID="date-rail" style={[styles.rail, past && styles.pastRail]} />}
      </View>
      <View style={[styles.content, !isLast && styles.spaced]}>
        <View style={styles.topLine}>
          <View style={styles.dateLine}>
            <Text variant="label" style={past ? styles.muted : styles.accent}>
              {formatDateLong(item.eventDate)}
            </Text>
            {status === 'next' ? <Badge variant="primary" label="Next" /> : null}
            {past ? (
              <Text variant="caption" style={styles.muted}>
                Passed
              </Text>
            ) : null}
          </View>
          <DateActions date={item} />
        </View>
        <Text variant="h4" accessibilityRole="header" style={past && styles.muted}>
          {item.eventName}
        </Text>
        {item.description ? (
          <Text variant="bodySmall" style={past ? styles.muted : styles.soft}>
            {item.description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gap between rows is padding inside the content, not a margin on the row: the timeline column
 * stretches to the row's full height, so the rail runs through the gap towards the next dot.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  timeline: { width: 24, alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: radius.full,
    marginTop: 2,
  },
  rail: {
    flex: 1,
    width: 2,
    marginVertical: 4,
    borderRadius: radius.full,
    backgroundColor: colors.surfaceContainerHigh,
  },
  pastRail: { opacity: PAST_RAIL_OPACITY },
  content: { flex: 1, marginLeft: 12, gap: 4 },
  spaced: { paddingBottom: 24 },
  // Wraps so that a message of the actions takes a line of its own under the date.
  topLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  dateLine: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  accent: { color: colors.secondary },
  soft: { color: colors.onSurfaceSoft },
  muted: { color: colors.mutedForeground },
});

/**
 * Looked up by status, so a new DateStatus needs an entry here under the same name.
 */
const DOT_STYLES = StyleSheet.create({
  upcoming: { borderWidth: 2, borderColor: colors.secondary, backgroundColor: colors.card },
  next: { backgroundColor: colors.secondary },
  past: { backgroundColor: colors.surfaceDim },
});
