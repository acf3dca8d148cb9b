/*
 * Draws the bell in one of two forms, chosen by the unread count the hook returns. At zero it is
 * decoration, hidden from screen readers. Otherwise the wrapper is one image whose label speaks
 * the count, while sighted users see the same dot for 1 or 50.
 */
import Bell from 'lucide-react-native/icons/bell';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { useUnreadNotificationCount } from './useUnreadNotificationCount';

export type NotificationBellIconProps = {
  size?: number;
  color?: string;
};

const DOT_SIZE = 10;
const DOT_RING = 2;

/** A bell with a dot on its corner while anything in the inbox is unread. */
export function NotificationBellIcon({
  size = 20,
  color = colors.onSurface,
}: NotificationBellIconProps) {
  const unread = useUnreadNotificationCount();
  if (unread === 0) {
    return (
      <View aria-hidden style={{ width: size, height: size }}>
        <Bell size={size} color={color} />
      </View>
    );
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${unread} unread notifications`}
      style={{ width: size, height: size }}
    >
      <Bell size={size} color={color} aria-hidden />
      <View testID="notification-bell-dot" style={styles.dot} />
    </View>
  );
}

/**
 * The border lies inside the given width, so 10 + 2 * 2 = 14 leaves a fill of 10 inside the ring,
 * and half of 14 makes it round.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -DOT_RING - 1,
    right: -DOT_RING - 1,
    width: DOT_SIZE + 2 * DOT_RING,
    height: DOT_SIZE + 2 * DOT_RING,
    borderRadius: (DOT_SIZE + 2 * DOT_RING) / 2,
    backgroundColor: colors.destructive,
    borderWidth: DOT_RING,
    borderColor: colors.tealMuted,
  },
});
