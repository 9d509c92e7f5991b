// Makes the app's Material icon font: the library's Material font cut down to the glyphs of
// src/ui/icons/materialGlyphs.ts (22 of 2,234), so that the preview downloads a few kilobytes,
// not 356 KB, before home's icons show, and the Android package carries no more than it draws.
// Run by generate.mjs; the font is committed. Its test checks it holds every glyph of the table.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { tsRequire } from '../lib/loadTs.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const LIBRARY_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
const ICON_FONT = path.join(ROOT, 'src/ui/icons/materialIcons.ttf');

/** The code points the app draws, from the icon table. */
function drawnCodePoints() {
  const { MATERIAL_GLYPHS } = tsRequire(import.meta.url)('../../src/ui/icons/materialGlyphs.ts');
  return Object.values(MATERIAL_GLYPHS);
}

/** The cut-down font's bytes. */
function iconFont() {
  return subsetFont(fs.readFileSync(LIBRARY_FONT), String.fromCodePoint(...drawnCodePoints()), {
    targetFormat: 'truetype',
  });
}

export async function generateIconFont() {
  const font = await iconFont();
  fs.writeFileSync(ICON_FONT, font);
  return font.length;
}
