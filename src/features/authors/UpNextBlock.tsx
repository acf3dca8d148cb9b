/*
 * Turns one important date into a card: a day and month block on the left, a countdown pill, name
 * and full date beside it, and a description when there is one. The date is chosen by the caller;
 * this component formats it and counts the days to it. The count takes the time from
 * useTakeOverTime, as the timeline's statuses do.
 */
import Clock from 'lucide-react-native/icons/clock';
import { StyleSheet, View } from 'react-native';

import { daysUntil, formatDateLong, formatDayMonth } from '@/data/format';
import type { ImportantDate } from '@/data/types';
import { useTakeOverTime } from '@/data/useTakeOverTime';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { typography } from '@/theme/typography';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

import { countdownLabel } from './importantDates';

export type UpNextBlockProps = {
  /**
   * Null and undefined both draw nothing, so a caller can pass the result of a search that found
   * no date.
   */
  nextDate?: ImportantDate | null;
};

/** The card of the next important date, with a countdown in days. */
export function UpNextBlock({ nextDate }: UpNextBlockProps) {
  // Called before the early return because hooks must run in the same order on every render, with
  // or without a date.
  const takeOverTime = useTakeOverTime();
  if (!nextDate) return null;
  const { day, month } = formatDayMonth(nextDate.eventDate);
  // A count of 5 gives "Up next · In 5 days", 1 gives "Up next · Tomorrow", and 0 or less gives
  // "Up next · Today".
  const badge = `Up next · ${countdownLabel(daysUntil(nextDate.eventDate, takeOverTime))}`;
  return (
    <Card testID="up-next-block">
      <View style={styles.row}>
        <View style={styles.dateBlock}>
          <Text style={styles.month}>{month.toUpperCase()}</Text>
          <Text style={styles.day}>{day}</Text>
        </View>
        <View style={styles.column}>
          <View style={styles.badge}>
            <Clock size={12} color={colors.secondary} strokeWidth={2.4} />
            <Text style={styles.badgeLabel}>{badge}</Text>
          </View>
          <Text variant="h4" numberOfLines={2}>
            {nextDate.eventName}
          </Text>
          <Text variant="caption">{formatDateLong(nextDate.eventDate)}</Text>
        </View>
      </View>
      {nextDate.description ? (
        <Text variant="bodySmall" numberOfLines={2} style={styles.description}>
          {nextDate.description}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * The date block keeps its fixed 64 by 68 size while the column takes the remaining width. Inside
 * that column the badge aligns itself to the start, otherwise its background would stretch across
 * the full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dateBlock: {
    width: 64,
    height: 68,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryContainer,
  },
  month: {
    fontFamily: typography.fontSansSemiBold,
    fontSize: typography.sizes.xs,
    letterSpacing: 0.8,
    color: colors.secondaryContainer,
  },
  day: {
    fontFamily: typography.fontDisplay,
    fontSize: typography.sizes['2xl'],
    lineHeight: 32,
    color: colors.primaryForeground,
  },
  column: { flex: 1, marginLeft: 16, gap: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.full,
    backgroundColor: colors.primaryMuted,
  },
  badgeLabel: {
    fontFamily: typography.fontSansSemiBold,
    fontSize: typography.sizes.xs,
    color: colors.secondary,
  },
  description: { marginTop: 12, color: colors.onSurfaceSoft },
});
