// The Material icons the app draws, as an icon set of their own over the library's Material font
// (the same font and family name as @expo/vector-icons/MaterialIcons): that set's map of 2,234
// names would otherwise ride in every bundle for the 22 drawn here. A name missing here fails the
// type check where it is used.
import createIconSet from '@expo/vector-icons/createIconSet';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

export const MATERIAL_GLYPHS = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'attach-money': 0xe227,
  bookmark: 0xe866,
  'bookmark-border': 0xe867,
  bookmarks: 0xe98b,
  close: 0xe5cd,
  'delete-outline': 0xe92e,
  'error-outline': 0xe001,
  'format-size': 0xe245,
  'forward-10': 0xe056,
  'info-outline': 0xe88f,
  language: 0xe894,
  menu: 0xe5d2,
  'menu-book': 0xea19,
  'more-vert': 0xe5d4,
  pause: 0xe034,
  'play-arrow': 0xe037,
  'play-circle-outline': 0xe039,
  'replay-10': 0xe059,
  search: 0xe8b6,
  share: 0xe80d,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;

export const MaterialIcon = createIconSet<MaterialIconName, 'material'>(MATERIAL_GLYPHS, 'material', materialFont);
