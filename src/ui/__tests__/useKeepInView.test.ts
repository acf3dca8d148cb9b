/*
 * Checks the scroll offset that brings an item into view, with null meaning that no scrolling is
 * needed or possible.
 */
import { offsetToShow } from '../useKeepInView';

describe('offsetToShow', () => {
  // A scroller 300 wide; 24 of room is left beside the item it scrolls to.
  it.each([
    ['already wholly shown', { x: 100, width: 120 }, 0, null],
    ['cut at the end', { x: 250, width: 120 }, 0, 94],
    ['wholly beyond the end', { x: 400, width: 120 }, 0, 244],
    ['cut at the start', { x: 100, width: 120 }, 150, 76],
    ['the first, cut at the start', { x: 10, width: 120 }, 50, 0],
    ['wider than the scroller: its start shows', { x: 200, width: 400 }, 0, 176],
  ])('%s', (_name, span, offset, expected) => {
    // An item cut at the end gives 250 + 120 + 24 - 300 = 94; one cut at the start gives 100 - 24
    // = 76. For x 10 the result would be -14, so it stops at 0.
    expect(offsetToShow(span, offset, 300)).toBe(expected);
  });

  it('does nothing before the scroller has a width', () => {
    expect(offsetToShow({ x: 400, width: 120 }, 0, 0)).toBeNull();
  });
});
