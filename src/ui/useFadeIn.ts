import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/theme/motion';

import type { FadeIn } from './motionTypes';

export type { FadeIn } from './motionTypes';

/** An element that is hidden until it is ready (a picture, once loaded), then fades in. */
export function useFadeIn(durationMs: number): FadeIn {
  const [opacity] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      style: { opacity },
      show: () =>
        Animated.timing(opacity, {
          toValue: 1,
          duration: durationMs,
          useNativeDriver: nativeDriver,
        }).start(),
    }),
    [opacity, durationMs],
  );
}
