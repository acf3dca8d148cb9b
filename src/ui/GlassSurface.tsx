/*
 * Draws a plain bordered view, with no blur, whose look is put together from two independent
 * choices: the variant sets radius and padding, and the tone or `dark` sets the fill and border
 * colour.
 */
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { glass } from '@/theme/glass';
import { radius } from '@/theme/radius';

export type GlassVariant = 'card' | 'bar' | 'pill';
export type GlassTone = 'lowest' | 'low' | 'dim';

export type GlassSurfaceProps = ViewProps & {
  variant?: GlassVariant;
  tone?: GlassTone;
  /** Dark fill and border instead of the tone. */
  dark?: boolean;
};

const SHAPES: Record<GlassVariant, ViewStyle> = {
  card: { borderRadius: radius['2xl'], padding: 20 },
  bar: { borderRadius: radius.lg, padding: 12 },
  pill: { borderRadius: radius.full, padding: 12 },
};

const TONES: Record<GlassTone, string> = {
  lowest: colors.surfaceContainerLowest,
  low: colors.surfaceContainerLow,
  dim: colors.surfaceDim,
};

/** The bordered, clipped panel behind empty and error states, sub-navigation bars and pills. */
export function GlassSurface({
  variant = 'card',
  tone = 'lowest',
  dark = false,
  style,
  ...rest
}: GlassSurfaceProps) {
  // `dark` wins over `tone`, so a dark surface ignores a tone passed with it.
  const fill: ViewStyle = dark
    ? { backgroundColor: colors.glassFallbackDark, borderColor: colors.glassBorderDark }
    : { backgroundColor: TONES[tone], borderColor: colors.outlineGhost };
  // `style` comes last so callers can override shape and fill; children arrive through `rest`.
  return <View {...rest} style={[styles.surface, SHAPES[variant], fill, style]} />;
}

/**
 * Clipping keeps children inside the rounded corners.
 */
const styles = StyleSheet.create({
  surface: { borderWidth: glass.borderWidth, overflow: 'hidden' },
});
