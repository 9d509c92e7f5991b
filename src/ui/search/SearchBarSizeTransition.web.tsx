// Preview: the box's clip grows by a CSS transition of its width, which the browser runs with no
// render per frame and turns back from where it stands when the bar closes while still opening.
// Animated's timing would bring Animated, and the lists it carries, into home's scripts. Twin of
// SearchBarSizeTransition.tsx.
import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { SearchBarSizeProps } from './searchBarSizeTypes';
import { SEARCH_BAR_EASE, SEARCH_BAR_TRANSITION_MS } from '../transitionTimings';

// Web-only style keys, which React Native's types do not name.
const GROWS = {
  transitionProperty: 'width',
  transitionDuration: `${SEARCH_BAR_TRANSITION_MS}ms`,
  transitionTimingFunction: `cubic-bezier(${SEARCH_BAR_EASE.join(', ')})`,
} as ViewStyle;

/** The clip is the bar's full width while open, none while closed, anchored right; the box's left end shows first. */
export function SearchBarSizeTransition({ open, width, children }: SearchBarSizeProps) {
  const clip = useRef<View>(null);
  useEffect(() => {
    // The field takes the focus as the bar opens, and the browser scrolls the narrow clip to
    // show it, which would hide the box's left end until the clip is wide: keep it unscrolled.
    const el = clip.current as unknown as HTMLElement | null;
    if (!el) return;
    const pin = () => void (el.scrollLeft = 0);
    el.addEventListener('scroll', pin, { passive: true });
    return () => el.removeEventListener('scroll', pin);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'flex-end' }} pointerEvents="box-none">
      <View
        ref={clip}
        testID="search-bar-clip"
        pointerEvents={open ? 'auto' : 'none'}
        // A share of the bar, not the window's width: a window resized while it is open moves nothing.
        style={[{ height: '100%', overflow: 'hidden', width: open ? '100%' : 0 }, GROWS]}
      >
        {/* Pinned to the clip's left edge, so the box's left end comes in first. */}
        <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width }}>{children}</View>
      </View>
    </View>
  );
}
