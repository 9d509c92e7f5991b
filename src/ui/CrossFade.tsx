// Android: the layers fade by an Animated timing on the native driver. Twin of CrossFade.web.tsx.
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useToggleProgress } from './hooks/useToggleProgress';
import { CROSS_FADE_MS } from './transitionTimings';

/**
 * A 200 ms cross-fade between two children that both stay mounted (so the hidden one keeps
 * its state), stacked in the same area; the incoming child is drawn over the outgoing one and
 * only the shown one takes touches.
 */
export function CrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  const progress = useToggleProgress(showSecond, {
    duration: CROSS_FADE_MS,
    useNativeDriver: Platform.OS !== 'web',
  });
  const fadeOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={{ flex: 1 }}>
      <Layer shown={!showSecond} opacity={fadeOut} testID="cross-fade-first">
        {first}
      </Layer>
      <Layer shown={showSecond} opacity={progress} testID="cross-fade-second">
        {second}
      </Layer>
    </View>
  );
}

function Layer({
  shown,
  opacity,
  testID,
  children,
}: {
  shown: boolean;
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Animated.View
      testID={testID}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[StyleSheet.absoluteFill, { opacity, zIndex: shown ? 1 : 0 }]}
    >
      {children}
    </Animated.View>
  );
}
