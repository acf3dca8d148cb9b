/*
 * Checks the frame around a screen: its padding against the device insets and the tab bar, its
 * scrolling and fixed forms, the background gradient and the band behind the status bar. Most
 * tests go through `renderScreen`, which has fixed insets; the band tests supply their own.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

import { ScreenContainer, type ScreenContainerProps } from '../ScreenContainer';
import { Text } from '../Text';
import { renderRoutes } from '../../../tests/utils/renderRoutes';
import { hostParent } from './hostTree';

/**
 * The padding is on the scroll view's content, not on the scroll view itself, so it is read from
 * that prop and flattened into one object.
 */
const contentStyle = () =>
  StyleSheet.flatten(screen.getByTestId('screen').props.contentContainerStyle);

// renderRoutes gives insets top 24 and bottom 34.
function renderScreen(props: ScreenContainerProps = {}) {
  // The props are spread after the test ID, so a test can override it.
  return renderRoutes(
    {
      index: () => (
        <ScreenContainer testID="screen" {...props}>
          <Text>Content</Text>
        </ScreenContainer>
      ),
    },
    '/',
  );
}

describe('ScreenContainer', () => {
  it('scrolls by default without an indicator, padded clear of the insets and the tab bar', () => {
    renderScreen();
    const scroll = screen.getByTestId('screen');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // With the insets given above, 28 is the top inset of 24 plus 4, and 130 is the bottom inset
    // of 34 plus 96.
    expect(contentStyle()).toMatchObject({
      paddingTop: 28,
      paddingBottom: 130,
      paddingLeft: 0,
      paddingRight: 0,
    });
    expect(hostParent(screen.getByText('Content'))).toHaveStyle({ paddingHorizontal: 20 });
  });

  // Without the tab bar the bottom is 58, the inset of 34 plus 24, so the bar accounts for 72.
  it.each([
    [true, 130],
    [false, 58],
  ])('withBottomNav %s leaves %d at the bottom', (withBottomNav, paddingBottom) => {
    renderScreen({ withBottomNav });
    expect(contentStyle()).toMatchObject({
      paddingBottom,
    });
  });

  it('appends its styles and attaches the refresh control', () => {
    const onRefresh = jest.fn();
    renderScreen({
      style: { backgroundColor: colors.card },
      contentContainerStyle: { paddingBottom: 0 },
      refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} />,
    });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: colors.card });
    // The caller's zero replaces the computed bottom padding, while the top padding it doesn't
    // mention stays at 28.
    expect(contentStyle()).toMatchObject({
      paddingBottom: 0,
      paddingTop: 28,
    });
    expect(scroll.props.refreshControl.props.onRefresh).toBe(onRefresh);
  });

  it('gives a fixed frame when not scrollable, with the style on that frame', () => {
    renderScreen({ scrollable: false, style: { gap: 8 } });
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.queryByTestId('screen')).toBeNull();
    // Two steps up from the text: the first view holds the side padding, the second is the frame.
    // It has to be reached this way because the test ID is not passed on to it.
    const frame = hostParent(hostParent(screen.getByText('Content')));
    expect(frame).toHaveStyle({ gap: 8, paddingTop: 28, paddingBottom: 130 });
  });

  it('lays the background gradient diagonally through its three stops', () => {
    renderScreen();
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([
      colors.gradientStart,
      colors.gradientMiddle,
      colors.gradientEnd,
    ]);
    expect(gradient.props.start).toEqual({ x: 0.15, y: 0 });
    expect(gradient.props.end).toEqual({ x: 0.85, y: 1 });
  });

  // The band is 8 units shorter than the inset: 24 gives 16 and 9 gives 1.
  it.each([
    [24, 16],
    [9, 1],
  ])('with a top inset of %d covers the top %d units above the content', (top, height) => {
    // `initialMetrics` makes the insets known on the first render, with no native measuring.
    render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 400, height: 800 },
        }}
      >
        <ScreenContainer />
      </SafeAreaProvider>,
    );
    // It lies above the content, so it must let touches through to what is under it.
    expect(screen.getByTestId('status-bar-band')).toHaveStyle({
      height,
      zIndex: 10,
      pointerEvents: 'none',
      backgroundColor: '#ffffff',
    });
  });

  // Here the inset less 8 is 0 or negative, which leaves nothing to cover.
  it.each([[8], [0]])('with a top inset of %d has no band', (top) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          insets: { top, bottom: 0, left: 0, right: 0 },
          frame: { x: 0, y: 0, width: 400, height: 800 },
        }}
      >
        <ScreenContainer />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('status-bar-band')).toBeNull();
  });
});
