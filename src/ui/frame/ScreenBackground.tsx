import { Image, StyleSheet, View } from 'react-native';
import { toCss } from '../../core/theme/color';
import type { Theme } from '../../core/theme/Theme';
import { useServices } from '../app/contexts';
import { useFeatures } from '../app/features';

/** The scaffold colour with the screen's picture over it, scaled to cover. */
export function ScreenBackground({ theme, image }: { theme: Theme; image?: string }) {
  const { assets } = useServices();
  // Where the build knows its pictures' tone, that is what shows while a picture loads.
  const tone = useFeatures().pictureBackdrop;
  const color = image && tone !== undefined ? tone : theme.scaffoldBackgroundColor;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: toCss(color) }]}>
      {image ? (
        <Image
          testID="screen-background"
          source={{ uri: assets.uri(image) }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}
