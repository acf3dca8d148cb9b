// The entrance of the web app's sections and rows as a CSS animation: the content fades in while
// it rises into place, drawn by the browser alone. Used by the web forms of the entrances.
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

/**
 * Props for the element that rises. Once its entrance has run, it is taken off the element: the
 * browser runs an element's animations again whenever it is shown again, and a screen under one
 * opened over it is hidden, so its rows would otherwise rise again at every return to it.
 */
export const RISES = { dataSet: { rises: '' } } as ViewProps;

function entranceEnded(event: AnimationEvent) {
  const element = event.target;
  if (element instanceof HTMLElement && element.dataset.rises !== undefined) {
    element.style.animationName = 'none';
  }
}

if (typeof document !== 'undefined') document.addEventListener('animationend', entranceEnded, true);

// React Native Web turns keyframes into a CSS rule only in a style sheet, never inline, so one
// style is made per distance risen.
const keyframesByOffset = new Map<number, ViewStyle>();

function keyframes(offsetY: number): ViewStyle {
  let style = keyframesByOffset.get(offsetY);
  if (!style) {
    style = StyleSheet.create({
      rise: {
        animationKeyframes: [
          {
            from: { opacity: 0, transform: [{ translateY: offsetY }] },
            to: { opacity: 1, transform: [{ translateY: 0 }] },
          },
        ],
      } as ViewStyle,
    }).rise;
    keyframesByOffset.set(offsetY, style);
  }
  return style;
}

/**
 * The styles of one entrance. The content is hidden, and lowered, from the first frame until its
 * delay is over; once it has risen it keeps its own style, so a transform of its own (a press
 * scale) applies again.
 */
export function riseIntoPlace(offsetY: number, durationMs: number, delayMs = 0): ViewStyle[] {
  return [
    keyframes(offsetY),
    {
      animationDuration: `${durationMs}ms`,
      animationDelay: `${delayMs}ms`,
      // Animated.timing's own easing.
      animationTimingFunction: 'ease-in-out',
      animationFillMode: 'backwards',
    } as ViewStyle,
  ];
}
