
import { Image, StyleSheet, View } from 'react-native';
import { toCss } from '../../core/theme/color';
import type { Theme } from '../../core/theme/Theme';
import { useServices } from '../app/contexts';

/** The scaffold colour with the screen's picture over it, scaled to cover. */
export function ScreenBackground({ theme, image }: { theme: Theme; image?: string }) {
  const { assets } = useServices();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: toCss(theme.scaffoldBackgroundColor) }]}>
      {image ? (
        <Image testID="screen-background" source={{ uri: assets.uri(image) }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}
