import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export interface ToggleTiming {
  readonly duration: number;
  readonly easing?: EasingFunction;
  readonly useNativeDriver: boolean;
}

/**
 * An Animated value at 1 while `on`, at 0 otherwise, timed from one to the other at each change;
 * created already at its end, and a run cut short where `on` changes back meanwhile.
 */
export function useToggleProgress(on: boolean, { duration, easing, useNativeDriver }: ToggleTiming): Animated.Value {
  const progress = useState(() => new Animated.Value(on ? 1 : 0))[0];
  const shown = useRef(on);
  useEffect(() => {
    if (shown.current === on) return;
    shown.current = on;
    const run = Animated.timing(progress, { toValue: on ? 1 : 0, duration, easing, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [on, progress, duration, easing, useNativeDriver]);
  return progress;
}
