/*
 * Checks the loading block's default look, its overrides and the life of its pulse. The pulse is
 * verified through spies on `Animated.loop` and `Animated.timing`, which record the configs and
 * hand back the real animation, so no time has to pass.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { Skeleton } from '../Skeleton';

const block = () => screen.root;

describe('Skeleton', () => {
  it('is a muted block 16 high that takes its width from the layout', () => {
    render(<Skeleton />);
    expect(block()).toHaveStyle({
      height: 16,
      backgroundColor: colors.muted,
      borderRadius: 6,
      opacity: 0.4,
    });
    // An undefined width leaves the sizing to the parent; any fixed default would break that.
    expect(StyleSheet.flatten(block().props.style).width).toBeUndefined();
  });

  it('takes a width, a height and a style', () => {
    render(<Skeleton width="60%" height={120} style={{ borderRadius: 20 }} />);
    expect(block()).toHaveStyle({ width: '60%', height: 120, borderRadius: 20 });
  });

  it('pulses 0.4 → 0.8 → 0.4 in 800 ms halves, repeating, and stops when it leaves', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Skeleton />);

    // The two halves are created in playing order, up to 0.8 and then down to 0.4. The second ends
    // at the starting opacity, so the loop repeats without a jump.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0.8, 800],
      [0.4, 800],
    ]);
    expect(loop).toHaveBeenCalledTimes(1);
    const pulse = loop.mock.results[0].value as Animated.CompositeAnimation;
    // The spy goes on the very animation that `loop` returned, and has to be in place before the
    // unmount that should stop it.
    const stop = jest.spyOn(pulse, 'stop');

    act(() => unmount());
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });
});
