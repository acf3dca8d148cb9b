/*
 * Checks how a query parameter picks the item that gets marked and brought into view, and how the
 * mark fades. renderList mounts three items under a host that records requests, layOut then sends
 * the layout events and moves the clock, and the tests compare the recorded items with the marks
 * drawn. Both groups run on fake timers, so a hold, fade or frame passes when a test advances the
 * clock.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { FOCUS_MARK_FADE_MS, FOCUS_MARK_HOLD_MS, FocusMark } from '../FocusMark';
import { ScrollHostContext, ScrollTarget, TargetMark, type ScrollHost } from '../ScrollTarget';

// The mark says nothing to a screen reader: it is found among the hidden elements.
const marks = () => screen.queryAllByTestId('focus-mark', { includeHiddenElements: true });

function Item({ id }: { id: string }) {
  return (
    <ScrollTarget param="member" value={id}>
      <View testID={`card-${id}`}>
        <Text>{id}</Text>
        <TargetMark />
      </View>
    </ScrollTarget>
  );
}

/** Three items in a scroll area that records what it is asked to reveal. */
function renderList(url: string) {
  const revealed: View[] = [];
  // The returned array keeps filling after renderList has returned, so tests read it again once
  // they have called layOut.
  const host: ScrollHost = { reveal: (item) => revealed.push(item) };
  function List() {
    return (
      <ScrollHostContext.Provider value={host}>
        {['a', 'b', 'c'].map((id) => (
          <Item key={id} id={id} />
        ))}
      </ScrollHostContext.Provider>
    );
  }
  renderRouter({ list: List }, { initialUrl: url });
  return revealed;
}

/** Lets the items lay out, then the frame after it run. */
function layOut() {
  for (const id of ['a', 'b', 'c']) {
    // The card has no layout handler of its own, so the event goes to its parent, where
    // ScrollTarget wraps it.
    fireEvent(screen.getByTestId(`card-${id}`).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
  }
  nextFrame();
}

const nextFrame = () => act(() => jest.advanceTimersByTime(50));

describe('ScrollTarget and TargetMark', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['/list?member=b', 'b', 1],
    ['/list?member=b&member=c', 'b', 1],
    ['/list', null, 0],
    ['/list?member=z', null, 0],
    ['/list?group=b', null, 0],
  ])('%s marks %p and asks the scroll area to reveal it', (url, named, count) => {
    const revealed = renderList(url);
    expect(marks()).toHaveLength(count);
    if (named) expect(screen.getByTestId(`card-${named}`)).toContainElement(marks()[0]);
    layOut();
    expect(revealed).toHaveLength(count);
  });

  it('waits until the item is drawn before it asks', () => {
    const revealed = renderList('/list?member=c');
    // Time passes here without a layout event, which tells waiting for the layout apart from a
    // plain delay.
    nextFrame();
    expect(revealed).toHaveLength(0);
    layOut();
    expect(revealed).toHaveLength(1);
  });

  it('draws no mark outside a named item', () => {
    renderRouter({ solo: () => <TargetMark /> }, { initialUrl: '/solo?member=a' });
    expect(marks()).toHaveLength(0);
  });
});

describe('FocusMark', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays, fades, and then is gone; a screen reader never hears it', () => {
    renderRouter({ mark: () => <FocusMark radius={14} /> }, { initialUrl: '/mark' });
    const [mark] = marks();
    expect(mark).toHaveStyle({ borderRadius: 14, pointerEvents: 'none' });
    expect(screen.queryByTestId('focus-mark')).toBeNull();

    act(() => jest.advanceTimersByTime(FOCUS_MARK_HOLD_MS));
    expect(marks()).toHaveLength(1);
    // The extra 50 ms leaves room for the last animation step and the removal that follows it.
    act(() => jest.advanceTimersByTime(FOCUS_MARK_FADE_MS + 50));
    expect(marks()).toHaveLength(0);
  });
});
