// Wraps the whole app: files notifications into the inbox, shows the in-app banner, opens what a
// tapped notification points at, and renews the device's registration at start, on every return
// to the foreground and whenever the push service issues a new token.
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { InAppNotificationBanner } from './InAppNotificationBanner';
import { upsertInboxFromPush } from './inboxStore';
import { AGENDA_REMINDER_TARGET, isAgendaReminder } from './localReminder';
import { ensureNoticeCached, refreshNoticesInBackground } from './noticeCache';
import { pushService } from './push/pushService';
import type { PushRecord, PushTap } from './pushRecord';
import {
  ensureNotificationChannel,
  getNotificationPermissionState,
  isNotificationPermissionGranted,
  isPushSupportedDevice,
  syncPushTokenToBackend,
} from './pushRegistration';
import { navigateToTarget, type PushNavigator } from './pushRouting';

/** How long the banner stays up by itself. */
const BANNER_VISIBLE_MS = 6000;

/** Registers only on a device that already has permission; never fails. */
async function runPermittedRegistration(): Promise<void> {
  try {
    // An unsupported device stops here, before the channel or the permission is touched.
    if (!isPushSupportedDevice()) return;
    await ensureNotificationChannel();
    if (!isNotificationPermissionGranted(await getNotificationPermissionState())) return;
    await syncPushTokenToBackend();
  } catch {
    // The next trigger tries again.
  }
}

/**
 * Serves as the React key, so a record with another identity mounts a fresh banner that drops in
 * anew. Without a pushId, the title and time of arrival tell records apart.
 */
const bannerIdentity = (record: PushRecord) =>
  record.pushId ?? `${record.title}-${record.receivedAt}`;

export function PushNotificationManager({ children }: { children: ReactNode }) {
  const client = useQueryClient();
  const router = useRouter();
  // Holding the router in a ref keeps it out of the dependencies of openRecord. Otherwise a new
  // router object would change handleTap and make the large effect below subscribe again.
  const navigator = useRef<PushNavigator>(router);
  useEffect(() => {
    navigator.current = router;
  }, [router]);

  const [banner, setBanner] = useState<PushRecord | null>(null);
  const [leavingBanner, setLeavingBanner] = useState<PushRecord | null>(null);
  // Mirrors the banner state for hideBanner, which can then read the current record without
  // depending on it and stays the same function for the timer.
  const shownBanner = useRef<PushRecord | null>(null);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keys of the taps already opened. It lives as long as the component, so it also holds across a
  // new run of the effect.
  const handledKeys = useRef(new Set<string>());

  const cancelBannerTimer = () => {
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    bannerTimer.current = null;
  };

  // Calling it twice does no harm: the second call finds no shown record and leaves the leaving
  // one as it is.
  const hideBanner = useCallback(() => {
    cancelBannerTimer();
    const shown = shownBanner.current;
    shownBanner.current = null;
    if (shown) setLeavingBanner(shown);
    setBanner(null);
  }, []);

  const showBanner = useCallback(
    (record: PushRecord) => {
      // Without this, the timer of the previous banner would cut the new one short. With one shown
      // at 0 s and the next at 4 s, the old timer would fire at 6 s; now the second stays until 10
      // s.
      cancelBannerTimer();
      setLeavingBanner(null);
      shownBanner.current = record;
      setBanner(record);
      bannerTimer.current = setTimeout(hideBanner, BANNER_VISIBLE_MS);
    },
    [hideBanner],
  );

  const openRecord = useCallback(
    async (record: PushRecord) => {
      // An agenda reminder has a fixed target and is not filed in the inbox.
      if (isAgendaReminder(record.data)) {
        navigator.current.push(AGENDA_REMINDER_TARGET);
        return;
      }
      // A failed inbox write is swallowed, so the tap still leads to its target.
      await upsertInboxFromPush({ ...record, opened: true }).catch(() => undefined);
      const { target } = record;
      // The notice is looked after before navigating, so that step has finished by the time the
      // detail screen opens.
      if (target.screen === 'NoticeDetail') await ensureNoticeCached(client, target.params.id);
      await navigateToTarget(navigator.current, target);
    },
    [client],
  );

  const handleTap = useCallback(
    ({ key, record }: PushTap) => {
      if (handledKeys.current.has(key)) return;
      // The key is recorded before the asynchronous work starts, so the same tap arriving a second
      // time, from the listener and from the start-up read below, opens only once.
      handledKeys.current.add(key);
      openRecord(record).catch(() => undefined);
    },
    [openRecord],
  );

  useEffect(() => {
    let drawn = true;
    const subscriptions = [
      pushService.onNotificationResponse(handleTap),
      pushService.onNotificationReceived((record) => {
        if (!isAgendaReminder(record.data)) {
          upsertInboxFromPush({ ...record, opened: false }).catch(() => undefined);
          refreshNoticesInBackground(client);
        }
        // Outside the condition, so agenda reminders get a banner too, though they skip the inbox.
        showBanner(record);
      }),
      pushService.onTokenChange(() => {
        syncPushTokenToBackend().catch(() => undefined);
      }),
      AppState.addEventListener('change', (state) => {
        // No catch is needed, since runPermittedRegistration handles its own failures.
        if (state === 'active') void runPermittedRegistration();
      }),
    ];

    (async () => {
      await ensureNotificationChannel();
      await runPermittedRegistration();
      // Picks up a tap made before the listener above was in place, such as the one that started
      // the app.
      const last = await pushService.getLastNotificationResponse();
      // The effect may have been cleaned up during the awaits. The response is then left in place,
      // unhandled and not forgotten, for a later run to read.
      if (!drawn || !last) return;
      handleTap(last);
      // Forgotten once handled, because handledKeys is empty after a restart and could not stop
      // the same tap from opening again.
      await pushService.forgetLastNotificationResponse().catch(() => undefined);
    })().catch(() => undefined);

    return () => {
      drawn = false;
      for (const subscription of subscriptions) subscription.remove();
      // The timer is cancelled too, so it can't set state after an unmount.
      cancelBannerTimer();
    };
  }, [client, handleTap, showBanner]);

  const pressBanner = useCallback(() => {
    if (!banner) return;
    // Hiding clears the state, but this callback still holds the record it was created with, so it
    // can be opened afterwards.
    hideBanner();
    openRecord(banner).catch(() => undefined);
  }, [banner, hideBanner, openRecord]);

  // Keeps one identity because the banner's animation effect depends on onLeft; a new function on
  // each render would stop and restart the animation.
  const forgetLeavingBanner = useCallback(() => setLeavingBanner(null), []);

  return (
    <>
      {children}
      {banner ? (
        <InAppNotificationBanner
          key={bannerIdentity(banner)}
          banner={banner}
          onPress={pressBanner}
          onDismiss={hideBanner}
        />
      ) : leavingBanner ? (
        <InAppNotificationBanner
          key={`${bannerIdentity(leavingBanner)}-leaving`}
          banner={leavingBanner}
          onPress={() => undefined}
          onDismiss={() => undefined}
          leaving
          onLeft={forgetLeavingBanner}
        />
      ) : null}
    </>
  );
}
