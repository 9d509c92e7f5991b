// Contrast of two colours as the web's accessibility guidelines define it (WCAG 2).

/** "#RRGGBB" or a 0xAARRGGBB number (alpha ignored) to linear-light luminance. */
export function luminance(color: string | number): number {
  const rgb = typeof color === 'number' ? color & 0xffffff : parseInt(color.replace('#', ''), 16);
  const channel = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel((rgb >> 16) & 0xff) + 0.7152 * channel((rgb >> 8) & 0xff) + 0.0722 * channel(rgb & 0xff);
}

/** From 1 (none) to 21 (black on white). */
export function contrastRatio(a: string | number, b: string | number): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A colour of `alpha` (0..1) over an opaque backdrop, as one opaque colour (0xFFRRGGBB). */
export function composite(top: number, alpha: number, backdrop: number): number {
  const mix = (shift: number) =>
    Math.round(((top >> shift) & 0xff) * alpha + ((backdrop >> shift) & 0xff) * (1 - alpha));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
