/*
 * Draws a single pressable pill that shows one notice out of a list. A rotating index picks the
 * notice, and its badge and title go into a fading block keyed by the notice's id. When the index
 * moves on, the new key makes React mount a fresh block, which plays the entrance again, while the
 * pill around it stays mounted. A press hands the id of the notice on display to the caller.
 */
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Notice } from '@/data/types';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { FadeInFromBelow } from '@/ui/FadeInFromBelow';
import { Text } from '@/ui/Text';

import { HOME_MOTION } from './homeMotion';
import { useRotatingIndex } from './useRotatingIndex';

export type HeroNoticePillProps = {
  /**
   * May be empty, in which case the pill draws nothing.
   */
  notices: readonly Notice[];
  onPress: (id: string) => void;
};

const FALLBACK_BADGE = 'Notice';
const NOTICE_RISE = 6;

/** The highlighted notices, one at a time, moving on every four seconds. */
function HeroNoticePillView({ notices, onPress }: HeroNoticePillProps) {
  // Called before the early return below, so the hook runs on every render, even with an empty
  // list.
  const index = useRotatingIndex(notices.length, HOME_MOTION.noticeRotationMs);
  // The remainder keeps the index inside a list that has shrunk: index 3 with two notices left
  // gives 3 % 2 = 1. The length test comes first because a remainder by 0 is NaN.
  const notice = notices.length > 0 ? notices[index % notices.length] : undefined;
  if (!notice) return null;
  // A missing, empty or blank badge takes the fallback; `||` is needed because trimming blanks
  // leaves '', which `??` would keep.
  const badge = notice.badge?.trim() || FALLBACK_BADGE;

  return (
    <Pressable
      testID="hero-notice-pill"
      accessibilityRole="link"
      accessibilityLabel={`${badge}: ${notice.title}`}
      onPress={() => onPress(notice.id)}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      {/* Each notice fades in as it comes round. */}
      <FadeInFromBelow
        key={notice.id}
        durationMs={HOME_MOTION.noticeFadeMs}
        offsetY={NOTICE_RISE}
        style={styles.content}
      >
        <View style={styles.badgeRow}>
          <View style={styles.dot} />
          <Text style={styles.badge} numberOfLines={1}>
            {badge}
            {/* Keeps badge and title two words apart in the page's text, as in the label. */}{' '}
          </Text>
        </View>
        <Text variant="label" numberOfLines={2} style={styles.title}>
          {notice.title}
        </Text>
      </FadeInFromBelow>
      <View style={styles.arrow}>
        <ArrowUpRight size={16} color={colors.primaryForeground} />
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by reference, so the caller must pass the same array and handler to spare a
 * redraw.
 */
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
