import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { OfflineLineHost } from './OfflineLine';
import { ScrollHostContext, type ScrollHost } from './ScrollTarget';

export type ScreenContainerProps = Omit<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'refreshControl' | 'children'
> & {
  /** false gives a fixed frame that does not scroll. */
  scrollable?: boolean;
  /** Leaves room at the bottom for the floating tab bar. */
  withBottomNav?: boolean;
  /** Applies to the scroll area, or to the fixed frame. */
  style?: StyleProp<ViewStyle>;
  /** Applies to the scrolled content (scrollable only). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Pull-to-refresh (scrollable only). */
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * The screen has neither a page header nor a back button, so its offline line has a row of
   * its own at the top, drawn from the start (see OfflineLineHost).
   */
  offlineLineAtTop?: boolean;
  children?: ReactNode;
};

// Height of the floating tab bar and the gap above it.
const BOTTOM_NAV_CLEARANCE = 96;
// How much of the status bar area stays see-through above the content.
const STATUS_BAND_SHOW_THROUGH = 8;
// The least room above a screen's content where no status bar sits over it (a browser): the
// back pill's press area reaches 8 to 10 above the pill, and still starts inside the window.
const TOP_ROOM = 12;
// Room above an item the screen scrolls to, below the status bar.
const REVEAL_GAP = spacing[4];
const BACKGROUND_GRADIENT = [
  colors.gradientStart,
  colors.gradientMiddle,
  colors.gradientEnd,
] as const;

/**
 * The room a screen's content leaves at its edges: the safe area, and at the bottom the tab bar
 * or a margin. A screen that scrolls a list of its own gives the list's content this padding.
 */
export function useScreenPadding(withBottomNav = true): ViewStyle {
  const insets = useSafeAreaInsets();
  return {
    paddingTop: Math.max(insets.top + 4, TOP_ROOM),
    paddingBottom: withBottomNav ? BOTTOM_NAV_CLEARANCE + insets.bottom : insets.bottom + 24,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
}

/** The frame of every full screen: background, safe-area padding and the scroll area. */
export function ScreenContainer({
  scrollable = true,
  withBottomNav = true,
  style,
  contentContainerStyle,
  refreshControl,
  offlineLineAtTop,
  children,
  ...scrollProps
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  const contentPadding = useScreenPadding(withBottomNav);
  const bandHeight = insets.top - STATUS_BAND_SHOW_THROUGH;
  const scroller = useRef<ScrollView>(null);
  const columnRef = useRef<View>(null);
  const columnTop = contentPadding.paddingTop as number;
  const host = useMemo<ScrollHost>(
    () => ({
      reveal(item) {
        const from = columnRef.current;
        if (!from) return;
        item.measureLayout(
          from,
          (_x, y) =>
            scroller.current?.scrollTo({
              y: Math.max(0, columnTop + y - insets.top - REVEAL_GAP),
              animated: true,
            }),
          () => undefined,
        );
      },
    }),
    [columnTop, insets.top],
  );
  const column = (
    <View ref={columnRef} style={styles.column}>
      <OfflineLineHost atTop={offlineLineAtTop}>{children}</OfflineLineHost>
    </View>
  );

  return (
    <View style={styles.frame}>
      <LinearGradient
        colors={BACKGROUND_GRADIENT}
        start={{ x: 0.15, y: 0 }}
        end={{ x: 0.85, y: 1 }}
        style={[StyleSheet.absoluteFill, styles.noTouch]}
      />
      <View style={[styles.wash, { top: insets.top }]} />
      {scrollable ? (
        <ScrollView
          ref={scroller}
          showsVerticalScrollIndicator={false}
          {...scrollProps}
          refreshControl={refreshControl}
          style={[styles.fill, style]}
          contentContainerStyle={[styles.grow, contentPadding, contentContainerStyle]}
        >
          <ScrollHostContext.Provider value={host}>{column}</ScrollHostContext.Provider>
        </ScrollView>
      ) : (
        <View style={[styles.fill, contentPadding, style]}>{column}</View>
      )}
      {bandHeight > 0 ? (
        <View testID="status-bar-band" style={[styles.band, { height: bandHeight }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.surface },
  noTouch: { pointerEvents: 'none' },
  wash: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surfaceContainerLow,
    opacity: 0.18,
    pointerEvents: 'none',
  },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { flex: 1, paddingHorizontal: spacing.screenPadding },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    // Solid white, so content scrolled under the status bar is hidden.
    backgroundColor: colors.surfaceContainerLowest,
    pointerEvents: 'none',
  },
});
