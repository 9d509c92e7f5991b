// Preview: Animated's JavaScript driver re-renders every component it animates on each change,
// which made each scroll event a React render of the header. Here a scroll event writes the
// three styles straight onto the header's elements instead; a render (for anything else)
// draws them where the last scroll left them. Twin of headerMotion.ts.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Animated, View } from 'react-native';
import { sliverHeaderGeometry } from '../../core/search/headerGeometry';
import type { HeaderMotion } from './headerMotionTypes';

/** The value's present offset (a scroll-driven value runs no animation to stop). */
function offsetOf(scroll: Animated.Value): number {
  let at = 0;
  scroll.stopAnimation((value) => (at = value));
  return at;
}

export function useHeaderMotion(scroll: Animated.Value, statusBar: number, expandedHeight: number): HeaderMotion {
  const offset = useRef<number | undefined>(undefined);
  offset.current ??= offsetOf(scroll);
  const nodes = useRef<{ outer?: HTMLElement; bar?: HTMLElement; toolbar?: HTMLElement }>({});
  const outerRef = useCallback((v: View | null) => void (nodes.current.outer = asElement(v)), []);
  const barRef = useCallback((v: View | null) => void (nodes.current.bar = asElement(v)), []);
  const toolbarRef = useCallback((v: View | null) => void (nodes.current.toolbar = asElement(v)), []);

  useLayoutEffect(() => {
    const move = (y: number) => {
      offset.current = y;
      const g = sliverHeaderGeometry(statusBar, expandedHeight, y);
      const { outer, bar, toolbar } = nodes.current;
      if (outer) {
        outer.style.height = `${g.height}px`;
        outer.style.transform = `translateY(${g.offsetY}px)`;
      }
      if (bar) bar.style.height = `${g.height}px`;
      if (toolbar) toolbar.style.opacity = String(g.toolbarOpacity);
    };
    // The value followed may have changed (results shown or hidden): start from where it stands.
    move(offsetOf(scroll));
    const id = scroll.addListener(({ value }) => move(value));
    return () => scroll.removeListener(id);
  }, [scroll, statusBar, expandedHeight]);

  const g = sliverHeaderGeometry(statusBar, expandedHeight, offset.current);
  return {
    outer: { height: g.height, transform: [{ translateY: g.offsetY }] },
    barHeight: g.height,
    toolbarOpacity: g.toolbarOpacity,
    outerRef,
    barRef,
    toolbarRef,
  };
}

/** In the preview a view's handle is its element. */
const asElement = (v: View | null): HTMLElement | undefined =>
  v && typeof (v as unknown as HTMLElement).style === 'object' ? (v as unknown as HTMLElement) : undefined;
