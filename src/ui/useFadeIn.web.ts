// On the web the fade is a CSS transition: the element is drawn once hidden and once shown.
import { useMemo, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { FadeIn } from './motionTypes';

/** An element that is hidden until it is ready (a picture, once loaded), then fades in. */
export function useFadeIn(durationMs: number): FadeIn {
  const [shown, setShown] = useState(false);
  return useMemo(
    () => ({
      // React Native Web's transition styles, not in React Native's types.
      style: {
        opacity: shown ? 1 : 0,
        transitionProperty: 'opacity',
        transitionDuration: `${durationMs}ms`,
      } as ViewStyle as { opacity: number },
      show: () => setShown(true),
    }),
    [shown, durationMs],
  );
}
