import { Platform } from 'react-native';

import { deepFreeze } from './deepFreeze';

/**
 * `useNativeDriver` for every Animated call: the native driver on Android, the JS driver on the
 * web, where React Native Web has no native animation module.
 */
export const nativeDriver = Platform.OS !== 'web';

/** Durations (ms), springs, press scales and list entrance settings. */
export const motion = deepFreeze({
  /** Durations in milliseconds. */
  duration: {
    /** 120: the smallest state changes. */
    micro: 120,
    /** 180: quick fades. */
    fast: 180,
    /** 260: ordinary transitions. */
    normal: 260,
    /** 360: large transitions. */
    slow: 360,
    /** 320: sheets sliding in and out. */
    modal: 320,
  },
  /** Physical spring settings for Animated.spring. */
  spring: {
    /** Press feedback (`usePressScale`). */
    press: { damping: 18, stiffness: 420, mass: 0.3 },
    /** Gentle settling movements. */
    soft: { damping: 24, stiffness: 220, mass: 0.5 },
    /** Sheets and overlays. */
    modal: { damping: 20, stiffness: 260, mass: 0.5 },
  },
  /** Scales of a pressed element. */
  press: {
    /** Buttons, cards and rows. */
    defaultScale: 0.985,
    /** Large surfaces, where a smaller change reads better. */
    subtleScale: 0.992,
  },
  /** Entrance of list rows: row i starts after i × stagger and rises by enterOffsetY. */
  list: {
    /** Delay between one row and the next, in milliseconds. */
    stagger: 36,
    /** Length of one row's fade and rise, in milliseconds. */
    enterDuration: 240,
    /** Distance a row rises while it fades in. */
    enterOffsetY: 10,
  },
} as const);
