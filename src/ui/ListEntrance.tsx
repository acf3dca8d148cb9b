import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { motion, nativeDriver } from '@/theme/motion';

import { useHydrated } from '@/data/useHydrated';

import { rowEnters, type ListEntranceProps, type ListEntranceTiming } from './listEntranceRows';

export type { ListEntranceTiming } from './listEntranceRows';

export type ListEntranceStyle = {
  opacity: Animated.Value;
  transform: { translateY: Animated.AnimatedInterpolation<number> }[];
};

/**
 * The list row entrance: row `index` fades in and rises `index` staggers after it mounts.
 * It runs once, when the row first appears; a row that later moves keeps its place. Rows below
 * the fold, and rows the page came with already drawn, are drawn in place without it (`rowEnters`).
 */
export function useListEntrance(
  index: number,
  { duration = motion.list.enterDuration, stagger = motion.list.stagger }: ListEntranceTiming = {},
): ListEntranceStyle {
  const hydrated = useHydrated();
  const [enters] = useState(() => rowEnters(index, hydrated));
  const [progress] = useState(() => new Animated.Value(enters ? 0 : 1));

  useEffect(() => {
    if (!enters) return;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay: Math.max(0, index) * stagger,
      useNativeDriver: nativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);

  const [translateY] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [motion.list.enterOffsetY, 0] }),
  );
  return { opacity: progress, transform: [{ translateY }] };
}

/** A list row wrapped in the list entrance (`useListEntrance`). */
export function ListEntrance({ index, timing, style, children }: ListEntranceProps) {
  const entrance = useListEntrance(index, timing);
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}

/** Props for the element that carries an entrance: none on the phone. */
export const ENTRANCE_MARK = {};

/** An entrance and a press scale on one element, in one transform list. */
export function withPressScale(
  entrance: ListEntranceStyle,
  press: { transform: { scale: Animated.Value | number }[] },
) {
  // A second `transform` in a style array would replace the first.
  return { opacity: entrance.opacity, transform: [...entrance.transform, ...press.transform] };
}
