import type { TextStyle as RNTextStyle } from 'react-native';
import { toCss } from '../../core/theme/color';
import type { FontFamily, TextStyle } from '../../core/theme/Theme';

// Faces the font packages offer, by family, as weight -> face name stem. Each build ships the
// ones its styles name (config/<build>/fonts.ts).
const FACES: Record<FontFamily, Record<number, string>> = {
  Lato: { 300: '300Light', 400: '400Regular', 700: '700Bold', 900: '900Black' },
  Roboto: { 300: '300Light', 400: '400Regular', 500: '500Medium', 700: '700Bold' },
};
const ITALIC_FACES = new Set(['300Light', '400Regular', '700Bold']);

/** The loaded face for a family, weight and slant; the nearest weight when that one is not loaded. */
export function faceName(family: FontFamily, weight = 400, italic = false): string {
  const weights = Object.keys(FACES[family]).map(Number);
  const nearest = weights.reduce((best, w) => (Math.abs(w - weight) < Math.abs(best - weight) ? w : best));
  const stem = FACES[family][nearest];
  return `${family}_${stem}${italic && ITALIC_FACES.has(stem) ? '_Italic' : ''}`;
}

/** A configured text style as a React Native style; the face carries weight and slant. */
export function resolveTextStyle(style: TextStyle | undefined): RNTextStyle {
  if (!style) return {};
  const out: RNTextStyle = {};
  if (style.fontFamily) out.fontFamily = faceName(style.fontFamily, style.fontWeight, style.italic);
  else if (style.fontWeight) out.fontWeight = String(style.fontWeight) as RNTextStyle['fontWeight'];
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.color !== undefined) out.color = toCss(style.color);
  return out;
}
