/*
 * Wraps one list row and animates it into place when it mounts, with a single progress value from
 * 0 to 1 driving both opacity and vertical offset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

import { motion } from '@/theme/motion';

const useNativeDriver = Platform.OS !== 'web';

/** The list entrance: the i-th row fades in and rises after i × stagger ms. */
export function ListEntrance({ index, children }: { index: number; children: ReactNode }) {
  // The lazy initialiser creates the value once, so a re-render does not send the row back to
  // invisible.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: motion.list.enterDuration,
      delay: index * motion.list.stagger,
      useNativeDriver,
    });
    entrance.start();
    // Stops an entrance still waiting or running when the row unmounts or its index changes.
    return () => entrance.stop();
  }, [index, progress]);

  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [motion.list.enterOffsetY, 0],
  });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
