import { StyleSheet, View } from 'react-native';
import type { DecorationImage } from '../../core/models/BaseActivityModel';
import { AppBarImage } from '../../ui/appBar/AppBarImage';

/**
 * The app bar's background: the configured picture over the whole bar, status bar included.
 * It is fitted to the bar's current area on every frame, so it shrinks as the bar collapses.
 */
export function DecoratedFlexibleSpaceBar({ image }: { expandedHeight: number; image?: DecorationImage }) {
  return (
    <View testID="flexible-space-bar" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {image ? <AppBarImage image={image} /> : null}
    </View>
  );
}
