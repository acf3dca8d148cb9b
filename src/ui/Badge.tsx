/*
 * Maps a status name to a fill and a text colour and draws a short label with them. `Badge` looks
 * the variant up in `TONES`, then puts the pill part on the view and the ink on the text, so the
 * two change together.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { typography } from '@/theme/typography';

import { Text } from './Text';

export type BadgeVariant =
  'default' | 'primary' | 'success' | 'warning' | 'destructive' | 'outline';

export type BadgeProps = {
  variant?: BadgeVariant;
  label: string;
};

// Status tints and inks of the badges; the fills of "success", "warning" and "destructive" are
// pale forms of the status colours, the inks dark forms of them.
const PRIMARY_INK = '#003a57';
const SUCCESS_TINT = '#dbf7e9';
const SUCCESS_INK = '#0b6b41';
const WARNING_TINT = '#ffecc7';
const WARNING_INK = '#7a5200';
const DESTRUCTIVE_INK = '#7f2121';

/**
 * The `Record` type makes a variant without an entry a compile error. Only `outline` has a border,
 * whose 0.8 on each side makes that pill 1.6 units taller than the others.
 */
const TONES: Record<BadgeVariant, { pill: ViewStyle; ink: string }> = {
  default: { pill: { backgroundColor: colors.surfaceContainerLow }, ink: colors.onSurface },
  primary: { pill: { backgroundColor: colors.secondaryContainer }, ink: PRIMARY_INK },
  success: { pill: { backgroundColor: SUCCESS_TINT }, ink: SUCCESS_INK },
  warning: { pill: { backgroundColor: WARNING_TINT }, ink: WARNING_INK },
  destructive: { pill: { backgroundColor: colors.errorContainer }, ink: DESTRUCTIVE_INK },
  outline: {
    pill: {
      backgroundColor: colors.surfaceContainerLowest,
      borderWidth: 0.8,
      borderColor: colors.outlineGhost,
    },
    ink: colors.onSurface,
  },
};

/** A small upper-case status pill, as wide as its label. */
export function Badge({ variant = 'default', label }: BadgeProps) {
  const tone = TONES[variant];
  return (
    <View style={[styles.pill, tone.pill]}>
      <Text style={[styles.label, { color: tone.ink }]}>{label}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the pill from stretching across a column parent. Upper case is applied by
 * style, so callers can pass the label in normal case.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.full,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  label: {
    fontSize: typography.sizes.xs,
    fontFamily: typography.fontSansSemiBold,
    letterSpacing: 0.35,
    textTransform: 'uppercase',
  },
});
