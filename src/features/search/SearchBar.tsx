/*
 * Draws the pill-shaped search field and keeps no text of its own. The parent owns `value`, every
 * edit goes back through `onChangeText`, and the clear button, drawn only while there is text,
 * reports an empty string by that same path.
 */
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { TextField } from '@/ui/TextField';

export type SearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * Widens the touch area of the small clear button: 18 of icon, 2 × 2 of padding and 2 × 12 of slop
 * make 46 each way.
 */
const CLEAR_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function SearchBar({ value, onChangeText }: SearchBarProps) {
  return (
    <TextField
      look="pill"
      lookup
      leftAccessory={<Search size={18} color={colors.mutedForeground} />}
      rightAccessory={
        value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={CLEAR_HIT_SLOP}
            onPress={() => onChangeText('')}
            style={styles.clear}
          >
            <X size={18} color={colors.mutedForeground} />
          </Pressable>
        ) : null
      }
      value={value}
      onChangeText={onChangeText}
      placeholder="Search speakers, tracks, notices, venues..."
      accessibilityLabel="Search"
      inputMode="search"
    />
  );
}

const styles = StyleSheet.create({
  clear: { padding: 2 },
});
