// On the web the app's motion is the browser's own (CSS animations and transitions), so the views
// that carry it are plain ones: an Animated one there is drawn again by React at every frame
// of its animation, and is a heavier component to draw at all.
import { Animated, Image, View } from 'react-native';

export const MotionView = View as unknown as typeof Animated.View;

export const MotionImage = Image as unknown as typeof Animated.Image;
