import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { MIN_TOUCH_SIZE } from '@/theme/touch';

export type IconButtonProps = {
  icon: ComponentType<{ size?: number; color?: string; fill?: string }>;
  /** What the press does, spoken and shown as the tooltip on web. */
  label: string;
  onPress: () => void;
  /** For a toggle: whether it is on (aria-pressed); leave out for a plain action. */
  pressed?: boolean;
  /** Fills the icon's shape (a toggle that is on). */
  filled?: boolean;
  color?: string;
  testID?: string;
};

/** A round, icon-only button with a name for screen readers, as large as a finger needs. */
export function IconButton({
  icon: Icon,
  label,
  onPress,
  pressed,
  filled = false,
  color = colors.secondary,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-pressed={pressed}
      onPress={onPress}
      testID={testID}
      style={({ pressed: down }) => [styles.button, down && styles.down]}
    >
      <Icon size={20} color={color} fill={filled ? color : 'transparent'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceContainerLow,
  },
  down: { opacity: 0.7 },
});
