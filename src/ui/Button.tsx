/*
 * Draws a pressable caption in one of several looks, with press feedback laid around the caller's
 * own handlers. Variant and size pick entries from lookup tables, and the primary look adds a
 * gradient layer behind the content. An outer animated view carries the press scale, the disabled
 * fade and the caller's style, while the pressable inside carries the fill, corners and height.
 * Loading counts as disabled, so one flag drives the fade, the blocked press and the state told to
 * assistive technology.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { typography } from '@/theme/typography';

import { Text } from './Text';
import { MotionView } from './MotionView';
import { usePressScale } from './usePressScale';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost' | 'destructive';
export type ButtonSize = 'sm' | 'md' | 'lg';

/**
 * `style` and `children` are taken out of the pressable's props: the style goes to the outer view,
 * so the function form is not accepted, and the content is built from `title` and the icons.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The caption. */
  title: string;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** "lg" gives the `lg` radius; anything else a pill. */
  rounded?: 'full' | 'lg';
  disabled?: boolean;
  /** A spinner in place of the caption; the button is disabled meanwhile. */
  loading?: boolean;
  /** Drawn before the caption. */
  leftIcon?: ReactNode;
  /** Drawn after the caption. */
  rightIcon?: ReactNode;
  /** Applies to the whole button (margins, widths). */
  style?: StyleProp<ViewStyle>;
};

/**
 * Heights are fixed, so a button stays as tall when the spinner replaces its caption. Its width
 * can still change unless the caller sets one.
 */
const SIZES: Record<ButtonSize, ViewStyle> = {
  sm: { height: 40, paddingHorizontal: 16 },
  md: { height: 48, paddingHorizontal: 24 },
  lg: { height: 54, paddingHorizontal: 32 },
};

/**
 * `primary` is empty because its fill is the gradient, drawn as a layer of its own.
 */
const FILLS: Record<ButtonVariant, ViewStyle> = {
  primary: {},
  secondary: { backgroundColor: colors.surfaceContainerLow },
  outline: {
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 0.8,
    borderColor: colors.outlineGhost,
  },
  ghost: { backgroundColor: 'transparent' },
  destructive: { backgroundColor: colors.destructive },
};

/**
 * Also colours the spinner, so it stands out on the same fill as the caption.
 */
const CAPTION_COLORS: Record<ButtonVariant, string> = {
  primary: colors.primaryForeground,
  secondary: colors.onSurface,
  outline: colors.onSurface,
  ghost: colors.secondary,
  destructive: colors.primaryForeground,
};

const CTA_GRADIENT = [colors.ctaGradientStart, colors.ctaGradientEnd] as const;

/** A pressable button with a caption, optional icons and the shared press scale. */
export function Button({
  title,
  variant = 'primary',
  size = 'md',
  rounded = 'full',
  disabled: disabledProp = false,
  loading = false,
  leftIcon,
  rightIcon,
  style,
  onPressIn,
  onPressOut,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const press = usePressScale();
  const disabled = disabledProp || loading;

  // `onPressIn` is taken out of `rest` and called from here, so a caller's handler adds to the
  // scale feedback instead of replacing it.
  const handlePressIn = (event: GestureResponderEvent) => {
    press.onPressIn();
    onPressIn?.(event);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    press.onPressOut();
    onPressOut?.(event);
  };

  // Order matters: `rest` may override the role and label, but not the props after it. A caller's
  // `accessibilityState` keeps its other entries, such as `selected`, while `disabled` and `busy`
  // are set here. `style` comes last on the outer view, so an opacity in it replaces the disabled
  // fade.
  return (
    <MotionView style={[press.animatedStyle, disabled && styles.disabled, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        {...rest}
        accessibilityState={{ ...accessibilityState, disabled, busy: loading || undefined }}
        disabled={disabled}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        style={({ pressed }) => [
          styles.area,
          SIZES[size],
          { borderRadius: rounded === 'lg' ? radius.lg : radius.full },
          FILLS[variant],
          pressed && styles.pressed,
        ]}
      >
        {variant === 'primary' ? (
          <LinearGradient
            colors={CTA_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {loading ? (
          <ActivityIndicator testID="button-spinner" color={CAPTION_COLORS[variant]} />
        ) : (
          <>
            {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
            <Text variant="label" style={[styles.caption, { color: CAPTION_COLORS[variant] }]}>
              {title}
            </Text>
            {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
          </>
        )}
      </Pressable>
    </MotionView>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  caption: { fontFamily: typography.fontSansSemiBold },
  leftIcon: { marginRight: 8 },
  rightIcon: { marginLeft: 8 },
  pressed: { opacity: 0.95 },
  disabled: { opacity: 0.55 },
});
