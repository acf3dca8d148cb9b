import { Platform } from 'react-native';

/**
 * The smallest box a control is given, so a finger finds it: Android's rule of 48 there, 44 on
 * the web (and iOS).
 */
export const MIN_TOUCH_SIZE = Platform.OS === 'android' ? 48 : 44;

/** The room left between two neighbouring controls, so a press does not land on the wrong one. */
export const TOUCH_GAP = 8;
