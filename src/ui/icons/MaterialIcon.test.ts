import path from 'node:path';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fontCharacters } from '../../../scripts/content/fontCharacters.mjs';
import { MATERIAL_GLYPHS, MATERIAL_ICON_FAMILY, MaterialIcon } from './MaterialIcon';

// The font the app ships (made by scripts/content/generateIconFont.mjs).
const ICON_FONT = path.join(__dirname, 'materialIcons.ttf');

describe('the Material icon set of the drawn icons', () => {
  it('draws each name with the code point of the full Material set, from a font of its own', () => {
    const differing = Object.entries(MATERIAL_GLYPHS).filter(
      ([name, codePoint]) => MaterialIcons.glyphMap[name as keyof typeof MaterialIcons.glyphMap] !== codePoint,
    );
    expect(differing).toEqual([]);
    expect(MaterialIcon.getFontFamily()).toBe(MATERIAL_ICON_FAMILY);
    expect(MaterialIcon.font).not.toEqual(MaterialIcons.font);
  });

  it('has a glyph for every drawn name in the font it ships, and little more', () => {
    const inFont = fontCharacters(ICON_FONT);
    const missing = Object.entries(MATERIAL_GLYPHS).filter(([, codePoint]) => !inFont.has(codePoint));
    expect(missing).toEqual([]);
    expect(inFont.size).toBeLessThan(Object.keys(MATERIAL_GLYPHS).length + 8);
  });
});
