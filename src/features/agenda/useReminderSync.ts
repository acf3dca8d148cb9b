import { useEffect } from 'react';

import type { ScheduleDay } from '@/data/types';

import { syncReminders } from './reminderSync';
import { useAgenda } from './useAgenda';

/**
 * Keeps the reminders in line while a screen shows the schedule: after a star changes, the
 * reminder time changes, or a fresh schedule moves an entry.
 */
export function useReminderSync(days: readonly ScheduleDay[] | undefined) {
  const agenda = useAgenda();
  useEffect(() => {
    if (!agenda.loaded || !days || days.length === 0) return;
    void syncReminders(agenda, days);
  }, [agenda, days]);
}
