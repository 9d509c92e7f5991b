// Preview: the box's clip grows by a CSS transition of its width, which the browser runs with no
// render per frame and turns back from where it stands when the bar closes while still opening.
// Animated's timing would bring Animated, and the lists it carries, into home's scripts. Twin of
// SearchBarSizeTransition.tsx.
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SEARCH_BAR_EASE, SEARCH_BAR_TRANSITION_MS } from '../transitionTimings';

// Web-only style keys, which React Native's types do not name.
const GROWS = {
  transitionProperty: 'width',
  transitionDuration: `${SEARCH_BAR_TRANSITION_MS}ms`,
  transitionTimingFunction: `cubic-bezier(${SEARCH_BAR_EASE.join(', ')})`,
} as ViewStyle;

/** The clip is the bar's full width while open, none while closed, anchored right; the box's left end shows first. */
export function SearchBarSizeTransition({
  open,
  width,
  children,
}: {
  open: boolean;
  width: number;
  children: ReactNode;
}) {
  return (
    <View style={{ flex: 1, alignItems: 'flex-end' }} pointerEvents="box-none">
      <View
        testID="search-bar-clip"
        pointerEvents={open ? 'auto' : 'none'}
        // A share of the bar rather than the window's width: a window resized while the bar is open moves nothing.
        style={[{ height: '100%', overflow: 'hidden', width: open ? '100%' : 0 }, GROWS]}
      >
        {/* Pinned to the clip's left edge, so the box's left end comes in first. */}
        <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width }}>{children}</View>
      </View>
    </View>
  );
}
