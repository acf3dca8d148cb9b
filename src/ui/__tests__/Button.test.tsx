/*
 * Renders the button and checks what reaches its two layers: an animated wrapper that carries the
 * caller's style, the scale and the dimming, and a pressable area inside it that carries the role,
 * fill, height and corner radius. Press feedback is observed through a spy on `Animated.spring`,
 * so the tests read the requested targets and need not wait for frames.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, Text as NativeText } from 'react-native';

import { colors } from '@/theme/colors';

import { Button, type ButtonVariant } from '../Button';
import { hostParent } from './hostTree';

// The animated wrapper is the nearest host view above the pressable area.
const wrapperOf = (name: string) => hostParent(screen.getByRole('button', { name }));

/**
 * The config is the second argument of `Animated.spring`. Targets come out in call order, so a
 * press and release reads as [0.985, 1].
 */
const springTargets = (spring: jest.SpyInstance) =>
  spring.mock.calls.map(([, config]) => config.toValue);

describe('Button', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls through to the real function. It is set up afresh before each test, so
    // calls made by one test don't count in the next.
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  it('is a labelled button that passes its press handler through', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<Button title="Pay now" onPress={onPress} onLongPress={onLongPress} testID="pay" />);
    const button = screen.getByRole('button', { name: 'Pay now' });
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The test ID lands on the pressable area, not on the wrapper around it.
    expect(screen.getByTestId('pay')).toBe(button);
  });

  // "primary" has no fill of its own, hence undefined, because a gradient is drawn there instead.
  it.each<[ButtonVariant, string | undefined, string]>([
    ['primary', undefined, colors.primaryForeground],
    ['secondary', colors.surfaceContainerLow, colors.onSurface],
    ['outline', colors.surfaceContainerLowest, colors.onSurface],
    ['ghost', 'transparent', colors.secondary],
    ['destructive', colors.destructive, '#ffffff'],
  ])('%s: fill %s, caption %s', (variant, fill, caption) => {
    render(<Button title="Go" variant={variant} />);
    const area = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(area.backgroundColor).toBe(fill);
    expect(screen.getByText('Go')).toHaveStyle({ color: caption });
  });

  it('draws the call-to-action gradient only for the primary variant', () => {
    const { rerender, UNSAFE_queryAllByType } = render(<Button title="Go" />);
    // Queries anew at each call, so the same helper sees the tree before and after the variant
    // changes.
    const gradients = () => UNSAFE_queryAllByType(LinearGradient);
    expect(gradients()).toHaveLength(1);
    expect(gradients()[0].props.colors).toEqual([colors.ctaGradientStart, colors.ctaGradientEnd]);
    rerender(<Button title="Go" variant="secondary" />);
    expect(gradients()).toHaveLength(0);
  });

  it.each([
    ['sm', 40, 16],
    ['md', 48, 24],
    ['lg', 54, 32],
  ] as const)('size %s is %d high with %d side padding', (size, height, paddingHorizontal) => {
    render(<Button title="Go" size={size} />);
    expect(screen.getByRole('button')).toHaveStyle({ height, paddingHorizontal });
  });

  // Leaving `rounded` out is the same as "full".
  it.each([
    [undefined, 9999],
    ['full', 9999],
    ['lg', 14],
  ] as const)('rounded %s gives radius %d', (rounded, borderRadius) => {
    render(<Button title="Go" rounded={rounded} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius });
  });

  it('lays the icons either side of the caption', () => {
    render(
      <Button
        title="Next"
        leftIcon={<NativeText>L</NativeText>}
        rightIcon={<NativeText>R</NativeText>}
      />,
    );
    // Matches come back in tree order, so the list of captions shows the layout order from left to
    // right. The icons are plain text here to make them findable.
    const inOrder = screen.getAllByText(/^(L|Next|R)$/).map((node) => node.props.children);
    expect(inOrder).toEqual(['L', 'Next', 'R']);
  });

  it('applies style to the whole button', () => {
    render(<Button title="Go" style={{ marginTop: 12, alignSelf: 'stretch' }} />);
    // Margins and alignment have to sit on the outermost view to place the button among its
    // siblings; on the inner area they would only move it within the wrapper.
    expect(wrapperOf('Go')).toHaveStyle({ marginTop: 12, alignSelf: 'stretch' });
  });

  it('springs its wrapper down while pressed and back when released', () => {
    const onPressIn = jest.fn();
    render(<Button title="Go" onPressIn={onPressIn} />);
    // Read before any press, so this is the resting scale.
    const scale = StyleSheet.flatten(wrapperOf('Go').props.style).transform;
    expect(scale).toEqual([{ scale: 1 }]);

    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(springTargets(spring)).toEqual([0.985, 1]);
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('when disabled is dimmed, neither scales nor reacts', () => {
    const onPress = jest.fn();
    render(<Button title="Go" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Go' });

    // Sends the whole touch sequence, since press-in and press-out start the scaling and the press
    // runs the handler; none of them may have an effect.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    fireEvent(button, 'pressOut');

    expect(onPress).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(wrapperOf('Go')).toHaveStyle({ opacity: 0.55 });
  });

  it('while loading shows a spinner instead of its caption, keeps its name and does not react', () => {
    const onPress = jest.fn();
    render(<Button title="Enable notifications" loading onPress={onPress} />);
    // The caption is not drawn while loading, so finding the button by name shows that the name is
    // set apart from the visible text.
    const button = screen.getByRole('button', { name: 'Enable notifications' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Enable notifications')).toBeNull();
  });
});
