import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { nativeDriver } from '@/theme/motion';
import { radius as radii } from '@/theme/radius';

// A faint wash of the `secondary` accent inside the ring.
const FOCUS_WASH = 'rgba(0,101,145,0.06)';

/** How long the mark stays at full strength, then how long it takes to fade. */
export const FOCUS_MARK_HOLD_MS = 1600;
export const FOCUS_MARK_FADE_MS = 700;

export type FocusMarkProps = {
  /** The corner radius of the card it rings; a card's own (20) when left out. */
  radius?: number;
};

/**
 * A ring over an item that a link brought the reader to, so the eye finds it; it fades out by
 * itself. Lay it inside the item (which must not clip it); it takes no touches and says nothing.
 */
export function FocusMark({ radius = radii['2xl'] }: FocusMarkProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const fade = Animated.sequence([
      Animated.delay(FOCUS_MARK_HOLD_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: FOCUS_MARK_FADE_MS,
        useNativeDriver: nativeDriver,
      }),
    ]);
    fade.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => fade.stop();
  }, [opacity]);

  if (!shown) return null;
  return (
    <Animated.View
      testID="focus-mark"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.ring, { borderRadius: radius, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 2.5,
    borderColor: colors.secondary,
    backgroundColor: FOCUS_WASH,
    pointerEvents: 'none',
  },
});
