import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

// Room left between the chosen item and the edge it is scrolled to, so its neighbour peeks in.
const EDGE_ROOM = 24;

type Span = { x: number; width: number };

/** Which ends of a sideways scroller have more to show beyond them. */
export type HiddenEnds = { start: boolean; end: boolean };

/** The offset that shows the whole span, moving as little as possible; null when it shows. */
export function offsetToShow(span: Span, offset: number, viewport: number): number | null {
  if (viewport <= 0) return null;
  if (span.x < offset) return Math.max(0, span.x - EDGE_ROOM);
  if (span.x + span.width > offset + viewport) {
    // A span wider than the viewport shows from its start.
    return Math.max(0, Math.min(span.x - EDGE_ROOM, span.x + span.width + EDGE_ROOM - viewport));
  }
  return null;
}

/**
 * A sideways scroller that keeps its chosen item wholly in view: when the choice changes, and
 * when the items or the scroller change size (larger text, a turned phone). It also tells which
 * ends hide more items, for a fade there.
 */
export function useKeepInView(chosen: string | null) {
  const scroller = useRef<ScrollView>(null);
  const spans = useRef(new Map<string, Span>());
  const offset = useRef(0);
  const size = useRef({ viewport: 0, content: 0 });
  const [layoutVersion, setLayoutVersion] = useState(0);
  const [hidden, setHidden] = useState<HiddenEnds>({ start: false, end: false });

  const updateHidden = useCallback(() => {
    const { viewport, content } = size.current;
    const next = { start: offset.current > 1, end: offset.current + viewport < content - 1 };
    setHidden((current) =>
      current.start === next.start && current.end === next.end ? current : next,
    );
  }, []);

  useEffect(() => {
    const span = chosen === null ? undefined : spans.current.get(chosen);
    if (!span) return;
    const target = offsetToShow(span, offset.current, size.current.viewport);
    if (target !== null) scroller.current?.scrollTo({ x: target, animated: true });
  }, [chosen, layoutVersion]);

  const onItemLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      spans.current.set(key, { x, width });
      if (key === chosen) setLayoutVersion((version) => version + 1);
    },
    [chosen],
  );

  const scrollProps = {
    ref: scroller,
    scrollEventThrottle: 32,
    onLayout: (event: LayoutChangeEvent) => {
      size.current.viewport = event.nativeEvent.layout.width;
      setLayoutVersion((version) => version + 1);
      updateHidden();
    },
    onContentSizeChange: (width: number) => {
      size.current.content = width;
      updateHidden();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      updateHidden();
    },
  };

  return { scrollProps, onItemLayout, hidden };
}
