// Preview: the offset is read from the scrolling element's own events, taken at the document.
// A plain scroll view's events then stop there, before React's root listener: React's dispatch
// of each one, through the scroll view and Animated's event mapping, was about a quarter of a
// scroll frame's work (3 ms at 4x CPU), and the scroll view does nothing with them that the
// dashboard needs. A list windows its rows on its own events, so a list's go on to it.
// Twin of scrollFeed.ts.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { ScrollFeed } from './scrollFeedTypes';

export function useScrollFeed(kind: 'scrollView' | 'list'): ScrollFeed {
  const [value] = useState(() => new Animated.Value(0));
  const latest = useRef(0);
  const [scroller, setScroller] = useState<HTMLElement>();
  const ref = useCallback((node: unknown) => setScroller(scrollingElement(node)), []);

  useEffect(() => {
    if (!scroller) return;
    const follow = () => {
      latest.current = scroller.scrollTop;
      value.setValue(latest.current);
    };
    const onScroll = (e: Event) => {
      if (e.target !== scroller) return;
      if (kind === 'scrollView') e.stopPropagation();
      follow();
    };
    // A new element (a list shown again) starts where it stands.
    follow();
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [scroller, value, kind]);

  return useMemo(
    () => ({ value, latest: () => latest.current, scroller, scrollProps: { ref } }),
    [value, scroller, ref],
  );
}

/** A list hands over its scroll view's element; a scroll view in the preview is its element. */
function scrollingElement(node: unknown): HTMLElement | undefined {
  const inner = (node as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ?? node;
  return inner instanceof HTMLElement ? inner : undefined;
}
