import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a scroll view (or list) is given so that it feeds a `ScrollFeed`. */
export interface ScrollFeedProps {
  readonly onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle?: number;
  readonly ref?: (node: unknown) => void;
}

/** Hears each offset given, as an Animated value's listeners do (Android's feed is one). */
export interface ScrollOffset {
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
}

/** A scroll view's vertical offset, followed without renders. */
export interface ScrollFeed {
  /** Given each scroll event's offset; its listeners hear every one. */
  readonly value: ScrollOffset;
  /** The last offset given (Animated keeps no public reading of it). */
  readonly latest: () => number;
  /**
   * In the preview: calls `watch` with the scrolling element now and whenever it changes, so
   * that the header can follow it on the compositor. Returns the stop.
   */
  readonly watchScroller?: (watch: (scroller: HTMLElement | undefined) => void) => () => void;
  readonly scrollProps: ScrollFeedProps;
}
