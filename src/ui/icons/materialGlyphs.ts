// The Material icons the app draws, by name and code point. The icon font the app ships holds
// these glyphs only (materialIcons.ttf, made from the library's font by
// scripts/content/generateIconFont.mjs): a name added here needs the font made again.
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
