// Android: the scroll view's events set the offset through Animated's event mapping. Twin of
// scrollFeed.web.ts.
import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ScrollFeed } from './scrollFeedTypes';

/** A feed for one scroll view or list; `_kind` matters only in the preview. */
export function useScrollFeed(_kind: 'scrollView' | 'list'): ScrollFeed {
  return useState(makeFeed)[0];
}

function makeFeed(): ScrollFeed {
  const value = new Animated.Value(0);
  let latest = 0;
  // The header animates its height, which only the JavaScript driver can do.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], {
    useNativeDriver: false,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => (latest = e.nativeEvent.contentOffset.y),
  }) as (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  return { value, latest: () => latest, scrollProps: { onScroll, scrollEventThrottle: 16 } };
}
