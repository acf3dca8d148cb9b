import { deepFreeze } from './deepFreeze';

// iOS draws the shadow* props, Android draws `elevation` (tinted by shadowColor), and
// react-native-web turns the shadow* props into a CSS box-shadow.
const SHADOW_COLOR = '#0b1c30';

/** Drop-shadow levels, spread into a view's style. */
export const shadows = deepFreeze({
  /** Resting cards. */
  sm: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.035,
    shadowRadius: 18,
    elevation: 2,
  },
  /** Raised cards. */
  md: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 14 },
    shadowOpacity: 0.05,
    shadowRadius: 28,
    elevation: 4,
  },
  /** Floating panels. */
  lg: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 20 },
    shadowOpacity: 0.06,
    shadowRadius: 40,
    elevation: 7,
  },
  /** The highest layer: bars and sheets floating over content. */
  xl: {
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 24 },
    shadowOpacity: 0.07,
    shadowRadius: 46,
    elevation: 9,
  },
} as const);

export type ShadowLevel = keyof typeof shadows;
