// Android: the box's clip grows by an Animated timing of its width. Twin of
// SearchBarSizeTransition.web.tsx.
import { Animated, Easing, View } from 'react-native';
import { useToggleProgress } from '../hooks/useToggleProgress';
import type { SearchBarSizeProps } from './searchBarSizeTypes';
import { SEARCH_BAR_EASE, SEARCH_BAR_TRANSITION_MS } from '../transitionTimings';

const EASE = Easing.bezier(...SEARCH_BAR_EASE);

/** Visible width = animation value × full width, anchored right; the box's left end shows first. */
export function SearchBarSizeTransition({ open, width, children }: SearchBarSizeProps) {
  const progress = useToggleProgress(open, {
    duration: SEARCH_BAR_TRANSITION_MS,
    easing: EASE,
    useNativeDriver: false,
  });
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
