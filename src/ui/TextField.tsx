import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { shadows } from '@/theme/shadows';
import { typography } from '@/theme/typography';

export type TextFieldLook = 'pill' | 'underline';

export type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /** "pill": a rounded, outlined field on a card fill; "underline": a bare field over a line. */
  look?: TextFieldLook;
  /** The field looks something up: no automatic capitals or corrections, "Search" on the key. */
  lookup?: boolean;
  /** Drawn inside the field before the text, such as an icon. */
  leftAccessory?: ReactNode;
  /** Drawn inside the field after the text, such as a clear button. */
  rightAccessory?: ReactNode;
  /** Applies to the whole field (margins, widths). */
  style?: StyleProp<ViewStyle>;
};

const FOCUS_BORDER_WIDTH = 1.5;

const LOOKUP_KEYS = {
  autoCapitalize: 'none',
  autoCorrect: false,
  returnKeyType: 'search',
  enterKeyHint: 'search',
} as const satisfies TextInputProps;

// The field shows its own focus: its border turns to the accent. The browser's square ring would
// sit oddly around the bare input inside it; React Native's style types lack the "none" outline
// that the web renderer passes on.
const NO_BROWSER_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The app's text input: a look, optional accessories, and the focus drawn by the field itself. */
export function TextField({
  look = 'underline',
  lookup = false,
  leftAccessory,
  rightAccessory,
  style,
  onFocus,
  onBlur,
  ...input
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setFocused(false);
    onBlur?.(event);
  };
  return (
    <View style={[styles.field, fieldLooks[look], focused && focusLooks[look], style]}>
      {leftAccessory}
      <TextInput
        placeholderTextColor={colors.mutedForeground}
        {...(lookup ? LOOKUP_KEYS : null)}
        {...input}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.input, inputLooks[look], NO_BROWSER_RING]}
      />
      {rightAccessory}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: typography.sizes.base,
    fontFamily: typography.fontSans,
    color: colors.onSurface,
  },
});

const fieldLooks = StyleSheet.create<Record<TextFieldLook, ViewStyle>>({
  pill: {
    gap: 10,
    minHeight: 52,
    paddingHorizontal: 18,
    borderRadius: radius.full,
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 0.8,
    borderColor: colors.outlineGhost,
    ...shadows.sm,
  },
  underline: { borderBottomWidth: FOCUS_BORDER_WIDTH, borderColor: colors.outlineVariant },
});

const focusLooks = StyleSheet.create<Record<TextFieldLook, ViewStyle>>({
  pill: { borderColor: colors.secondary, borderWidth: FOCUS_BORDER_WIDTH },
  underline: { borderColor: colors.secondary },
});

const inputLooks = StyleSheet.create<Record<TextFieldLook, TextStyle>>({
  pill: { paddingVertical: 12 },
  underline: { paddingVertical: 10 },
});
