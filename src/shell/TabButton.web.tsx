// A tab of the tab bar on the web: a link that dims while pressed (by as much as the navigator
// asks, which for the bar's tabs is not at all), by a CSS transition. The navigator's own
// pressable dims by Animated, which draws the tab again at every frame of the 200 ms it takes to
// come back, just as the tapped screen is drawn, even when it does not dim.
import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import type { MouseEvent, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type View,
  type ViewStyle,
} from 'react-native';

/** The navigator's own pressable's, when it is not told. */
const PRESSED_OPACITY = 0.3;
const RELEASE_MS = 200;

type Press = MouseEvent<HTMLAnchorElement> | GestureResponderEvent;

/** A plain left click, with no key held and no other target: the app opens the tab itself. */
function opensInPlace(event: Press): boolean {
  const click = event as Partial<MouseEvent<HTMLAnchorElement>>;
  const withKey = Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey);
  const leftButton = click.button == null || click.button === 0;
  const target = (click.currentTarget as HTMLAnchorElement | undefined)?.target;
  return !withKey && leftButton && [undefined, null, '', '_self', 'self'].includes(target);
}

export function TabButton({
  ref,
  href,
  onPress,
  disabled,
  style,
  children,
  // The navigator's own pressable's options, which this one has no use for.
  android_ripple: _ripple,
  pressColor: _pressColor,
  hoverEffect: _hoverEffect,
  pressOpacity = PRESSED_OPACITY,
  ...rest
}: BottomTabBarButtonProps) {
  const dims = pressOpacity < 1 && !disabled;
  const handlePress = (event: Press) => {
    // A click with a key held (a new browser tab) is left to the browser, which follows the link.
    if (href == null) onPress?.(event);
    else if (opensInPlace(event)) {
      event.preventDefault();
      onPress?.(event);
    }
  };
  return (
    <Pressable
      accessible
      role={href != null ? 'link' : 'button'}
      {...rest}
      ref={ref as Ref<View>}
      // React Native Web draws a pressable with an address as a link.
      {...({ href } as object)}
      disabled={disabled}
      onPress={disabled ? undefined : (handlePress as (event: GestureResponderEvent) => void)}
      style={({ pressed }) => [
        styles.tab,
        dims && pressed ? { opacity: pressOpacity, transitionDuration: '0ms' } : null,
        disabled ? styles.disabled : null,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // React Native Web's transition styles, not in React Native's types. Pressed, a tab that dims
  // does so at once, and comes back over RELEASE_MS when let go.
  tab: {
    cursor: 'pointer',
    opacity: 1,
    transitionProperty: 'opacity',
    transitionDuration: `${RELEASE_MS}ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
  disabled: { cursor: 'auto' },
});
