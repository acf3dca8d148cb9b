import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { motion, nativeDriver } from '@/theme/motion';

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
 * The list row entrance: row `index` fades in and rises `index` staggers after it mounts.
 * It runs once, when the row first appears; a row that later moves keeps its place.
 */
export function useListEntrance(
  index: number,
  { duration = motion.list.enterDuration, stagger = motion.list.stagger }: ListEntranceTiming = {},
): ListEntranceStyle {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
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
