// Brings the device's scheduled reminders in line with the starred entries, through the push
// seam. Runs one at a time; a run asked for while another runs follows it with the newest input.
import { now } from '@/data/clock';
import type { ScheduleDay } from '@/data/types';
import { AGENDA_REMINDER_KIND } from '@/features/notifications/localReminder';
import { pushService } from '@/features/notifications/push/pushService';
import {
  ensureNotificationChannel,
  HIGH_IMPORTANCE_CHANNEL_ID,
  isNotificationPermissionGranted,
} from '@/features/notifications/pushRegistration';

import type { Agenda } from './agendaDocument';
import { plannedReminders, reminderChanges } from './reminders';

export const remindersOffered = pushService.canScheduleLocal;

let running: Promise<void> = Promise.resolve();

async function run(agenda: Agenda, days: readonly ScheduleDay[]): Promise<void> {
  const permission = await pushService.getPermissionState();
  // Without the permission the system would drop them: schedule nothing, keep nothing stale.
  const planned = isNotificationPermissionGranted(permission)
    ? plannedReminders(agenda, days, now())
    : [];
  const scheduled = (await pushService.listScheduled()).map((item) => ({
    id: item.id,
    at: item.at ?? (Number(item.data.at) || null),
  }));
  const { cancel, schedule } = reminderChanges(planned, scheduled);
  for (const id of cancel) await pushService.cancelScheduled(id);
  if (schedule.length > 0) await ensureNotificationChannel();
  for (const reminder of schedule) {
    await pushService.scheduleLocal({
      id: reminder.id,
      title: reminder.title,
      body: reminder.body,
      at: reminder.at,
      data: { kind: AGENDA_REMINDER_KIND, entryId: reminder.entryId, at: String(reminder.at) },
      channelId: HIGH_IMPORTANCE_CHANNEL_ID,
    });
  }
}

/** Schedules, moves and cancels reminders; resolves when done. Failures are swallowed. */
export function syncReminders(agenda: Agenda, days: readonly ScheduleDay[]): Promise<void> {
  if (!remindersOffered) return Promise.resolve();
  running = running.then(() => run(agenda, days)).catch(() => undefined);
  return running;
}
