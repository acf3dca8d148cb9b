/*
 * Draws a dismissible announcement card with a headline and a subline, falling back to fixed texts
 * when either is blank. Two pieces of state drive its closing: an animated value that fades and
 * lifts the card, and a flag that removes it from the tree. The close button starts the animation,
 * and the animation's end callback clears the flag, so the order is always fade first, unmount
 * second. The entrance belongs to the outer wrapper and the exit to the inner animated view, so
 * the two do not share a value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import Sparkles from 'lucide-react-native/icons/sparkles';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { nativeDriver } from '@/theme/motion';
import { radius } from '@/theme/radius';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { FadeInFromBelow } from '@/ui/FadeInFromBelow';
import { Text } from '@/ui/Text';

import { keepTimesWhole } from './heroRules';
import { HOME_MOTION } from './homeMotion';

export type InaugurationBannerProps = {
  /**
   * Null, undefined and blank text are treated alike: each gives the default headline.
   */
  headline?: string | null;
  subline?: string | null;
};

/**
 * Exported along with the subline; each default is chosen on its own, so a custom headline can
 * stand above the default subline.
 */
export const DEFAULT_INAUGURATION_HEADLINE = 'Official Website Inauguration';
export const DEFAULT_INAUGURATION_SUBLINE =
  'The KALVER 2027 website has been officially inaugurated by the Vice-Chancellor of Bhairab Valley University.';

// The banner's warm highlight: a pale amber wash, an amber pill and a dark amber ink.
const WARM_GRADIENT = ['#fff6e5', '#ffffff'] as const;
const WARM_BORDER = '#f3d9a4';
const WARM_PILL = '#ffecc7';
const WARM_INK = '#7a5200';
/**
 * Widens the 32-point close button by 10 on each side, giving a touch area of 52 by 52 without
 * changing the layout.
 */
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Used both for the entrance offset and for the upward exit, so the card travels the same distance
 * each way.
 */
const RISE = 10;

/** The announcement above the hero; closing it hides it until Home is built again. */
export function InaugurationBanner({ headline, subline }: InaugurationBannerProps) {
  // Held in this component alone: new headline or subline props do not bring a closed banner back,
  // but a fresh mount does.
  const [visible, setVisible] = useState(true);
  // 0 while shown; 1 once it has faded out upwards.
  const [leaving] = useState(() => new Animated.Value(0));

  // Must stay below the two useState calls, since React needs the same hooks in the same order on
  // each render.
  if (!visible) return null;

  const dismiss = () => {
    // Opacity and transform leave layout untouched, so the card keeps its space during the fade.
    // The space is given up when the callback sets visible to false; doing that earlier would cut
    // the animation short.
    Animated.timing(leaving, {
      toValue: 1,
      duration: HOME_MOTION.bannerExitMs,
      useNativeDriver: nativeDriver,
    }).start(() => setVisible(false));
  };
  // Both styles derive from the one value, so they stay in step: at 0.5 the opacity is 0.5 and the
  // shift is -5.
  const opacity = leaving.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const translateY = leaving.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] });

  // Rises in from below; closed, fades out upwards.
  return (
    <FadeInFromBelow durationMs={HOME_MOTION.bannerEnterMs} offsetY={RISE}>
      <Animated.View
        testID="inauguration-banner"
        style={[styles.shadow, { opacity, transform: [{ translateY }] }]}
      >
        <LinearGradient
          colors={WARM_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.card}
        >
          <View style={styles.topRow}>
            <View style={styles.pill}>
              <Sparkles size={14} color={WARM_INK} />
              <Text style={styles.pillText}>Inauguration</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Dismiss inauguration message"
              hitSlop={CLOSE_HIT_SLOP}
              onPress={dismiss}
              style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
            >
              <X size={16} color={WARM_INK} />
            </Pressable>
          </View>
          <Text variant="h4" style={styles.headline}>
            {keepTimesWhole(headline?.trim() || DEFAULT_INAUGURATION_HEADLINE)}
          </Text>
          <Text variant="bodySmall" style={styles.subline}>
            {keepTimesWhole(subline?.trim() || DEFAULT_INAUGURATION_SUBLINE)}
          </Text>
        </LinearGradient>
      </Animated.View>
    </FadeInFromBelow>
  );
}

/**
 * The shadow sits on the outer view because the card clips its overflow, and on iOS a view that
 * clips also cuts off its own shadow. Both carry the same corner radius so that their outlines
 * match.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: radius['2xl'], ...shadows.sm },
  card: {
    borderRadius: radius['2xl'],
    padding: spacing[4],
    gap: spacing[2],
    borderWidth: 0.8,
    borderColor: WARM_BORDER,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.full,
    backgroundColor: WARM_PILL,
  },
  pillText: {
    fontFamily: typography.fontSansSemiBold,
    fontSize: typography.sizes.xs,
    lineHeight: 16,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: WARM_INK,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WARM_PILL,
  },
  closePressed: { opacity: 0.8 },
  headline: { color: colors.onSurface },
  subline: { color: colors.onSurfaceSoft },
});
