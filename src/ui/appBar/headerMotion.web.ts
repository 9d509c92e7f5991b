// Preview: the collapsing header moves with transforms only, with no React render and no layout
// on a scroll. The bar keeps its expanded height and cuts off what it holds (see headerParts.ts).
// Where the browser can drive an animation by an element's scroll, the parts follow the
// scroller's timeline on the compositor and a scroll event moves nothing itself; otherwise each
// event writes the parts' transforms. Writing them cost about 2 ms of a scroll frame's work at
// 4x CPU (a style pass and a new layering of the page); a change of height had cost more. A
// render (for anything else) draws the parts where the last scroll left them. Twin of
// headerMotion.ts.
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { sliverHeaderGeometry } from '../../core/search/headerGeometry';
import type { ScrollFeed } from '../scroll/scrollFeedTypes';
import type { PictureResize } from './AppBarImage';
import { headerKeyframes, PARTS, partStyles, type Part, type PartStyles, type PictureFit } from './headerParts';
import type { HeaderMotion } from './headerMotionTypes';
import type { Size } from './pictureRefit';

type Parts = Partial<Record<Part, HTMLElement>> & {
  /** The picture's own size, once it has loaded. */
  picture?: Size;
};

type ScrollTimelineClass = new (options: { source: Element; axis: 'block' }) => AnimationTimeline;

/** A timeline of the scroller's offset, where the browser has them and takes ranges in pixels. */
function timelineOf(scroller: HTMLElement | undefined): AnimationTimeline | undefined {
  const Timelines = (globalThis as { ScrollTimeline?: ScrollTimelineClass }).ScrollTimeline;
  const ranges = typeof Animation === 'function' && 'rangeStart' in Animation.prototype;
  return scroller && Timelines && ranges ? new Timelines({ source: scroller, axis: 'block' }) : undefined;
}

/** The picture's own size, read from the image view's element once it has loaded. */
function pictureSize(parts: Parts): Size | undefined {
  if (!parts.picture) {
    const img = parts.background?.querySelector('img');
    if (img && img.naturalWidth > 0) parts.picture = { width: img.naturalWidth, height: img.naturalHeight };
  }
  return parts.picture;
}

function fitOf(parts: Parts, resize: PictureResize | undefined): PictureFit {
  return { resize, width: parts.bar?.offsetWidth ?? 0, picture: pictureSize(parts) };
}

export function useHeaderMotion(
  scroll: ScrollFeed,
  statusBar: number,
  expandedHeight: number,
  pictureResize?: PictureResize,
): HeaderMotion {
  const parts = useRef<Parts>({});
  const outerRef = useCallback((v: View | null) => void (parts.current.outer = asElement(v)), []);
  const barRef = useCallback((v: View | null) => void (parts.current.bar = asElement(v)), []);
  const toolbarRef = useCallback((v: View | null) => void (parts.current.toolbar = asElement(v)), []);
  const backgroundRef = useCallback((v: View | null) => {
    parts.current.background = asElement(v);
    parts.current.picture = undefined;
  }, []);

  useLayoutEffect(() => {
    const p = parts.current;
    const at = { statusBar, expandedHeight, pictureFit: () => fitOf(p, pictureResize) };
    let stop = () => {};
    // The feed followed may have changed (results shown or hidden): start from where it stands.
    const start = (scroller: HTMLElement | undefined) => {
      stop();
      const timeline = timelineOf(scroller);
      stop = scroller && timeline ? followTimeline(p, at, scroller, timeline) : followEvents(p, at, scroll);
    };
    if (!scroll.watchScroller) {
      start(undefined);
      return () => stop();
    }
    const unwatch = scroll.watchScroller(start);
    return () => {
      unwatch();
      stop();
    };
  }, [scroll, statusBar, expandedHeight, pictureResize]);

  const g = sliverHeaderGeometry(statusBar, expandedHeight, scroll.latest());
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

interface Placing {
  readonly statusBar: number;
  readonly expandedHeight: number;
  readonly pictureFit: () => PictureFit;
}

/** The parts follow the scroller's timeline; returns the stop. */
function followTimeline(
  parts: Parts,
  { statusBar, expandedHeight, pictureFit }: Placing,
  scroller: HTMLElement,
  timeline: AnimationTimeline,
) {
  let running: Animation[] = [];
  const cancel = () => running.forEach((a) => a.cancel());
  const lay = () => {
    cancel();
    const fitted = pictureFit();
    // What the parts show where the timeline is inactive (nothing to scroll) or gone.
    place(parts, partStyles(statusBar, expandedHeight, scroller.scrollTop, fitted));
    const { end, frames } = headerKeyframes(statusBar, expandedHeight, fitted);
    const options = { timeline, fill: 'both', easing: 'linear', rangeStart: '0px', rangeEnd: `${end}px` } as const;
    running = PARTS.flatMap((part) => parts[part]?.animate(frames[part], options) ?? []);
  };
  lay();
  return whenRefitted(parts, lay, cancel);
}

/** Each of the feed's offsets writes the parts' styles; returns the stop. */
function followEvents(parts: Parts, { statusBar, expandedHeight, pictureFit }: Placing, scroll: ScrollFeed) {
  const move = (y: number) => place(parts, partStyles(statusBar, expandedHeight, y, pictureFit()));
  move(scroll.latest());
  const id = scroll.value.addListener(({ value }) => move(value));
  return whenRefitted(
    parts,
    () => move(scroll.latest()),
    () => scroll.value.removeListener(id),
  );
}

/**
 * Calls `refit` when the picture loads or the window changes size, which changes how the
 * picture shrinks (load does not bubble, but its capture passes the background). Returns the
 * clean-up, which also calls `stop`.
 */
function whenRefitted(parts: Parts, refit: () => void, stop: () => void): () => void {
  const background = parts.background;
  background?.addEventListener('load', refit, true);
  window.addEventListener('resize', refit);
  return () => {
    stop();
    background?.removeEventListener('load', refit, true);
    window.removeEventListener('resize', refit);
  };
}

/** Writes each part's styles (everything they need was read before). */
function place({ outer, bar, toolbar, background }: Parts, styles: PartStyles): void {
  if (outer) outer.style.transform = styles.outer.transform;
  if (bar) bar.style.transform = styles.bar.transform;
  if (toolbar) {
    toolbar.style.transform = styles.toolbar.transform;
    toolbar.style.opacity = String(styles.toolbar.opacity);
  }
  if (background) {
    background.style.transform = styles.background.transform;
    if (styles.background.height) background.style.height = styles.background.height;
  }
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
