// Where each moving part of the preview's collapsing header stands at a scroll offset, as the
// styles that put it there: written onto the parts on a scroll event, or laid out as the
// keyframes of an animation that the scroll itself drives.
import { sliverHeaderGeometry } from '../../core/search/headerGeometry';
import type { PictureResize } from './AppBarImage';
import { refitBends, refitScale, type Size } from './pictureRefit';

/** How the bar's picture is fitted: its mode, the bar's width and the picture's own size. */
export interface PictureFit {
  readonly resize?: PictureResize;
  readonly width: number;
  readonly picture?: Size;
}

export interface PartStyles {
  readonly outer: { readonly transform: string };
  readonly bar: { readonly transform: string };
  readonly toolbar: { readonly transform: string; readonly opacity: number };
  /** A covering picture's box also takes the height shown. */
  readonly background: { readonly transform: string; readonly height?: string };
}

export type Part = keyof PartStyles;
export const PARTS: readonly Part[] = ['outer', 'bar', 'toolbar', 'background'];

/**
 * The bar keeps its expanded height and slides up by as much as it has shrunk, its toolbar and
 * background sliding back down; the picture is scaled about its middle to look fitted to the
 * part still shown.
 */
export function partStyles(statusBar: number, expandedHeight: number, offset: number, fit: PictureFit): PartStyles {
  const g = sliverHeaderGeometry(statusBar, expandedHeight, offset);
  const shrunk = g.maxHeight - g.height;
  const box = { width: fit.width, height: g.maxHeight };
  const scale = fit.resize ? refitScale(fit.resize, box, g.height, fit.picture) : { x: 1, y: 1 };
  return {
    outer: { transform: `translateY(${g.offsetY}px)` },
    bar: { transform: `translateY(${-shrunk}px)` },
    toolbar: { transform: `translateY(${shrunk}px)`, opacity: g.toolbarOpacity },
    // A covering picture is cut at its own box's edges, so that box follows the bar's height.
    background: scale
      ? { transform: `translateY(${shrunk / 2}px) scale(${scale.x}, ${scale.y})` }
      : { transform: `translateY(${shrunk}px)`, height: `${g.height}px` },
  };
}

export interface HeaderKeyframes {
  /** The scroll offset at which the last keyframe stands; the first is at 0. */
  readonly end: number;
  readonly frames: Record<Part, Keyframe[]>;
}

/**
 * Every part's styles as keyframes over the scroll offsets 0 to `end`. Each style is a straight
 * line of the offset between the bends (the bar stops shrinking, the toolbar has faded, the
 * picture's fit changes), so keyframes at the bends give the styles exactly at every offset.
 * They run on until the header, and its shadow, are a whole header above the screen.
 */
export function headerKeyframes(statusBar: number, expandedHeight: number, fit: PictureFit): HeaderKeyframes {
  const { minHeight, maxHeight } = sliverHeaderGeometry(statusBar, expandedHeight, 0);
  const end = 2 * maxHeight;
  const pictureBends = refitBends(fit.picture, fit.width)
    .filter((h) => h > minHeight && h < maxHeight)
    .map((h) => maxHeight - h);
  const offsets = [...new Set([0, maxHeight - minHeight, maxHeight - statusBar, ...pictureBends, end])]
    .filter((s) => s >= 0 && s <= end)
    .sort((a, b) => a - b);
  const frames: Record<Part, Keyframe[]> = { outer: [], bar: [], toolbar: [], background: [] };
  for (const s of offsets) {
    const styles = partStyles(statusBar, expandedHeight, s, fit);
    for (const part of PARTS) frames[part].push({ ...styles[part], offset: s / end });
  }
  return { end, frames };
}
