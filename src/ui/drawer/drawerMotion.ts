// Android: the drawer slides and its scrim fades through one Animated value on the native
// driver. Twin of drawerMotion.web.ts.
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import type { DrawerMotion } from './drawerMotionTypes';

export const MotionView = Animated.View;

const DURATION = 250;

export function useDrawerMotion(width: number): DrawerMotion {
  const progress = useState(() => new Animated.Value(0))[0];
  return useMemo(
    () => ({
      to: (target, arrived) =>
        Animated.timing(progress, { toValue: target, duration: DURATION, useNativeDriver: true }).start(
          ({ finished }) => {
            if (finished) arrived();
          },
        ),
      follow: (value) => progress.setValue(value),
      scrim: { style: { opacity: progress } },
      panel: {
        style: { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }] },
      },
    }),
    [progress, width],
  );
}
