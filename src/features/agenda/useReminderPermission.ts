import { useCallback, useEffect, useState } from 'react';

import { pushService } from '@/features/notifications/push/pushService';
import {
  isNotificationPermissionGranted,
  requestPushPermissionWithUX,
} from '@/features/notifications/pushRegistration';

import { remindersOffered } from './reminderSync';

/**
 * Whether the phone lets reminders show (null until known), and the system's own question. Read
 * when the agenda tools open; a refusal leaves the starred entries without reminders.
 */
export function useReminderPermission() {
  const [granted, setGranted] = useState<boolean | null>(null);
  useEffect(() => {
    if (!remindersOffered) return;
    let shown = true;
    pushService
      .getPermissionState()
      .then((state) => shown && setGranted(isNotificationPermissionGranted(state)))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  const ask = useCallback(async () => {
    const answer = await requestPushPermissionWithUX().catch(() => false);
    setGranted(answer);
    return answer;
  }, []);
  return { granted, ask };
}
