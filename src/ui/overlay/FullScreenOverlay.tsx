import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** The dimming behind a dialog or a drawer. */
export const SCRIM = 'rgba(0, 0, 0, 0.54)';

/**
 * A layer over the whole screen: a barrier that takes taps outside the content (dimmed for a
 * dialog, clear for search results and panels) and the content above it.
 */
export function FullScreenOverlay({
  onBarrierPress,
  barrierLabel,
  barrierTestID,
  dim = false,
  testID,
  children,
}: {
  onBarrierPress: () => void;
  /** Screen readers hear the barrier only when it has a label (then it closes the overlay). */
  barrierLabel?: string;
  barrierTestID?: string;
  dim?: boolean;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        testID={barrierTestID}
        accessible={barrierLabel !== undefined}
        accessibilityLabel={barrierLabel}
        style={[StyleSheet.absoluteFill, dim && styles.dim]}
        onPress={onBarrierPress}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: SCRIM } });
