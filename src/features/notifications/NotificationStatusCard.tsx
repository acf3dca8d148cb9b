/*
 * Draws the title, text, icon and button that belong to a notification status, or a skeleton while
 * the status is still loading. It keeps no state: everything shown comes in through props, and a
 * press goes back to the parent through one of two callbacks. A table keyed by status supplies the
 * wording and the action, so a change of text or button is made there and not in the markup.
 */
import Bell from 'lucide-react-native/icons/bell';
import BellOff from 'lucide-react-native/icons/bell-off';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Skeleton } from '@/ui/Skeleton';
import { Text } from '@/ui/Text';

import { SettingsSteps } from './SettingsSteps';
import type { NotificationStatus } from './notificationStatus';

export type NotificationStatusCardProps = {
  /**
   * Chooses the entry of the table below; loading is the one status without an entry.
   */
  status: NotificationStatus;
  /**
   * Disables the button while a change is under way, so a second press can't start another.
   */
  busy: boolean;
  /**
   * Shown last in the card and announced as an alert; null or an empty text shows nothing.
   */
  error: string | null;
  /** How to allow notifications, shown under the button once "Open settings" could not. */
  settingsSteps?: string | null;
  /**
   * Called for both the off and the blocked status, so the parent has to tell a permission request
   * from a trip to the settings.
   */
  onEnable: () => void;
  onDisable: () => void;
};

/**
 * Leaving out loading lets the table demand an entry for each other status: a status added to the
 * type won't compile until it has its text.
 */
type Shown = Exclude<NotificationStatus, 'loading'>;

/**
 * A button needs both action and button text. An entry with neither, such as unsupported, is drawn
 * without one.
 */
const CONTENT: Record<
  Shown,
  { title: string; text: string; action?: 'enable' | 'disable'; button?: string }
> = {
  on: {
    title: 'Notifications are on',
    text: 'Deadline reminders and new notices will reach this device.',
    action: 'disable',
    button: 'Turn off',
  },
  off: {
    title: 'Notifications are off',
    text: 'Turn them on to hear about deadlines and new notices.',
    action: 'enable',
    button: 'Turn on notifications',
  },
  blocked: {
    title: 'Notifications are blocked',
    text: 'Allow notifications for KALVER in your device settings.',
    action: 'enable',
    button: 'Open settings',
  },
  unsupported: {
    title: 'Notifications unavailable',
    text: 'Alerts work in the KALVER app on a phone. Notices still appear below.',
  },
};

/**
 * Halved to 22 for the corner radius, which makes the disc a circle.
 */
const DISC = 44;

/** Whether notifications reach this device, with the button that changes it. */
export function NotificationStatusCard({
  status,
  busy,
  error,
  settingsSteps = null,
  onEnable,
  onDisable,
}: NotificationStatusCardProps) {
  // This return also narrows the type: after it, status is a valid key of the table.
  if (status === 'loading') {
    return (
      <Card testID="notification-status-loading" style={styles.loading}>
        <Skeleton width="60%" height={18} />
        <Skeleton width="85%" height={14} />
      </Card>
    );
  }

  const content = CONTENT[status];
  // Only the on status gets the plain bell and teal disc; off, blocked and unsupported share the
  // crossed-out bell.
  const on = status === 'on';
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.disc, on ? styles.discOn : styles.discOff]}>
          {on ? (
            <Bell size={20} color={colors.accent} />
          ) : (
            <BellOff size={20} color={colors.mutedForeground} />
          )}
        </View>
        <View style={styles.text}>
          <Text variant="h4">{content.title}</Text>
          <Text variant="bodySmall" style={styles.message}>
            {content.text}
          </Text>
        </View>
      </View>
      {content.button ? (
        <Button
          title={content.button}
          size="sm"
          variant={content.action === 'disable' ? 'secondary' : 'primary'}
          disabled={busy}
          onPress={content.action === 'disable' ? onDisable : onEnable}
          style={styles.button}
        />
      ) : null}
      {settingsSteps ? <SettingsSteps steps={settingsSteps} /> : null}
      {error ? (
        <Text variant="bodySmall" accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  loading: { gap: spacing[3] },
  card: { gap: spacing[4] },
  row: { flexDirection: 'row', gap: spacing[4], alignItems: 'flex-start' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discOn: { backgroundColor: colors.tealMuted },
  discOff: { backgroundColor: colors.surfaceContainerLow },
  text: { flex: 1, gap: spacing[1] },
  message: { color: colors.onSurfaceSoft },
  button: { alignSelf: 'flex-start' },
  error: { color: colors.destructive },
});
