import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { MATERIAL_GLYPHS, MaterialIcon } from './MaterialIcon';

describe('the Material icon set of the drawn icons', () => {
  it('draws each name with the code point and font of the full Material set', () => {
    const differing = Object.entries(MATERIAL_GLYPHS).filter(
      ([name, codePoint]) => MaterialIcons.glyphMap[name as keyof typeof MaterialIcons.glyphMap] !== codePoint,
    );
    expect(differing).toEqual([]);
    expect(MaterialIcon.getFontFamily()).toBe(MaterialIcons.getFontFamily());
    expect(MaterialIcon.font).toEqual(MaterialIcons.font);
  });
});
