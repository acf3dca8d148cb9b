import { deepFreeze } from './deepFreeze';

/** Settings of translucent surfaces. */
export const glass = deepFreeze({
  /** Blur strength behind translucent bars such as the tab bar. */
  blurIntensity: 92,
  /** Blur tint, light. */
  blurTint: 'light',
  /** Blur tint, dark. */
  blurTintDark: 'dark',
  /** Opacity of a tint layer laid over a blur. */
  overlayOpacity: 0.1,
  /** Border width of every `GlassSurface`. */
  borderWidth: 0.8,
} as const);
