// Preview: the collapsing header moves with transforms only, with no React render and no layout
// on a scroll. The bar keeps its expanded height and cuts off what it holds (see headerParts.ts).
// Where the browser can drive an animation by an element's scroll, the parts follow the
// scroller's timeline on the compositor and a scroll event moves nothing itself; otherwise each
// event writes the parts' transforms. Writing them cost about 3 ms of a scroll frame's work at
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

/** The browser's scroll timelines, where animations on them also take ranges in pixels. */
function scrollTimelines(): ScrollTimelineClass | undefined {
  const timelines = (globalThis as { ScrollTimeline?: ScrollTimelineClass }).ScrollTimeline;
  return timelines && typeof Animation === 'function' && 'rangeStart' in Animation.prototype ? timelines : undefined;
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
  const { value, latest, scroller } = scroll;

  useLayoutEffect(() => {
    const p = parts.current;
    const timelines = scroller && scrollTimelines();
    if (timelines && scroller) {
      const timeline = new timelines({ source: scroller, axis: 'block' });
      let running: Animation[] = [];
      const start = () => {
        running.forEach((a) => a.cancel());
        const { end, frames } = headerKeyframes(statusBar, expandedHeight, fitOf(p, pictureResize));
        const options = { timeline, fill: 'both', easing: 'linear', rangeStart: '0px', rangeEnd: `${end}px` } as const;
        running = PARTS.flatMap((part) => p[part]?.animate(frames[part], options) ?? []);
      };
      start();
      // A picture that loads later, or a bar of another width, shrinks differently (load does
      // not bubble, but its capture passes the background).
      return follow(p, start, () => running.forEach((a) => a.cancel()));
    }
    const move = (y: number) => place(p, partStyles(statusBar, expandedHeight, y, fitOf(p, pictureResize)));
    // The value followed may have changed (results shown or hidden): start from where it stands.
    move(latest());
    const id = value.addListener(({ value: y }) => move(y));
    return follow(
      p,
      () => move(latest()),
      () => value.removeListener(id),
    );
  }, [value, latest, scroller, statusBar, expandedHeight, pictureResize]);

  const g = sliverHeaderGeometry(statusBar, expandedHeight, latest());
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

/** Calls `refit` when the picture loads or the window changes size; returns the clean-up. */
function follow(parts: Parts, refit: () => void, stop: () => void): () => void {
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
