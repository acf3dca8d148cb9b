/*
 * Checks the bar's sizes per inset: below 10 the height stays 52 + 10 = 62, while the bottom
 * padding follows the inset.
 */
import { tabBarHeight, tabBarPadding } from '../tabBarLayout';

describe('tab bar geometry', () => {
  it.each([
    [34, 86, 38],
    [0, 62, 4],
    [10, 62, 14],
    [16, 68, 20],
  ])('with a bottom inset of %i it is %i high, padded %i below', (inset, height, bottom) => {
    expect(tabBarHeight(inset)).toBe(height);
    expect(tabBarPadding(inset)).toEqual({ paddingTop: 6, paddingBottom: bottom });
  });
});
