/*
 * Runs the press feedback hook without a component and reads the spring configs it requests
 * through a spy. It also checks that the hook keeps a single animated value for its whole life,
 * since the style and both handlers must act on the same one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { usePressScale } from '../usePressScale';

describe('usePressScale', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    spring = jest.spyOn(Animated, 'spring');
  });
  afterEach(() => spring.mockRestore());

  // Gives the config of the latest spring, so it has to be read right after the handler under
  // test.
  const lastTarget = () => spring.mock.calls.at(-1)?.[1];

  // The undefined row falls to the hook's default parameter, 0.985; the other shows that a given
  // scale is used unchanged.
  it.each([
    [undefined, 0.985],
    [0.992, 0.992],
  ])('with scale %s springs to %d on press-in and back to 1 on press-out', (scale, pressed) => {
    const { result } = renderHook(() => usePressScale(scale));

    act(() => result.current.onPressIn());
    expect(lastTarget()).toMatchObject({
      toValue: pressed,
      damping: 18,
      stiffness: 420,
      mass: 0.3,
    });

    act(() => result.current.onPressOut());
    expect(lastTarget()).toMatchObject({ toValue: 1, damping: 18, stiffness: 420, mass: 0.3 });
  });

  it('drives one animated value that starts at full size and survives re-renders', () => {
    const { result, rerender } = renderHook(() => usePressScale());
    const value = result.current.animatedStyle.transform[0].scale;
    expect(value).toBeInstanceOf(Animated.Value);
    // `Animated.Value` has no public synchronous getter, hence the cast to reach `__getValue`.
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(1);

    rerender({});
    // `toBe` compares identity: a new value on rerender would detach a running spring from the
    // style on screen.
    expect(result.current.animatedStyle.transform[0].scale).toBe(value);
    // Mounting and rerendering must not animate; only the press handlers start a spring.
    expect(spring).not.toHaveBeenCalled();
  });
});
