// The views that carry the app's motion (press scale, entrances, fades): on the phone Animated ones,
// their values driven by the native driver.
import { Animated } from 'react-native';

export const MotionView = Animated.View;

export const MotionImage = Animated.Image;
