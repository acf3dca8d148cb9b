import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import {
  DISABLE_FAILED_MESSAGE,
  ENABLE_FAILED_MESSAGE,
  readNotificationStatus,
  REGISTER_FAILED_MESSAGE,
  type NotificationStatus,
} from './notificationStatus';
import { openNotificationSettings } from './notificationSettings';
import { disablePushForDevice, requestPermissionAndSyncToken } from './pushRegistration';

export type NotificationStatusControls = {
  status: NotificationStatus;
  /** True while turning on or off. */
  busy: boolean;
  /** The message of the last failed turn on or off, until the next try. */
  error: string | null;
  /** How to allow notifications where "Open settings" cannot open the place, once asked. */
  settingsSteps: string | null;
  refresh: () => Promise<void>;
  enable: () => Promise<void>;
  disable: () => Promise<void>;
};

/**
 * The notification status of this device with its controls. It is read again whenever the
 * screen gains focus and whenever the app becomes active, so that returning from the system
 * settings updates it.
 */
export function useNotificationStatus(): NotificationStatusControls {
  const [status, setStatus] = useState<NotificationStatus>('loading');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [settingsSteps, setSettingsSteps] = useState<string | null>(null);

  const refresh = useCallback(async () => {
    setStatus(await readNotificationStatus().catch(() => 'off' as const));
  }, []);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  const enable = useCallback(async () => {
    if (status === 'blocked') {
      setSettingsSteps(await openNotificationSettings());
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const registered = await requestPermissionAndSyncToken();
      const next = await readNotificationStatus();
      setStatus(next);
      if (!registered && next === 'on') setError(REGISTER_FAILED_MESSAGE);
    } catch {
      setError(ENABLE_FAILED_MESSAGE);
    } finally {
      setBusy(false);
    }
  }, [status]);

  const disable = useCallback(async () => {
    setBusy(true);
    setError(null);
    try {
      await disablePushForDevice();
      setStatus(await readNotificationStatus());
    } catch {
      setError(DISABLE_FAILED_MESSAGE);
    } finally {
      setBusy(false);
    }
  }, []);

  return {
    status,
    busy,
    error,
    settingsSteps: status === 'blocked' ? settingsSteps : null,
    refresh,
    enable,
    disable,
  };
}
