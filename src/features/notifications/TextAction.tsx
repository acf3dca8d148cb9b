/*
 * Draws a pressable piece of accent-coloured text whose label doubles as its accessibility name;
 * while disabled it ignores presses, reports that state to screen readers and takes the same
 * dimmed look as a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { Text } from '@/ui/Text';

/**
 * Extends the touch area by 10 points on each side without moving the layout around it.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

export type TextActionProps = {
  label: string;
  disabled?: boolean;
  onPress: () => void;
};

/** A small text button in the accent colour, dimmed while pressed. */
export function TextAction({ label, disabled = false, onPress }: TextActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={({ pressed }) => (pressed || disabled) && styles.pressed}
    >
      <Text variant="label" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.accent },
  pressed: { opacity: 0.55 },
});
