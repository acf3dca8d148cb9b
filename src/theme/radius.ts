import { deepFreeze } from './deepFreeze';

/** Corner radii. */
export const radius = deepFreeze({
  /** 6: tags, skeleton blocks. */
  sm: 6,
  /** 10: inputs and small panels. */
  md: 10,
  /** 14: bars and square-ish buttons. */
  lg: 14,
  /** 18: large tiles. */
  xl: 18,
  /** 20: cards and card-shaped glass surfaces. */
  '2xl': 20,
  /** 24: hero panels. */
  '3xl': 24,
  /** 28: sheets and the largest panels. */
  '4xl': 28,
  /** Turns any element into a pill or a circle. */
  full: 9999,
} as const);

export type RadiusKey = keyof typeof radius;
