/*
 * Draws one option of a tab bar and keeps no state: the caller says whether it is active and
 * handles the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { Text } from '@/ui/Text';

export type TabButtonProps = {
  label: string;
  active: boolean;
  onPress: () => void;
};

/** One option of the Authors sub-navigation; the active one is filled dark. */
export function TabButton({ label, active, onPress }: TabButtonProps) {
  // The fill only shows the active option to the eye; `aria-selected` tells screen readers the
  // same, so both must follow `active`.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.button, active && styles.active]}
    >
      <Text variant="label" style={active ? styles.activeLabel : styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` shares the bar's width equally between options, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    paddingHorizontal: 12,
  },
  active: { backgroundColor: colors.primaryContainer },
  label: { color: colors.onSurfaceSoft },
  activeLabel: { color: colors.primaryForeground },
});
