// The app bar's picture is drawn fitted to the whole expanded bar; while the bar collapses it must
// look fitted to the bar's present height. A transform does that without a layout on each scroll
// event, for every resize mode whose picture stays inside its box.
import type { PictureResize } from './AppBarImage';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The picture's scale in a box, as the image view draws it in that mode. */
function scaleIn(mode: 'contain' | 'center', box: Size, picture: Size): number {
  const fits = Math.min(box.width / picture.width, box.height / picture.height);
  // A centred picture is never drawn larger than it is.
  return mode === 'center' ? Math.min(1, fits) : fits;
}

/**
 * The scale (each way), about the box's middle, that turns the picture fitted to `box` into the
 * picture fitted to a box as wide and `height` high. Undefined for cover: its picture overflows
 * its box and is cut at the box's edges, so the box itself has to change. An unknown picture
 * keeps its scale: nothing of it is drawn yet.
 */
export function refitScale(
  mode: PictureResize,
  box: Size,
  height: number,
  picture: Size | undefined,
): { readonly x: number; readonly y: number } | undefined {
  if (mode === 'cover') return undefined;
  if (!(box.width > 0 && box.height > 0)) return { x: 1, y: 1 };
  if (mode === 'stretch') return { x: 1, y: height / box.height };
  if (!picture || !(picture.width > 0 && picture.height > 0)) return { x: 1, y: 1 };
  const k = scaleIn(mode, { width: box.width, height }, picture) / scaleIn(mode, box, picture);
  return { x: k, y: k };
}

/**
 * The bar heights at which a picture's scale stops following a straight line as the bar
 * shrinks: where the bar's height starts to hold the picture rather than its width, and where a
 * centred picture comes down to its own size.
 */
export function refitBends(picture: Size | undefined, boxWidth: number): number[] {
  if (!picture || !(picture.width > 0 && picture.height > 0)) return [];
  return [(picture.height * boxWidth) / picture.width, picture.height];
}
