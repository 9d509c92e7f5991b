import { Image, StyleSheet } from 'react-native';
import type { BoxFit, DecorationImage } from '../../core/models/BaseActivityModel';
import { useServices } from '../app/contexts';

export type PictureResize = 'contain' | 'cover' | 'stretch' | 'center';

/** How the image view draws a picture of each fit. */
export const RESIZE: Record<BoxFit, PictureResize> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'center',
};

/** A configured picture filling the app-bar area as its fit says. */
export function AppBarImage({ image }: { image: DecorationImage }) {
  const { assets } = useServices();
  return (
    <Image
      testID="app-bar-image"
      source={{ uri: assets.uri(image.asset) }}
      resizeMode={RESIZE[image.fit]}
      style={StyleSheet.absoluteFill}
    />
  );
}
