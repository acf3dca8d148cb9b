import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/theme/motion';

import type { FadeInFromBelowProps } from './motionTypes';

export type { FadeInFromBelowProps } from './motionTypes';

/** Fades its content in while it rises into place, once, when it first appears. */
export function FadeInFromBelow({
  durationMs,
  delayMs = 0,
  offsetY,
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
