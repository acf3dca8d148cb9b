// The placeholder block's look and pulse, shared by the phone's animation and the web's.
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export type SkeletonProps = {
  /** A length or a percentage; by default the width the layout gives. */
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/** The pulse: from PULSE_LOW to PULSE_HIGH and back, PULSE_HALF_MS each way, for ever. */
export const PULSE_LOW = 0.4;
export const PULSE_HIGH = 0.8;
export const PULSE_HALF_MS = 800;
