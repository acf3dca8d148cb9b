// On the web the pulse is the browser's own animation: driven by Animated, every placeholder on
// screen made the app draw again at each frame (about 50 components a frame under Home while
// its first data were on their way, beside whatever a tap had opened).
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';

import { PULSE_HALF_MS, PULSE_HIGH, PULSE_LOW, type SkeletonProps } from './skeletonPulse';

export type { SkeletonProps } from './skeletonPulse';

/** A pulsing placeholder block shown while content loads for the first time. */
export function Skeleton({ width, height = 16, style }: SkeletonProps) {
  return <View aria-hidden style={[styles.block, { width, height }, style]} />;
}

// React Native Web's animation styles (keyframes become one CSS rule), not in React Native's types.
const pulse = {
  animationKeyframes: [
    {
      '0%': { opacity: PULSE_LOW },
      '50%': { opacity: PULSE_HIGH },
      '100%': { opacity: PULSE_LOW },
    },
  ],
  animationDuration: `${PULSE_HALF_MS * 2}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as ViewStyle;

const styles = StyleSheet.create({
  block: { backgroundColor: colors.muted, borderRadius: radius.sm, opacity: PULSE_LOW, ...pulse },
});
