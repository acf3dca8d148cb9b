// Bringing an item of a long screen into view when the address names it, as a search result's
// link does (`/about/committee?member=cm-03`): the screen's scroll area (`ScreenContainer`)
// scrolls to the item once it is drawn, and the item's `TargetMark` rings it for a moment.
import { useLocalSearchParams } from 'expo-router';
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { FocusMark, type FocusMarkProps } from './FocusMark';
import { paramText } from './navigation';

/** What a scroll area offers the items inside it. */
export type ScrollHost = {
  /** Scrolls until the item's top sits just below the top of the screen. */
  reveal(item: View): void;
};

export const ScrollHostContext = createContext<ScrollHost | null>(null);

export type ScrollTargetProps = {
  /** The route parameter that names an item of this kind, such as "member". */
  param: string;
  /** This item's value of that parameter: its id, or its question. */
  value: string;
  /** The item, whose card ends with a `TargetMark`. */
  children: ReactNode;
};

/** An item that the address can name; when it does, the screen scrolls to it and marks it. */
export function ScrollTarget({ param, value, children }: ScrollTargetProps) {
  const params = useLocalSearchParams();
  const named = paramText(params[param]) === value;
  const host = useContext(ScrollHostContext);
  const item = useRef<View>(null);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    if (!named || !drawn || !host) return;
    // One frame later, once the items above it have their final places too.
    const frame = requestAnimationFrame(() => {
      if (item.current) host.reveal(item.current);
    });
    return () => cancelAnimationFrame(frame);
  }, [named, drawn, host]);

  return (
    <View ref={item} onLayout={drawn ? undefined : () => setDrawn(true)}>
      <NamedItemContext.Provider value={named}>{children}</NamedItemContext.Provider>
    </View>
  );
}

const NamedItemContext = createContext(false);

/**
 * The mark of an item the address names: the last child of the item's card, so the ring follows
 * the card's own edges. Nothing outside a named `ScrollTarget`.
 */
export function TargetMark({ radius }: FocusMarkProps) {
  return useContext(NamedItemContext) ? <FocusMark radius={radius} /> : null;
}
