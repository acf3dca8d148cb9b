/*
 * Draws a block whose opacity swings between two shared pulse levels for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { nativeDriver } from '@/theme/motion';
import { radius } from '@/theme/radius';

import { PULSE_HALF_MS, PULSE_HIGH, PULSE_LOW, type SkeletonProps } from './skeletonPulse';

export type { SkeletonProps } from './skeletonPulse';

/** A pulsing placeholder block shown while content loads for the first time. */
export function Skeleton({ width, height = 16, style }: SkeletonProps) {
  // The lazy initialiser creates the animated value once, so later renders keep the running pulse.
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));

  useEffect(() => {
    // One round lasts twice `PULSE_HALF_MS` and ends at the low level it began from, so the loop
    // restarts without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: PULSE_HIGH,
          duration: PULSE_HALF_MS,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(opacity, {
          toValue: PULSE_LOW,
          duration: PULSE_HALF_MS,
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    pulse.start();
    // An endless loop has to be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  // `style` comes last, so an opacity passed in it would replace the pulse.
  return <Animated.View aria-hidden style={[styles.block, { width, height, opacity }, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.muted, borderRadius: radius.sm },
});
