import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/theme/motion';

import { HOME_MOTION } from './homeMotion';

export type FadeInFromBelowProps = {
  durationMs: number;
  delayMs?: number;
  offsetY?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Fades its content in while it rises into place, once, when it first appears. */
export function FadeInFromBelow({
  durationMs,
  delayMs = 0,
  offsetY = HOME_MOTION.enterOffsetY,
  style,
  children,
}: FadeInFromBelowProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      useNativeDriver: nativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
    // The entrance runs once, when the content first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offsetY, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
