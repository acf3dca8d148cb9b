import { useEffect } from 'react';

import type { ScheduleDay } from '@/data/types';

import { syncReminders } from './reminderSync';
import { useAgenda } from './useAgenda';

/**
 * Keeps the reminders in line while a screen shows the schedule: after a star changes, the
 * reminder time changes, or a fresh schedule moves an entry. It draws nothing, and it is a part
 * of its own so that the agenda's first load, or a star given, draws only it again, not the
 * screen around it (on Program that load came inside the tap that opened it).
 */
export function ReminderSync({ days }: { days: readonly ScheduleDay[] | undefined }) {
  const agenda = useAgenda();
  useEffect(() => {
    if (!agenda.loaded || !days || days.length === 0) return;
    void syncReminders(agenda, days);
  }, [agenda, days]);
  return null;
}
