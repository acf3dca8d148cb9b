// The shapes of the app's motion hooks and components, shared by their phone and web forms.
import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export type PressScale = {
  /** Spread into a MotionView's style to scale it: an animated value on the phone. */
  animatedStyle: { transform: { scale: Animated.Value | number }[] };
  /** Springs the element down to the pressed scale. */
  onPressIn: () => void;
  /** Springs the element back to full size. */
  onPressOut: () => void;
};

export type FadeIn = {
  /** Spread into a MotionImage's or MotionView's style: hidden until `show`. */
  style: { opacity: Animated.Value | number };
  /** Fades the element in. */
  show: () => void;
};

export type FadeInFromBelowProps = {
  durationMs: number;
  delayMs?: number;
  /** How far below its place the content starts. */
  offsetY: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
