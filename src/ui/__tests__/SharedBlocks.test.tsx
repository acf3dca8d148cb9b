/*
 * Renders the segmented control, the pressable card and the link card, then checks what assistive
 * technology and touch would meet: roles, names, checked states, press calls and animation
 * configs. The control is driven through a small stateful wrapper, because its selection comes in
 * through props. Press and entrance animations are observed by spying on `Animated.spring` and
 * `Animated.timing`, so the tests assert the requested values and never wait for frames.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LinkCard } from '../LinkCard';
import { PressableCard } from '../PressableCard';
import { SegmentedControl, type SegmentedLook, type SegmentedOption } from '../SegmentedControl';
import { Text } from '../Text';
import { hostParent } from './hostTree';

type Day = 'd1' | 'd2' | 'd3';
/**
 * Day 2 has an `accessibilityLabel` that differs from its visible label, so a test can tell
 * whether the spoken name comes from there. Its `mark` has to show up as a text of its own.
 */
const DAYS: readonly SegmentedOption<Day>[] = [
  { key: 'd1', label: 'Day 1' },
  { key: 'd2', label: 'Day 2', accessibilityLabel: 'Day 2, Today', mark: 'Today' },
  { key: 'd3', label: 'Day 3' },
];

/**
 * Holds the selection that the control reports through `onSelect` and feeds it back as `selected`.
 * It starts at null, which is how the test gets a group with nothing checked.
 */
function Days({ look }: { look: SegmentedLook }) {
  const [day, setDay] = useState<Day | null>(null);
  return (
    <SegmentedControl
      look={look}
      options={DAYS}
      selected={day}
      onSelect={setDay}
      accessibilityLabel="Days"
    />
  );
}

/**
 * Returns a list, not a single name, so that two radios checked at once would fail the comparison
 * as surely as none.
 */
const checkedNames = () =>
  screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);

describe('SegmentedControl', () => {
  it.each<SegmentedLook>(['bar', 'scroller', 'chips'])(
    'as %s is a named radio group in which exactly the pressed option is checked',
    (look) => {
      render(<Days look={look} />);
      expect(screen.getByLabelText('Days').props.accessibilityRole).toBe('radiogroup');
      expect(screen.getAllByRole('radio')).toHaveLength(3);
      expect(checkedNames()).toEqual([]);

      fireEvent.press(screen.getByRole('radio', { name: 'Day 3' }));
      expect(checkedNames()).toEqual(['Day 3']);
      // Pressing a second option must also uncheck the first: the expected list holds Day 2 alone,
      // with Day 3 gone.
      fireEvent.press(screen.getByRole('radio', { name: 'Day 2, Today' }));
      expect(checkedNames()).toEqual(['Day 2, Today']);
      expect(screen.getByText('Today')).toBeTruthy();
    },
  );
});

describe('PressableCard', () => {
  let spring: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real `spring`; it only records the arguments.
    spring = jest.spyOn(Animated, 'spring');
  });
  // Restoring after each test drops the recorded calls, so `at(-1)` cannot pick up a spring from
  // an earlier test.
  afterEach(() => spring.mockRestore());

  it.each([
    ['button', undefined],
    ['link', 'link'],
  ] as const)('is one %s that presses and shrinks while held', (role, given) => {
    const onPress = jest.fn();
    render(
      <PressableCard accessibilityLabel="Open" accessibilityRole={given} onPress={onPress}>
        <Text>Body</Text>
      </PressableCard>,
    );
    const card = screen.getByRole(role, { name: 'Open' });
    act(() => fireEvent(card, 'pressIn'));
    // The second argument of the latest `spring` call is its config; 0.985 is the scale the card
    // heads for while held.
    expect(spring.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0.985 });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // All three rows use `entranceIndex` 2, and the delay grows with the index: a delay of 72 means
  // 36 ms per place, while a stagger of 30 gives 2 × 30 = 60. The last row shows that duration and
  // stagger fall back to the shared values independently.
  it.each([
    ['the shared pace', undefined, { duration: 240, delay: 72 }],
    ['a pace of its own', { duration: 220, stagger: 30 }, { duration: 220, delay: 60 }],
    ['its own duration and the shared stagger', { duration: 500 }, { duration: 500, delay: 72 }],
  ])('in a list enters at %s', (_case, timing, expected) => {
    const timingSpy = jest.spyOn(Animated, 'timing');
    try {
      render(
        <PressableCard
          accessibilityLabel="Row"
          onPress={() => {}}
          entranceIndex={2}
          entranceTiming={timing}
        >
          <Text>Row</Text>
        </PressableCard>,
      );
      // Comparing the whole array also proves that exactly one timing animation was started.
      expect(timingSpy.mock.calls.map(([, config]) => config)).toEqual([
        expect.objectContaining(expected),
      ]);
    } finally {
      timingSpy.mockRestore();
    }
  });

  it('in a list keeps both the entrance rise and the press scale', () => {
    render(
      <View>
        <PressableCard accessibilityLabel="Row" onPress={() => {}} entranceIndex={2} testID="row">
          <Text>Row</Text>
        </PressableCard>
      </View>,
    );
    // The transform is read from the host parent of the element with the test ID, since the
    // animated styles sit on a wrapper around the pressable.
    const transform = StyleSheet.flatten(hostParent(screen.getByTestId('row')).props.style)
      .transform as object[];
    // Both effects must share one transform array, because a second `transform` style would
    // replace the first instead of adding to it. With `translateY` ahead of `scale`, the rise is
    // not shrunk by the press.
    expect(transform.map((step) => Object.keys(step)[0])).toEqual(['translateY', 'scale']);
  });
});

describe('LinkCard', () => {
  it('is one press target named as given, showing its texts and a chevron unless told otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <LinkCard
        title="Contact"
        subtitle="Reach the organisers"
        accessibilityLabel="Contact"
        accessibilityHint="Reach the organisers"
        onPress={onPress}
      />,
    );
    const card = screen.getByRole('button', { name: 'Contact' });
    expect(card.props.accessibilityHint).toBe('Reach the organisers');
    expect(screen.getByText('Reach the organisers')).toBeTruthy();
    // A function, so that the tree is searched again after the rerender. It counts the host views
    // of react-native-svg.
    const chevrons = () =>
      screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSVGSvgView');
    const withChevron = chevrons().length;
    expect(withChevron).toBeGreaterThan(0);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <LinkCard
        title="Contact"
        subtitle="Reach the organisers"
        accessibilityLabel="Contact"
        onPress={onPress}
        trailing={<Text>End</Text>}
      />,
    );
    expect(screen.getByText('End')).toBeTruthy();
    // Exactly one drawing disappears, so `trailing` takes the chevron's place instead of standing
    // beside it. The relative count holds even if the card draws other icons.
    expect(chevrons()).toHaveLength(withChevron - 1);
  });
});
