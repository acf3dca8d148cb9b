// On the web the press scale is a CSS transition: the hook only says whether the element is
// pressed, and the browser moves it, with no drawing by the app between the two ends.
import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { motion } from '@/theme/motion';

import type { PressScale } from './motionTypes';

// React Native Web's transition styles, not in React Native's types. A spring of this stiffness
// settles in about this time; ease-out starts fast, as the spring does.
const TRANSITION = {
  transitionProperty: 'transform',
  transitionDuration: `${motion.duration.micro}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

/** Press feedback shared by buttons, cards and rows: down while pressed, back on release. */
export function usePressScale(pressedScale: number = motion.press.defaultScale): PressScale {
  const [pressed, setPressed] = useState(false);
  return useMemo(
    () => ({
      animatedStyle: { ...TRANSITION, transform: [{ scale: pressed ? pressedScale : 1 }] },
      onPressIn: () => setPressed(true),
      onPressOut: () => setPressed(false),
    }),
    [pressed, pressedScale],
  );
}
