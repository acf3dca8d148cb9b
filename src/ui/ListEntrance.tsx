import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { motion, nativeDriver } from '@/theme/motion';

export type ListEntranceStyle = {
  opacity: Animated.Value;
  transform: { translateY: Animated.AnimatedInterpolation<number> }[];
};

/**
 * The list row entrance: row `index` fades in and rises `index` staggers after it mounts.
 * It runs once, when the row first appears; a row that later moves keeps its place.
 */
export function useListEntrance(index: number): ListEntranceStyle {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: motion.list.enterDuration,
      delay: Math.max(0, index) * motion.list.stagger,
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
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A list row wrapped in the list entrance (`useListEntrance`). */
export function ListEntrance({ index, style, children }: ListEntranceProps) {
  const entrance = useListEntrance(index);
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}
