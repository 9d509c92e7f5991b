// Preview: the drawn Material icons are text in their own face, which the page declares once with
// font-display "block", so an icon is never drawn in a fallback face. The icon set of
// @expo/vector-icons would draw each icon empty until expo-font had seen the face loaded, with a
// font observer that polls from start-up, and would bring both libraries into the first script.
// Twin of MaterialIcon.tsx.
import { Asset } from 'expo-asset';
import { useInsertionEffect } from 'react';
import { Text } from 'react-native';
import { declareFontFaces } from '../text/fontFaces.web';
import { MATERIAL_GLYPHS, type MaterialIconName } from './materialGlyphs';
import materialFont from './materialIcons.ttf';

export { MATERIAL_GLYPHS, type MaterialIconName };

/** Its own family name: the font holds the drawn glyphs only, so it must not stand for the full set. */
export const MATERIAL_ICON_FAMILY = 'material-drawn';

const STYLE_ID = 'material-drawn-face';

/** Adds the icon face's @font-face rule to the page, once. */
export function declareIconFace(): void {
  declareFontFaces(STYLE_ID, () => ({ [MATERIAL_ICON_FAMILY]: Asset.fromModule(materialFont).uri }), 'block');
}

/** One drawn icon: its glyph in the icon face, at `size` (12 unless told) and `color`. */
export function MaterialIcon({ name, size = 12, color }: { name: MaterialIconName; size?: number; color?: string }) {
  useInsertionEffect(declareIconFace, []);
  return (
    <Text
      selectable={false}
      style={{ fontSize: size, color, fontFamily: MATERIAL_ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {String.fromCodePoint(MATERIAL_GLYPHS[name])}
    </Text>
  );
}
