import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { motion } from '@/theme/motion';

const useNativeDriver = Platform.OS !== 'web';

/** The list row entrance: a fade and rise that starts `index` staggers after mounting. */
export function useListEntrance(index: number) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: motion.list.enterDuration,
      delay: Math.max(0, index) * motion.list.stagger,
      useNativeDriver,
    });
    entrance.start();
    return () => entrance.stop();
    // The entrance runs once, when the row first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);

  return {
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [motion.list.enterOffsetY, 0],
        }),
      },
    ],
  };
}
