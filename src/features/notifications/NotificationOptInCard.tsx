/*
 * Reads the stored dismissal and the system permission each time the screen gains focus, and draws
 * an invitation only when neither rules it out. The outer component owns the state and the press
 * handlers, while the body only draws its props. The main button asks for permission and then
 * repeats the reads, or opens the system settings when the system will not ask again.
 */
import { useFocusEffect } from 'expo-router';
import Bell from 'lucide-react-native/icons/bell';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { FadeInFromBelow } from '@/ui/FadeInFromBelow';
import { Text } from '@/ui/Text';

import { SettingsSteps } from './SettingsSteps';
import { TextAction } from './TextAction';
import { dismissNotificationHomeOptIn, isNotificationHomeOptInDismissed } from './homeOptIn';
import { openNotificationSettings } from './notificationSettings';
import {
  getNotificationPermissionState,
  isNotificationPermissionGranted,
  requestPermissionAndSyncToken,
} from './pushRegistration';

// The card settles in a little after the home screen, rising as it fades in.
const ENTER_DELAY_MS = 80;
const ENTER_DURATION_MS = 380;
const ENTER_OFFSET_Y = 12;
/**
 * Halved to 20 for the corner radius, which makes the disc a circle.
 */
const DISC = 40;

/**
 * The three flags live in one object so that they change in a single update. The state starts as
 * checking, which keeps the card from flashing up before the first answer.
 */
type Check = { checking: boolean; visible: boolean; needsSettings: boolean };

/** The home screen's invitation to turn notifications on, until allowed or dismissed. */
export function NotificationOptInCard() {
  const [check, setCheck] = useState<Check>({
    checking: true,
    visible: false,
    needsSettings: false,
  });
  const [busy, setBusy] = useState(false);
  const [settingsSteps, setSettingsSteps] = useState<string | null>(null);

  // Has no dependencies and so keeps its identity; otherwise the focus effect below would run
  // again after every render.
  const recheck = useCallback(async () => {
    try {
      const [dismissed, permission] = await Promise.all([
        isNotificationHomeOptInDismissed(),
        getNotificationPermissionState(),
      ]);
      const granted = isNotificationPermissionGranted(permission);
      setCheck({
        checking: false,
        visible: !dismissed && !granted,
        needsSettings: !granted && permission.canAskAgain === false,
      });
    } catch {
      // If either read fails, the card stays hidden rather than inviting on a guess.
      setCheck({ checking: false, visible: false, needsSettings: false });
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Running on focus, not just on mount, picks up a permission or dismissal that changed on
      // another screen.
      void recheck();
    }, [recheck]),
  );

  const onEnable = async () => {
    if (check.needsSettings) {
      // This path neither sets busy nor checks again. The text that comes back, if any, is shown
      // under the buttons.
      setSettingsSteps(await openNotificationSettings());
      return;
    }
    setBusy(true);
    try {
      await requestPermissionAndSyncToken();
    } catch {
      // The re-check below shows where things stand.
    }
    // Busy lasts until the new state is in, so the button can't be used in between. recheck
    // catches its own failures, so busy is always cleared.
    await recheck();
    setBusy(false);
  };

  const onNotNow = () => {
    // Hides the card before the dismissal is stored. If storing fails, the card is merely offered
    // again at a later check.
    setCheck((current) => ({ ...current, visible: false }));
    dismissNotificationHomeOptIn().catch(() => undefined);
  };

  if (check.checking || !check.visible) return null;
  return (
    <OptInCardBody
      busy={busy}
      needsSettings={check.needsSettings}
      settingsSteps={check.needsSettings ? settingsSteps : null}
      onEnable={onEnable}
      onNotNow={onNotNow}
    />
  );
}

type OptInCardBodyProps = {
  busy: boolean;
  needsSettings: boolean;
  settingsSteps: string | null;
  onEnable: () => void;
  onNotNow: () => void;
};

function OptInCardBody({
  busy,
  needsSettings,
  settingsSteps,
  onEnable,
  onNotNow,
}: OptInCardBodyProps) {
  const label = needsSettings ? 'Open settings' : 'Enable notifications';
  return (
    <FadeInFromBelow
      delayMs={ENTER_DELAY_MS}
      durationMs={ENTER_DURATION_MS}
      offsetY={ENTER_OFFSET_Y}
    >
      <Card testID="notification-opt-in-card" style={styles.card}>
        <View style={styles.row}>
          <View style={styles.disc}>
            <Bell size={20} color={colors.accent} />
          </View>
          <View style={styles.text}>
            <Text variant="h4">Get deadline & notice alerts</Text>
            <Text variant="bodySmall" style={styles.message}>
              Turn on notifications for important KALVER updates.
            </Text>
          </View>
        </View>
        <View style={styles.actions}>
          <Button title={label} size="sm" loading={busy} onPress={onEnable} />
          <TextAction label="Not now" disabled={busy} onPress={onNotNow} />
        </View>
        {settingsSteps ? <SettingsSteps steps={settingsSteps} /> : null}
      </Card>
    </FadeInFromBelow>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing[4] },
  row: { flexDirection: 'row', gap: spacing[3], alignItems: 'flex-start' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.tealMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: spacing[1] },
  message: { color: colors.onSurfaceSoft },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing[4] },
});
