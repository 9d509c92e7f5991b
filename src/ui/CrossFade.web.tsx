// Preview: each layer fades by a CSS transition of its opacity, which the browser runs on the
// compositor with no render per frame, and turns back from where it stands when the fade is
// reversed midway. Animated's timing would bring Animated, and the lists it carries, into home's
// scripts. Twin of CrossFade.tsx.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CROSS_FADE_MS } from './transitionTimings';

// Web-only style keys, which React Native's types do not name. The curve is Animated's own
// default (ease in and out of the ease-in curve), to within 0.4% of the fade.
const FADES = {
  transitionProperty: 'opacity',
  transitionDuration: `${CROSS_FADE_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.385, 0.05, 0.615, 0.95)',
} as ViewStyle;

/**
 * A 200 ms cross-fade between two children that both stay mounted (so the hidden one keeps
 * its state), stacked in the same area; the incoming child is drawn over the outgoing one and
 * only the shown one takes touches.
 */
export function CrossFade({ showSecond, first, second }: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      <Layer shown={!showSecond} testID="cross-fade-first">
        {first}
      </Layer>
      <Layer shown={showSecond} testID="cross-fade-second">
        {second}
      </Layer>
    </View>
  );
}

function Layer({ shown, testID, children }: { shown: boolean; testID: string; children: ReactNode }) {
  return (
    <View
      testID={testID}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[StyleSheet.absoluteFill, { opacity: shown ? 1 : 0, zIndex: shown ? 1 : 0 }, FADES]}
    >
      {children}
    </View>
  );
}
