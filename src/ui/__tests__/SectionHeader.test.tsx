/*
 * Checks the section title and its optional action pill, which appears when there is both a label
 * and a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SectionHeader, type SectionHeaderProps } from '../SectionHeader';

describe('SectionHeader', () => {
  it('shows its title as a heading', () => {
    render(<SectionHeader title="Keynote speakers" />);
    expect(screen.getByRole('header', { name: 'Keynote speakers' })).toBeTruthy();
  });

  const noop = () => {};

  // Either half alone is not enough, and an empty label counts as no label, so no pill without a
  // caption or an effect is drawn.
  it.each<[string, Partial<SectionHeaderProps>]>([
    ['a label without an action', { actionLabel: 'See all' }],
    ['an action without a label', { onAction: noop }],
    ['an empty label', { actionLabel: '', onAction: noop }],
  ])('shows no action pill for %s', (_case, props) => {
    render(<SectionHeader title="Speakers" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the action from its pill, which scales while pressed', () => {
    const onAction = jest.fn();
    const spring = jest.spyOn(Animated, 'spring');
    render(<SectionHeader title="Speakers" actionLabel="See all" onAction={onAction} />);
    const pill = screen.getByRole('button', { name: 'See all' });

    fireEvent(pill, 'pressIn');
    fireEvent.press(pill);

    expect(onAction).toHaveBeenCalledTimes(1);
    // Press-in comes first, so the first spring call holds the pressed scale; its second argument
    // is the config.
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0.985 });
    // The touch area reaches 10 units past the pill on every side, as the pill itself is small.
    expect(pill.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    spring.mockRestore();
  });
});
