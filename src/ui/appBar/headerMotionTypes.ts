import type { Ref } from 'react';
import type { Animated, View } from 'react-native';

type Moving = number | Animated.AnimatedInterpolation<number>;

/** Where the collapsing header stands, as styles its three moving parts take. */
export interface HeaderMotion {
  /** The whole header: its height and how far it has slid away. */
  readonly outer: { readonly height: Moving; readonly transform: [{ readonly translateY: Moving }] };
  /** The bar's height: the header's, or the expanded one where the bar is moved and cut instead. */
  readonly barHeight: Moving;
  /** The bar cuts off what it holds at its edges (a bar that is moved rather than resized). */
  readonly barClips?: boolean;
  readonly toolbarOpacity: Moving;
  /** Where a platform that moves the parts itself finds them. */
  readonly outerRef?: Ref<View>;
  readonly barRef?: Ref<View>;
  readonly toolbarRef?: Ref<View>;
  readonly backgroundRef?: Ref<View>;
}
