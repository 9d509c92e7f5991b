/** A colour as a 32-bit ARGB number, alpha first (0xFF206150). */
export type Color = number;

export const alphaOf = (c: Color): number => (c >>> 24) & 0xff;
export const isOpaque = (c: Color): boolean => alphaOf(c) === 0xff;

/** Same colour with the alpha of `opacity` (0..1). */
export function withOpacity(c: Color, opacity: number): Color {
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}

/** CSS form, `rgba(r, g, b, a)`, for the screen layer. */
export function toCss(c: Color): string {
  const a = alphaOf(c) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${+a.toFixed(4)})`;
}

/** "#" + ARGB in lower-case hexadecimal without leading zeros (native ad options). */
export const toArgbHex = (c: Color): string => `#${(c >>> 0).toString(16)}`;
