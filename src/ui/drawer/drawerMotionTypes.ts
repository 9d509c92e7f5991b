import type { Ref } from 'react';
import type { Animated, View } from 'react-native';

type Moving = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/** What one of the drawer's two moving views takes: styles Animated applies, or a ref for a motion that moves the element itself. */
export interface MotionLayer {
  readonly style?: { readonly opacity: Moving } | { readonly transform: [{ readonly translateX: Moving }] };
  readonly ref?: Ref<View>;
}

/** The drawer's slide and its scrim's fade, from 0 (closed) to 1 (open). */
export interface DrawerMotion {
  /** Runs to closed or open; `arrived` is called only if no later move interrupted it. */
  to(target: 0 | 1, arrived: () => void): void;
  /** Puts the drawer at once at `progress` (a drag), stopping a run. */
  follow(progress: number): void;
  readonly scrim: MotionLayer;
  readonly panel: MotionLayer;
}
