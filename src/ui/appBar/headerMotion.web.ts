// Preview: a scroll event moves the collapsing header with transforms written straight onto its
// elements, with no React render and no layout. The bar keeps its expanded height and cuts off
// what it holds: it slides up by as much as it has shrunk while its toolbar and background slide
// back down, and the picture is scaled to look fitted to the part still shown. A change of
// height laid out and repainted the header on every event: about a quarter of what a scroll
// event cost in Chrome. A render (for anything else) draws the parts where the last scroll left
// them. Twin of headerMotion.ts.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { Animated, View } from 'react-native';
import { sliverHeaderGeometry, type HeaderGeometry } from '../../core/search/headerGeometry';
import type { PictureResize } from './AppBarImage';
import type { HeaderMotion } from './headerMotionTypes';
import { refitScale, type Size } from './pictureRefit';

interface Parts {
  outer?: HTMLElement;
  bar?: HTMLElement;
  toolbar?: HTMLElement;
  background?: HTMLElement;
  /** The picture's own size, once it has loaded. */
  picture?: Size;
}

/** The value's present offset (a scroll-driven value runs no animation to stop). */
function offsetOf(scroll: Animated.Value): number {
  let at = 0;
  scroll.stopAnimation((value) => (at = value));
  return at;
}

/** The picture's own size, read from the image view's element once it has loaded. */
function pictureSize(parts: Parts): Size | undefined {
  if (!parts.picture) {
    const img = parts.background?.querySelector('img');
    if (img && img.naturalWidth > 0) parts.picture = { width: img.naturalWidth, height: img.naturalHeight };
  }
  return parts.picture;
}

/** Writes where each part stands at `g`; the picture is fitted as `resize` says. */
function place(parts: Parts, g: HeaderGeometry, resize: PictureResize | undefined): void {
  const shrunk = g.maxHeight - g.height;
  const { outer, bar, toolbar, background } = parts;
  // Read before anything is written, so that the reading makes the browser work out nothing.
  const box = { width: bar?.offsetWidth ?? 0, height: g.maxHeight };
  if (outer) outer.style.transform = `translateY(${g.offsetY}px)`;
  if (bar) bar.style.transform = `translateY(${-shrunk}px)`;
  if (toolbar) {
    toolbar.style.transform = `translateY(${shrunk}px)`;
    toolbar.style.opacity = String(g.toolbarOpacity);
  }
  if (!background) return;
  const scale = resize ? refitScale(resize, box, g.height, pictureSize(parts)) : { x: 1, y: 1 };
  if (scale) {
    // Its middle goes to the middle of what is shown.
    background.style.transform = `translateY(${shrunk / 2}px) scale(${scale.x}, ${scale.y})`;
  } else {
    // A covering picture is cut at its own box's edges, so that box follows the bar's height.
    background.style.transform = `translateY(${shrunk}px)`;
    background.style.height = `${g.height}px`;
  }
}

export function useHeaderMotion(
  scroll: Animated.Value,
  statusBar: number,
  expandedHeight: number,
  pictureResize?: PictureResize,
): HeaderMotion {
  const offset = useRef<number | undefined>(undefined);
  offset.current ??= offsetOf(scroll);
  const parts = useRef<Parts>({});
  const outerRef = useCallback((v: View | null) => void (parts.current.outer = asElement(v)), []);
  const barRef = useCallback((v: View | null) => void (parts.current.bar = asElement(v)), []);
  const toolbarRef = useCallback((v: View | null) => void (parts.current.toolbar = asElement(v)), []);
  const backgroundRef = useCallback((v: View | null) => {
    parts.current.background = asElement(v);
    parts.current.picture = undefined;
  }, []);

  useLayoutEffect(() => {
    const move = (y: number) => {
      offset.current = y;
      place(parts.current, sliverHeaderGeometry(statusBar, expandedHeight, y), pictureResize);
    };
    // The value followed may have changed (results shown or hidden): start from where it stands.
    move(offsetOf(scroll));
    const id = scroll.addListener(({ value }) => move(value));
    // A picture that loads while the bar is part collapsed is fitted then (load does not bubble,
    // but its capture passes the background).
    const background = parts.current.background;
    const loaded = () => move(offset.current ?? 0);
    background?.addEventListener('load', loaded, true);
    return () => {
      scroll.removeListener(id);
      background?.removeEventListener('load', loaded, true);
    };
  }, [scroll, statusBar, expandedHeight, pictureResize]);

  const g = sliverHeaderGeometry(statusBar, expandedHeight, offset.current);
  return {
    outer: { height: g.maxHeight, transform: [{ translateY: g.offsetY }] },
    barHeight: g.maxHeight,
    barClips: true,
    toolbarOpacity: g.toolbarOpacity,
    outerRef,
    barRef,
    toolbarRef,
    backgroundRef,
  };
}

/**
 * In the preview a view's handle is its element. Each moving part gets a layer of its own, so
 * that moving it repaints nothing.
 */
function asElement(v: View | null): HTMLElement | undefined {
  const el = v && typeof (v as unknown as HTMLElement).style === 'object' ? (v as unknown as HTMLElement) : undefined;
  if (el) el.style.willChange = 'transform';
  return el;
}
