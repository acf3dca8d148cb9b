/*
 * Turns presses into spring animations of one scale value, which the returned style reads, so
 * pressing and releasing need no render of the component.
 */
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { motion, nativeDriver } from '@/theme/motion';

import type { PressScale } from './motionTypes';

export type { PressScale } from './motionTypes';

/** Press feedback shared by buttons, cards and rows: a spring down while pressed, back on release. */
export function usePressScale(pressedScale: number = motion.press.defaultScale): PressScale {
  // State keeps one value for the component's life, so a render in mid-spring does not put it back
  // to 1.
  const [scale] = useState(() => new Animated.Value(1));

  return useMemo(() => {
    const springTo = (toValue: number) => {
      Animated.spring(scale, {
        toValue,
        ...motion.spring.press,
        useNativeDriver: nativeDriver,
      }).start();
    };
    return {
      animatedStyle: { transform: [{ scale }] },
      onPressIn: () => springTo(pressedScale),
      onPressOut: () => springTo(1),
    };
  }, [scale, pressedScale]);
}
