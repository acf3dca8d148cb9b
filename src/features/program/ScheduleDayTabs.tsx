/*
 * Turns the schedule days into options for a segmented control, rebuilding them only when the days
 * or today's id change. The selection belongs to the parent: a press reports the day id, and the
 * highlight moves once `selectedId` comes back changed.
 */
import { memo, useMemo } from 'react';

import type { ScheduleDay } from '@/data/types';
import { SegmentedControl, type SegmentedOption } from '@/ui/SegmentedControl';

import { isSameDay } from './schedule';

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
  const options = useMemo(
    () =>
      days.map((day): SegmentedOption<string> => {
        // Either test is enough, so a day dated today is marked even when `todayDayId` is null.
        const today = day.id === todayDayId || isSameDay(day.date);
        return today
          ? {
              key: day.id,
              label: day.label,
              accessibilityLabel: `${day.label}, Today`,
              mark: 'Today',
            }
          : { key: day.id, label: day.label };
      }),
    [days, todayDayId],
  );
  return (
    <SegmentedControl
      look="scroller"
      options={options}
      selected={selectedId}
      onSelect={onSelect}
      accessibilityLabel="Schedule days"
    />
  );
});
