// On the web a row's entrance is the browser's animation (riseIntoPlace): driven by Animated,
// every entering row drew again at every frame, for the second a list took to come in.
import { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useHydrated } from '@/data/useHydrated';
import { motion } from '@/theme/motion';

import { rowEnters, type ListEntranceProps, type ListEntranceTiming } from './listEntranceRows';
import { RISES, riseIntoPlace } from './riseIntoPlace';

export type { ListEntranceTiming } from './listEntranceRows';

export type ListEntranceStyle = ViewStyle[];

const IN_PLACE: ListEntranceStyle = [];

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
  return useMemo(
    () =>
      enters
        ? riseIntoPlace(motion.list.enterOffsetY, duration, Math.max(0, index) * stagger)
        : IN_PLACE,
    // The entrance is fixed when the row first draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [enters],
  );
}

/** A list row wrapped in the list entrance (`useListEntrance`). */
export function ListEntrance({ index, timing, style, children }: ListEntranceProps) {
  const entrance = useListEntrance(index, timing);
  return (
    <View {...RISES} style={[style, entrance]}>
      {children}
    </View>
  );
}

/** Props for the element that carries an entrance. */
export const ENTRANCE_MARK = RISES;

/** An entrance and a press scale on one element: the press's transform is the element's own. */
export function withPressScale(
  entrance: ListEntranceStyle,
  press: ViewStyle,
): StyleProp<ViewStyle> {
  return [press, ...entrance];
}
