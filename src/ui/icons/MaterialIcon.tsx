// The Material icons the app draws, as an icon set of their own: the map of @expo/vector-icons'
// Material set (2,234 names) would otherwise ride in every bundle, and its font (356 KB) in every
// download, for the 22 drawn here. A name missing from the table fails the type check where it is
// used.
import createIconSet from '@expo/vector-icons/createIconSet';
import { MATERIAL_GLYPHS, type MaterialIconName } from './materialGlyphs';
import materialFont from './materialIcons.ttf';

export { MATERIAL_GLYPHS, type MaterialIconName };

/** Its own family name: the font holds the drawn glyphs only, so it must not stand for the full set. */
export const MATERIAL_ICON_FAMILY = 'material-drawn';

export const MaterialIcon = createIconSet<MaterialIconName, typeof MATERIAL_ICON_FAMILY>(
  MATERIAL_GLYPHS,
  MATERIAL_ICON_FAMILY,
  materialFont,
);
