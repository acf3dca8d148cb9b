// Rows that can be on screen when a list draws enter one stagger apart; rows below the fold are
// drawn in place at once instead of waiting 36 ms for every row above them.
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { useListEntrance } from '../ListEntrance';
import { ENTRANCE_ROWS } from '../listEntranceRows';

function Row({ index }: { index: number }) {
  const entrance = useListEntrance(index);
  return <Animated.View testID="row" style={entrance} />;
}

const opacity = () => Number(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity);
it.each([0, 1, 5, ENTRANCE_ROWS - 1])('row %i starts hidden, to fade in', (index) => {
  render(<Row index={index} />);
  expect(opacity()).toBe(0);
});

it.each([ENTRANCE_ROWS, ENTRANCE_ROWS + 1, 60])('row %i is drawn in place at once', (index) => {
  render(<Row index={index} />);
  expect(opacity()).toBe(1);
});
