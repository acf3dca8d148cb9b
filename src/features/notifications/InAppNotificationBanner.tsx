// The app's own banner for a notification that arrives while the app is open: a card floating
// near the top edge, over everything, with the title, the text and a separate "Dismiss".
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { motion, nativeDriver } from '@/theme/motion';
import { radius } from '@/theme/radius';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';
import { Text } from '@/ui/Text';

import type { PushRecord } from './pushRecord';

const BANNER_FALLBACK_TITLE = 'KALVER update';

/** The banner drops in on a spring with this damping. */
const BANNER_SPRING = { damping: 18, stiffness: 240, mass: 0.6 };
/** How far above its place the banner starts and leaves to. */
const BANNER_TRAVEL = 24;
const MIN_TOP_GAP = 12;

export type InAppNotificationBannerProps = {
  banner: PushRecord;
  onPress: () => void;
  onDismiss: () => void;
  /** Set while the banner fades out after it was hidden; it no longer takes presses. */
  leaving?: boolean;
  /** Called when the fade-out has finished. */
  onLeft?: () => void;
};

export function InAppNotificationBanner({
  banner,
  onPress,
  onDismiss,
  leaving = false,
  onLeft,
}: InAppNotificationBannerProps) {
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = leaving
      ? Animated.timing(progress, {
          toValue: 0,
          duration: motion.duration.fast,
          useNativeDriver: nativeDriver,
        })
      : Animated.spring(progress, { toValue: 1, ...BANNER_SPRING, useNativeDriver: nativeDriver });
    animation.start(({ finished }) => {
      if (finished && leaving) onLeft?.();
    });
    return () => animation.stop();
  }, [leaving, onLeft, progress]);

  const title = banner.title || BANNER_FALLBACK_TITLE;
  const motionStyle = {
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-BANNER_TRAVEL, 0] }),
      },
    ],
  };

  return (
    <Animated.View
      testID="in-app-notification-banner"
      pointerEvents={leaving ? 'none' : 'box-none'}
      accessibilityLiveRegion="polite"
      style={[styles.wrap, { top: Math.max(insets.top, MIN_TOP_GAP) + spacing[2] }, motionStyle]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Text variant="h4" numberOfLines={1}>
          {title}
        </Text>
        {banner.body ? (
          <Text variant="bodySmall" numberOfLines={2} style={styles.body}>
            {banner.body}
          </Text>
        ) : null}
        <View style={styles.footer}>
          <Text variant="label" style={styles.hint}>
            Tap to open
          </Text>
        </View>
      </Pressable>
      {/* A sibling of the card, not inside it: one press target must not hold another. */}
      <Pressable
        accessibilityRole="button"
        hitSlop={12}
        onPress={onDismiss}
        style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
      >
        <Text variant="label" style={styles.dismissLabel}>
          Dismiss
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: spacing[4],
    right: spacing[4],
    zIndex: 1000,
    elevation: shadows.md.elevation,
  },
  card: {
    ...shadows.md,
    backgroundColor: colors.surfaceContainerLowest,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outlineGhost,
    paddingHorizontal: spacing[4],
    paddingTop: spacing[3],
    paddingBottom: spacing[3],
  },
  body: { marginTop: spacing[1], color: colors.onSurfaceSoft },
  footer: { marginTop: spacing[2], minHeight: 24, justifyContent: 'center' },
  hint: { color: colors.onSurfaceMuted },
  dismiss: {
    position: 'absolute',
    right: spacing[4],
    bottom: spacing[3],
    minHeight: 24,
    justifyContent: 'center',
  },
  dismissLabel: { color: colors.accent },
  pressed: { opacity: 0.82 },
});
