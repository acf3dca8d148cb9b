/*
 * Draws the search field as a rounded pill with an icon, a text input and a button that clears it.
 * The text belongs to the parent: typing and clearing both go out through onChangeText, and the
 * field shows the new text once the parent passes it back as value. The only state kept here is
 * whether the input has focus, which changes the border of the pill.
 */
import Search from 'lucide-react-native/icons/search';
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { shadows } from '@/theme/shadows';
import { typography } from '@/theme/typography';

export type SearchBarProps = {
  value: string;
  /**
   * Receives the full text after each edit, and an empty string when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
};

// The browser's own square focus ring sits oddly inside the rounded pill, which shows the focus.
// React Native's style types lack the "none" outline that the web renderer passes on.
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The clear button is an 18 point icon with 2 points of padding, 22 across; 12 more on each side
 * makes a touch target of 46 without enlarging what is drawn.
 */
const CLEAR_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function SearchBar({ value, onChangeText }: SearchBarProps) {
  // The whole pill shows the focus, in place of a square ring around the bare field.
  const [focused, setFocused] = useState(false);
  // The focused style comes after the pill style, so its border colour and width win while the
  // field has focus. The clear button is present only when there is text to remove.
  return (
    <View style={[styles.pill, focused && styles.focused]}>
      <Search size={18} color={colors.mutedForeground} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Search speakers, tracks, notices, venues..."
        placeholderTextColor={colors.mutedForeground}
        accessibilityLabel="Search"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, NO_FOCUS_RING]}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => onChangeText('')}
          style={styles.clear}
        >
          <X size={18} color={colors.mutedForeground} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width left over by the icons, and its minWidth of 0 lets it shrink in a
 * narrow row on the web, where a text field otherwise keeps its natural width and could push the
 * clear button out.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 18,
    borderRadius: radius.full,
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 0.8,
    borderColor: colors.outlineGhost,
    ...shadows.sm,
  },
  focused: { borderColor: colors.secondary, borderWidth: 1.5 },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    fontSize: typography.sizes.base,
    fontFamily: typography.fontSans,
    color: colors.onSurface,
  },
  clear: { padding: 2 },
});
