import { useMemo } from 'react';

import type { ImportantDate } from '@/data/types';
import { useTakeOverTime } from '@/data/useTakeOverTime';
import { Card } from '@/ui/Card';

import { DateItem } from './DateItem';
import { dateStatuses, sortImportantDates } from './importantDates';

export type ImportantDatesListProps = {
  dates: readonly ImportantDate[];
};

/** The timeline of all important dates, earliest first, with the next one marked. */
export function ImportantDatesList({ dates }: ImportantDatesListProps) {
  // Sorting a copy leaves the cached list in the server's order for every other screen.
  const sorted = useMemo(() => sortImportantDates(dates), [dates]);
  const takeOverTime = useTakeOverTime();
  if (sorted.length === 0) return null;
  // Statuses are read at each draw; no timer moves them on.
  const statuses = dateStatuses(sorted, takeOverTime);
  return (
    <Card>
      {sorted.map((item, index) => (
        <DateItem
          key={item.id}
          item={item}
          status={statuses[index]}
          isLast={index === sorted.length - 1}
        />
      ))}
    </Card>
  );
}
