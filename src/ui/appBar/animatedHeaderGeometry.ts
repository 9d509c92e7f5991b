import { Animated } from 'react-native';
import { sliverHeaderGeometry, TOOLBAR_HEIGHT } from '../../core/search/headerGeometry';

export interface AnimatedHeaderGeometry {
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly height: number | Animated.AnimatedInterpolation<number>;
  readonly offsetY: number | Animated.AnimatedInterpolation<number>;
  readonly toolbarOpacity: number | Animated.AnimatedInterpolation<number>;
}

/**
 * sliverHeaderGeometry as interpolations of the scroll offset, so that scrolling moves the
 * header without a render: it shrinks over the first (max − min), then slides away as the
 * toolbar fades over the next 56.
 */
export function animatedHeaderGeometry(
  scroll: Animated.Value,
  statusBar: number,
  expandedHeight: number,
): AnimatedHeaderGeometry {
  const { minHeight, maxHeight } = sliverHeaderGeometry(statusBar, expandedHeight, 0);
  const shrink = maxHeight - minHeight;
  return {
    minHeight,
    maxHeight,
    height:
      shrink > 0
        ? scroll.interpolate({ inputRange: [0, shrink], outputRange: [maxHeight, minHeight], extrapolate: 'clamp' })
        : maxHeight,
    offsetY: scroll.interpolate({
      inputRange: [shrink, shrink + 1],
      outputRange: [0, -1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    }),
    toolbarOpacity: scroll.interpolate({
      inputRange: [shrink, shrink + TOOLBAR_HEIGHT],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };
}
