import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { motion, nativeDriver } from '@/theme/motion';

import { useHydrated } from '@/data/useHydrated';

/** A list's own pace, where it differs from the shared one; each part defaults to the shared. */
export type ListEntranceTiming = {
  /** Length of one row's fade and rise, in milliseconds. */
  duration?: number;
  /** Delay between one row and the next, in milliseconds. */
  stagger?: number;
};

export type ListEntranceStyle = {
  opacity: Animated.Value;
  transform: { translateY: Animated.AnimatedInterpolation<number> }[];
};

/**
 * Rows that can be on a phone's screen when a list first draws (its shortest rows, the schedule's,
 * are about 80 high). Rows from this one on start below the fold: they are drawn in place at
 * once, so a long list neither hides its lower rows for seconds (36 ms a row) nor animates rows
 * no one sees.
 */
export const ENTRANCE_ROWS = 12;

/**
 * The list row entrance: row `index` fades in and rises `index` staggers after it mounts.
 * It runs once, when the row first appears; a row that later moves keeps its place. Rows from
 * `ENTRANCE_ROWS` on, and rows the page came with already drawn, are drawn in place without it.
 */
export function useListEntrance(
  index: number,
  { duration = motion.list.enterDuration, stagger = motion.list.stagger }: ListEntranceTiming = {},
): ListEntranceStyle {
  const hydrated = useHydrated();
  const [enters] = useState(() => index < ENTRANCE_ROWS && hydrated);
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

export type ListEntranceProps = {
  /** Position in the list, for the entrance delay. */
  index: number;
  timing?: ListEntranceTiming;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A list row wrapped in the list entrance (`useListEntrance`). */
export function ListEntrance({ index, timing, style, children }: ListEntranceProps) {
  const entrance = useListEntrance(index, timing);
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}
