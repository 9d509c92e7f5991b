import type { Ref } from 'react';
import type { Animated, View } from 'react-native';

type Moving = number | Animated.AnimatedInterpolation<number>;

/** Where the collapsing header stands, as styles its three moving parts take. */
export interface HeaderMotion {
  /** The whole header: its height and how far it has slid away. */
  readonly outer: { readonly height: Moving; readonly transform: [{ readonly translateY: Moving }] };
  /** The bar's height (the same as the header's). */
  readonly barHeight: Moving;
  readonly toolbarOpacity: Moving;
  /** Where a platform that moves the parts itself finds them. */
  readonly outerRef?: Ref<View>;
  readonly barRef?: Ref<View>;
  readonly toolbarRef?: Ref<View>;
}
