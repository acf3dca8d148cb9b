import { BlurView } from 'expo-blur';
import { Tabs } from 'expo-router';
import {
  BottomTabBar,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from 'expo-router/tabs';
import Calendar from 'lucide-react-native/icons/calendar';
import FileText from 'lucide-react-native/icons/file-text';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import Menu from 'lucide-react-native/icons/menu';
import Search from 'lucide-react-native/icons/search';
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';

import {
  TAB_BAR_BLUR_INTENSITY,
  TAB_BAR_BOTTOM_GAP,
  TAB_BAR_RADIUS,
  TAB_BAR_SIDE_INSET,
  TAB_BAR_TINT_OPACITY,
  TAB_ICON_STROKE,
  tabBarHeight,
  tabBarPadding,
} from './tabBarLayout';
import { TabButton } from './TabButton';

type IconProps = { color?: string; size?: number; strokeWidth?: number };

const TABS: readonly { name: string; title: string; Icon: ComponentType<IconProps> }[] = [
  { name: 'index', title: 'Home', Icon: House },
  { name: 'program', title: 'Program', Icon: Calendar },
  { name: 'authors', title: 'Authors', Icon: FileText },
  { name: 'about', title: 'About', Icon: Info },
  { name: 'search', title: 'Search', Icon: Search },
  { name: 'more', title: 'More', Icon: Menu },
];

function TabBarBackground() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlurView intensity={TAB_BAR_BLUR_INTENSITY} tint="light" style={StyleSheet.absoluteFill} />
      <View style={styles.tint} />
    </View>
  );
}

function shallowEqual(a: object, b: object): boolean {
  if (a === b) return true;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}

/**
 * The bar draws the tabs' names, icons, links and options, never what a tab shows inside: a move
 * within a tab (a track opened in the Program tab) leaves it as it is.
 */
function sameTabBar(previous: BottomTabBarProps, next: BottomTabBarProps): boolean {
  const { state: before } = previous;
  const { state: after } = next;
  return (
    previous.navigation === next.navigation &&
    shallowEqual(previous.insets, next.insets) &&
    before.index === after.index &&
    before.routes.length === after.routes.length &&
    before.routes.every((route, i) => {
      const other = after.routes[i];
      return (
        route.key === other.key &&
        route.name === other.name &&
        route.params === other.params &&
        previous.descriptors[route.key]?.navigation === next.descriptors[other.key]?.navigation &&
        shallowEqual(
          previous.descriptors[route.key]?.options ?? {},
          next.descriptors[other.key]?.options ?? {},
        )
      );
    })
  );
}

const StillTabBar = memo(function StillTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}, sameTabBar);

const renderTabBar = (props: BottomTabBarProps) => <StillTabBar {...props} />;

// The tab's own padding would leave the label a box shorter than its line; the bar's padding
// already places icon and label, so the tab keeps its whole height and width for them.
const renderTabButton = ({ style, ...props }: BottomTabBarButtonProps) => (
  <TabButton {...props} style={[style, styles.button]} />
);

// The bar is never hidden (not even by the keyboard), so its show animation, run once as the
// bar first draws, moves nothing: made instant, it no longer draws the bar again at every frame
// of its quarter second on the web.
const SHOWN_AT_ONCE = { show: { animation: 'timing', config: { duration: 0 } } } as const;

export function TabLayout() {
  const { bottom } = useSafeAreaInsets();
  return (
    // Switching tabs is no history of its own: back stays inside the current tab's stack, so a
    // sub-screen opened from another tab falls back to its own tab's root.
    <Tabs
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primaryContainer,
        tabBarInactiveTintColor: colors.mutedForeground,
        tabBarBackground: TabBarBackground,
        tabBarStyle: [styles.bar, { height: tabBarHeight(bottom) }, tabBarPadding(bottom)],
        tabBarItemStyle: styles.item,
        tabBarButton: renderTabButton,
        tabBarVisibilityAnimationConfig: SHOWN_AT_ONCE,
        tabBarLabelStyle: styles.label,
      }}
    >
      {TABS.map(({ name, title, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarAccessibilityLabel: title,
            tabBarIcon: ({ color, size }) => (
              <Icon color={color as string} size={size} strokeWidth={TAB_ICON_STROKE} />
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    // `start` and `end`, the keys of the navigator's own bar style, so that these replace its 0
    // instead of standing beside it in the web page's style rules, where the rules' order would
    // decide (and a page drawn at build time orders them differently).
    start: TAB_BAR_SIDE_INSET,
    end: TAB_BAR_SIDE_INSET,
    bottom: TAB_BAR_BOTTOM_GAP,
    borderRadius: TAB_BAR_RADIUS,
    overflow: 'hidden',
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    backgroundColor: 'transparent',
  },
  tint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.surfaceContainerLowest,
    opacity: TAB_BAR_TINT_OPACITY,
    borderRadius: TAB_BAR_RADIUS,
  },
  item: { paddingTop: 2 },
  button: { padding: 0 },
  label: { fontFamily: typography.fontSansSemiBold, fontSize: 11, marginTop: 2 },
});
