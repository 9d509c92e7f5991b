import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

/** Content cross-fades take this long. */
export const CROSS_FADE_MS = 200;

/**
 * Fades between two children that both fill the area and both stay mounted, so the hidden
 * one keeps its state (scroll position, removed cards). The incoming child is on top.
 */
export function CrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  const progress = useRef(new Animated.Value(showSecond ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, showSecond]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={{ flex: 1 }}>
      <Animated.View
        testID="cross-fade-first"
        aria-hidden={showSecond}
        pointerEvents={showSecond ? 'none' : 'auto'}
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity, zIndex: showSecond ? 0 : 1 }]}
      >
        {first}
      </Animated.View>
      <Animated.View
        testID="cross-fade-second"
        aria-hidden={!showSecond}
        pointerEvents={showSecond ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, { opacity: progress, zIndex: showSecond ? 1 : 0 }]}
      >
        {second}
      </Animated.View>
    </View>
  );
}
