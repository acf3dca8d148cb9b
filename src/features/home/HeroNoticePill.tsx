/*
 * Shows one notice at a time inside a pressable pill and fades each one in as it takes its place.
 * The rotating index picks the notice, a change of its id restarts the fade, and a press hands the
 * id on display to the caller. One animated value drives both the opacity and the upward slide, so
 * the two stay in step.
 */
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { Notice } from '@/data/types';
import { colors } from '@/theme/colors';
import { nativeDriver } from '@/theme/motion';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { Text } from '@/ui/Text';

import { HOME_MOTION } from './homeMotion';
import { useRotatingIndex } from './useRotatingIndex';

export type HeroNoticePillProps = {
  notices: readonly Notice[];
  onPress: (id: string) => void;
};

const FALLBACK_BADGE = 'Notice';

/** The highlighted notices, one at a time, moving on every four seconds. */
function HeroNoticePillView({ notices, onPress }: HeroNoticePillProps) {
  const index = useRotatingIndex(notices.length, HOME_MOTION.noticeRotationMs);
  // The remainder keeps the index inside a list that has shrunk: index 4 with 3 notices left gives
  // 4 % 3 = 1. An empty list is caught first, because a remainder by 0 is NaN.
  const notice = notices.length > 0 ? notices[index % notices.length] : undefined;
  const [appear] = useState(() => new Animated.Value(1));
  // The fade follows the id, not the object, so a reload that brings the same notice as a new
  // object does not replay it.
  const shownId = notice?.id;

  useEffect(() => {
    if (shownId === undefined) return;
    // Without this reset the value would still be at 1 from the last fade, and the next one would
    // have nothing to animate.
    appear.setValue(0);
    const fade = Animated.timing(appear, {
      toValue: 1,
      duration: HOME_MOTION.noticeFadeMs,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Runs before the next id's fade as well as on unmount, so two fades never drive the value
    // together.
    return () => fade.stop();
  }, [appear, shownId]);

  // Must stay below the hooks, which have to run in the same order when the list is empty.
  if (!notice) return null;
  // A badge of only spaces trims to an empty string, which || replaces as it does null; ?? would
  // let it through.
  const badge = notice.badge?.trim() || FALLBACK_BADGE;
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [6, 0] });

  return (
    <Pressable
      testID="hero-notice-pill"
      accessibilityRole="link"
      accessibilityLabel={`${badge}: ${notice.title}`}
      onPress={() => onPress(notice.id)}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Animated.View style={[styles.content, { opacity: appear, transform: [{ translateY }] }]}>
        <View style={styles.badgeRow}>
          <View style={styles.dot} />
          <Text style={styles.badge} numberOfLines={1}>
            {badge}
          </Text>
        </View>
        <Text variant="label" numberOfLines={2} style={styles.title}>
          {notice.title}
        </Text>
      </Animated.View>
      <View style={styles.arrow}>
        <ArrowUpRight size={16} color={colors.primaryForeground} />
      </View>
    </Pressable>
  );
}

export const HeroNoticePill = memo(HeroNoticePillView);

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    paddingVertical: spacing[2] + 2,
    paddingLeft: spacing[4],
    paddingRight: spacing[2] + 2,
    borderRadius: radius['2xl'],
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 0.8,
    borderColor: colors.outlineGhost,
  },
  pressed: { opacity: 0.85 },
  content: { flex: 1, gap: 2 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: radius.full,
    backgroundColor: colors.secondaryContainer,
  },
  badge: {
    fontFamily: typography.fontSansSemiBold,
    fontSize: typography.sizes.xs,
    lineHeight: 16,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.secondary,
    flexShrink: 1,
  },
  title: { color: colors.onSurface },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryContainer,
  },
});
