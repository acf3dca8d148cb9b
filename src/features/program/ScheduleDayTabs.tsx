import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScheduleDay } from '@/data/types';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { GlassSurface } from '@/ui/GlassSurface';
import { Text } from '@/ui/Text';

import { isSameDay } from './schedule';

// The "Today" mark on the dark fill of the selected day.
const TODAY_MARK_ON_DARK = 'rgba(255,255,255,0.2)';

export type ScheduleDayTabsProps = {
  days: readonly ScheduleDay[];
  selectedId: string | null;
  onSelect: (dayId: string) => void;
  todayDayId: string | null;
};

/** One button per schedule day in a sideways scroller; today's day carries a mark. */
export const ScheduleDayTabs = memo(function ScheduleDayTabs({
  days,
  selectedId,
  onSelect,
  todayDayId,
}: ScheduleDayTabsProps) {
  return (
    <GlassSurface variant="bar" tone="low" style={styles.bar}>
      <ScrollView
        horizontal
        accessibilityRole="radiogroup"
        accessibilityLabel="Schedule days"
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.row}
      >
        {days.map((day) => {
          const selected = day.id === selectedId;
          const today = day.id === todayDayId || isSameDay(day.date);
          return (
            <Pressable
              key={day.id}
              accessibilityRole="radio"
              accessibilityLabel={today ? `${day.label}, Today` : day.label}
              aria-checked={selected}
              onPress={() => onSelect(day.id)}
              style={({ pressed }) => [
                styles.tab,
                selected && styles.selectedTab,
                pressed && !selected && styles.pressed,
              ]}
            >
              <Text variant="label" style={selected ? styles.selectedLabel : styles.label}>
                {day.label}
              </Text>
              {today ? (
                <View style={[styles.mark, selected && styles.selectedMark]}>
                  <Text style={[styles.markText, selected && styles.selectedMarkText]}>Today</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </GlassSurface>
  );
});

const styles = StyleSheet.create({
  bar: { padding: spacing[1], marginBottom: spacing[4] },
  scroller: { maxHeight: 56 },
  row: { gap: spacing[1] },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: spacing[4],
    borderRadius: radius.md,
  },
  selectedTab: { backgroundColor: colors.primaryContainer },
  pressed: { opacity: 0.7 },
  label: { color: colors.onSurfaceSoft },
  selectedLabel: { color: colors.primaryForeground },
  mark: {
    marginLeft: spacing[2],
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: colors.tealMuted,
  },
  selectedMark: { backgroundColor: TODAY_MARK_ON_DARK },
  markText: {
    fontSize: typography.sizes.xs,
    lineHeight: 14,
    fontFamily: typography.fontSansSemiBold,
    color: colors.secondary,
  },
  selectedMarkText: { color: colors.primaryForeground },
});
