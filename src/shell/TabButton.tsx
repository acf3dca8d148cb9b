// A tab of the tab bar: the navigator's own pressable, which dims while pressed.
import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';

export function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} />;
}
