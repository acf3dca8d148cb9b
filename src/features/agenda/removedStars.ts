import type { ScheduleDay } from '@/data/types';

import type { Agenda, Star } from './agendaDocument';

/** Starred entries whose id no schedule day holds; none while the schedule is empty (not loaded). */
export function starsMissingFrom(agenda: Agenda, days: readonly ScheduleDay[]): Star[] {
  if (days.length === 0) return [];
  const ids = new Set(days.flatMap((day) => day.items.map((entry) => entry.id)));
  return agenda.stars.filter((star) => star.kind === 'entry' && !ids.has(star.id));
}
