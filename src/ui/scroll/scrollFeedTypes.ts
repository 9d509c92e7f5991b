import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a scroll view (or list) is given so that it feeds a `ScrollFeed`. */
export interface ScrollFeedProps {
  readonly onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle?: number;
  readonly ref?: (node: unknown) => void;
}

/** A scroll view's vertical offset, followed without renders. */
export interface ScrollFeed {
  /** Given each scroll event's offset; its listeners hear every one. */
  readonly value: Animated.Value;
  /** The last offset given (Animated keeps no public reading of it). */
  readonly latest: () => number;
  /**
   * In the preview: calls `watch` with the scrolling element now and whenever it changes, so
   * that the header can follow it on the compositor. Returns the stop.
   */
  readonly watchScroller?: (watch: (scroller: HTMLElement | undefined) => void) => () => void;
  readonly scrollProps: ScrollFeedProps;
}
