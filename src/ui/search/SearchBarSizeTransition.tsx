// Android: the box's clip grows by an Animated timing of its width. Twin of
// SearchBarSizeTransition.web.tsx.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { SearchBarSizeProps } from './searchBarSizeTypes';
import { SEARCH_BAR_EASE, SEARCH_BAR_TRANSITION_MS } from '../transitionTimings';

const EASE = Easing.bezier(...SEARCH_BAR_EASE);

/** Visible width = animation value × full width, anchored right; the box's left end shows first. */
export function SearchBarSizeTransition({ open, width, children }: SearchBarSizeProps) {
  const progress = useState(() => new Animated.Value(open ? 1 : 0))[0];
  const shown = useRef(open);
  useEffect(() => {
    // Created already at its end: nothing to run.
    if (shown.current === open) return;
    shown.current = open;
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SEARCH_BAR_TRANSITION_MS,
      easing: EASE,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [open, progress]);
  return (
    <View style={{ flex: 1, alignItems: 'flex-end' }} pointerEvents="box-none">
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        style={{ height: '100%', overflow: 'hidden', width: Animated.multiply(progress, width) }}
      >
        {/* Pinned to the clip's left edge, so the box's left end comes in first. */}
        <View style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width }}>{children}</View>
      </Animated.View>
    </View>
  );
}
