// On the web the entrance is the browser's animation (riseIntoPlace): driven by Animated, each
// part that rose in (Home's sections) drew again at every frame of its entrance.
import { useState } from 'react';
import { View } from 'react-native';

import { useHydrated } from '@/data/useHydrated';

import type { FadeInFromBelowProps } from './motionTypes';
import { RISES, riseIntoPlace } from './riseIntoPlace';

export type { FadeInFromBelowProps } from './motionTypes';

/**
 * Fades its content in while it rises into place, once, when it first appears. Content the page
 * came with already drawn (a page drawn at build time) is in place from the start: its entrance
 * would hide it until the animation had run.
 */
export function FadeInFromBelow({
  durationMs,
  delayMs = 0,
  offsetY,
  style,
  children,
}: FadeInFromBelowProps) {
  const hydrated = useHydrated();
  const [enters] = useState(hydrated);
  return (
    <View {...RISES} style={enters ? [style, riseIntoPlace(offsetY, durationMs, delayMs)] : style}>
      {children}
    </View>
  );
}
