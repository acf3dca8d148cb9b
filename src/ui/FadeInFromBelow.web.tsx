// On the web the entrance is the browser's animation (riseIntoPlace): driven by Animated, each
// part that rose in (Home's sections) drew again at every frame of its entrance.
import { View } from 'react-native';

import type { FadeInFromBelowProps } from './motionTypes';
import { RISES, riseIntoPlace } from './riseIntoPlace';

export type { FadeInFromBelowProps } from './motionTypes';

/** Fades its content in while it rises into place, once, when it first appears. */
export function FadeInFromBelow({
  durationMs,
  delayMs = 0,
  offsetY,
  style,
  children,
}: FadeInFromBelowProps) {
  return (
    <View {...RISES} style={[style, riseIntoPlace(offsetY, durationMs, delayMs)]}>
      {children}
    </View>
  );
}
