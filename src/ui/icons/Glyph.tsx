import { Text } from 'react-native';
import type { IconGlyph } from '../../core/models/IconGlyph';
import { toCss, type Color } from '../../core/theme/color';

/** A configured icon glyph drawn with its icon font. */
export function Glyph({ glyph, size = 24, color }: { glyph: IconGlyph; size?: number; color?: Color }) {
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={{
        fontFamily: glyph.fontFamily,
        fontSize: size,
        lineHeight: size * 1.15,
        color: color === undefined ? undefined : toCss(color),
      }}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </Text>
  );
}
