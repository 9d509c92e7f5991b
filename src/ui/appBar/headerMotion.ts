// Android: the collapsing header follows the scroll through Animated interpolations, applied
// by Animated itself. Twin of headerMotion.web.ts.
import { useMemo } from 'react';
import type { Animated } from 'react-native';
import type { ScrollFeed } from '../scroll/scrollFeedTypes';
import type { PictureResize } from './AppBarImage';
import { animatedHeaderGeometry } from './animatedHeaderGeometry';
import type { HeaderMotion } from './headerMotionTypes';

/** The picture's fit plays no part here: the bar is resized, and the picture fitted again with it. */
export function useHeaderMotion(
  scroll: ScrollFeed,
  statusBar: number,
  expandedHeight: number,
  _pictureResize?: PictureResize,
): HeaderMotion {
  // Android's feeds are Animated values (scrollFeed.ts), of which the interpolations are made.
  const value = scroll.value as Animated.Value;
  return useMemo(() => {
    const g = animatedHeaderGeometry(value, statusBar, expandedHeight);
    return {
      outer: { height: g.height, transform: [{ translateY: g.offsetY }] },
      barHeight: g.height,
      toolbarOpacity: g.toolbarOpacity,
    };
  }, [value, statusBar, expandedHeight]);
}
