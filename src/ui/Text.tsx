/*
 * Wraps React Native's text so that a variant name picks size, line height, face and colour from
 * one style table. Other props pass through untouched, and the caller's style is applied after the
 * variant.
 */
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { colors } from '@/theme/colors';
import { editorialTypeScale, typography } from '@/theme/typography';

/**
 * Each name here indexes `textVariants`, so a new variant needs an entry there too.
 */
export type TextVariant =
  | 'display'
  | 'hero'
  | 'headline'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'body'
  | 'bodySmall'
  | 'label'
  | 'caption'
  | 'serif-italic';

export type TextProps = NativeTextProps & {
  /** Type step, face and colour; "body" when not given. */
  variant?: TextVariant;
};

/**
 * Shared by "display" and "hero", which therefore look the same; a change here alters both.
 */
const display = {
  ...editorialTypeScale.displayLg,
  fontFamily: typography.fontDisplay,
  color: colors.onSurface,
};
/**
 * Shared by "headline" and "h1" in the same way.
 */
const headline = {
  ...editorialTypeScale.headlineLg,
  fontFamily: typography.fontDisplay,
  color: colors.onSurface,
};

/**
 * Most entries spread a step of the editorial scale. "h4" and "serif-italic" build their own from
 * a font size, rounding size times line-height factor to a whole number.
 */
const textVariants = StyleSheet.create({
  display,
  hero: display,
  headline,
  h1: headline,
  h2: {
    ...editorialTypeScale.headlineMd,
    fontFamily: typography.fontDisplaySemiBold,
    color: colors.onSurface,
  },
  h3: {
    ...editorialTypeScale.headlineSm,
    fontFamily: typography.fontDisplaySemiBold,
    color: colors.onSurface,
  },
  h4: {
    fontSize: typography.sizes.lg,
    lineHeight: Math.round(typography.sizes.lg * typography.lineHeightNormal),
    letterSpacing: -0.2,
    fontFamily: typography.fontSansSemiBold,
    color: colors.onSurface,
  },
  body: { ...editorialTypeScale.bodyLg, fontFamily: typography.fontSans, color: colors.onSurface },
  bodySmall: {
    ...editorialTypeScale.bodyMd,
    fontFamily: typography.fontSans,
    color: colors.onSurface,
  },
  label: {
    ...editorialTypeScale.labelMd,
    fontFamily: typography.fontSansSemiBold,
    color: colors.onSurface,
  },
  caption: {
    ...editorialTypeScale.caption,
    fontFamily: typography.fontSans,
    color: colors.mutedForeground,
  },
  'serif-italic': {
    fontSize: typography.sizes.lg,
    lineHeight: Math.round(typography.sizes.lg * typography.lineHeightRelaxed),
    fontFamily: typography.fontSansItalic,
    color: colors.onSurface,
  },
});

/** The app's text: a variant of the type scale, with `style` laid over it. */
export function Text({ variant = 'body', style, ...rest }: TextProps) {
  // `style` was taken out of `rest` and is merged here, so a caller that sets just a colour keeps
  // the variant's font and size.
  return <NativeText {...rest} style={[textVariants[variant], style]} />;
}
