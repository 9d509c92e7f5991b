// Preview: the offset is read from the scrolling element's own events, taken at the window.
// A plain scroll view's events (its scroll and scroll-end) then stop before React's root
// listener: React's dispatch of each one, through the scroll view and Animated's event mapping,
// was about a quarter of a scroll frame's work (3 ms at 4x CPU), and the scroll view does nothing
// with them that the dashboard needs. With no finger down they stop at the window, before the
// responder system's listeners at the document, which have nothing to do then; with one down
// they go on to those and stop at the document. A list windows its rows on its own events, so a
// list's go on to it. The offset is read at an event only while someone listens to it, and
// otherwise when asked: reading it brings style and layout up to date inside the event, which
// the header, following the scroll on the compositor, does not need.
// The element is handed on without a render: one more render of the dashboard, as it first
// draws, would come before the first paint. The offset is handed on by a plain emitter: an
// Animated value would bring Animated, and the lists it carries, into home's scripts. Twin of
// scrollFeed.ts.
import { useState } from 'react';
import { followPointers, pointerMayBeDown } from './pointerDown.web';
import type { ScrollFeed, ScrollOffset } from './scrollFeedTypes';

export function useScrollFeed(kind: 'scrollView' | 'list'): ScrollFeed {
  return useState(() => makeFeed(kind))[0];
}

function makeFeed(kind: 'scrollView' | 'list'): ScrollFeed {
  const value = new OffsetEmitter();
  let latest = 0;
  let scroller: HTMLElement | undefined;
  let stopFollowing = () => {};
  const watchers = new Set<(scroller: HTMLElement | undefined) => void>();

  // The element's offset is to be read again before it is handed on.
  let stale = false;
  const follow = (el: HTMLElement) => {
    const read = () => {
      stale = false;
      latest = el.scrollTop;
      value.setValue(latest);
    };
    const onScroll = (e: Event) => {
      if (e.target !== el) return;
      if (kind === 'scrollView' && !pointerMayBeDown()) e.stopPropagation();
      if (e.type !== 'scroll') return;
      if (value.listening()) read();
      else stale = true;
    };
    const stop = (e: Event) => void (e.target === el && e.stopPropagation());
    // A new element (a list shown again) starts where it stands.
    read();
    if (kind === 'list') return listen(window, ['scroll'], onScroll);
    followPointers();
    const offWindow = listen(window, ['scroll', 'scrollend'], onScroll);
    const offDocument = listen(document, ['scroll', 'scrollend'], stop);
    return () => {
      offWindow();
      offDocument();
    };
  };

  const ref = (node: unknown) => {
    const el = scrollingElement(node);
    if (el === scroller) return;
    stopFollowing();
    scroller = el;
    stopFollowing = el ? follow(el) : () => {};
    watchers.forEach((watch) => watch(el));
  };

  return {
    value,
    latest: () => {
      if (stale && scroller) {
        stale = false;
        latest = scroller.scrollTop;
      }
      return latest;
    },
    watchScroller: (watch) => {
      watchers.add(watch);
      watch(scroller);
      return () => void watchers.delete(watch);
    },
    scrollProps: { ref },
  };
}

/** Tells its listeners each offset set, in the order they were added. */
export class OffsetEmitter implements ScrollOffset {
  private readonly listeners = new Map<string, (state: { value: number }) => void>();
  private nextId = 0;

  addListener(callback: (state: { value: number }) => void): string {
    const id = String(this.nextId++);
    this.listeners.set(id, callback);
    return id;
  }

  removeListener(id: string): void {
    this.listeners.delete(id);
  }

  listening(): boolean {
    return this.listeners.size > 0;
  }

  setValue(value: number): void {
    this.listeners.forEach((hear) => hear({ value }));
  }
}

/** Listens to `types` at `target` in the capture phase, passively; returns the stop. */
function listen(target: EventTarget, types: readonly string[], listener: (e: Event) => void): () => void {
  const options = { capture: true, passive: true };
  types.forEach((type) => target.addEventListener(type, listener, options));
  return () => types.forEach((type) => target.removeEventListener(type, listener, options));
}

/** A list hands over its scroll view's element; a scroll view in the preview is its element. */
function scrollingElement(node: unknown): HTMLElement | undefined {
  const inner = (node as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ?? node;
  return inner instanceof HTMLElement ? inner : undefined;
}
