// Preview: a view's size changes are read when a ResizeObserver reports them, in the frame's own
// layout step before its paint. React Native Web's onLayout measures each view again on a timer of
// its own: on home, thirty timers after the first layout, each reading the layout again and holding
// home's first paint back. The size is read by sizeBeforePaint, as the grid reads it in the commit, so
// the same layout reports the same numbers. Twin of sizeChanges.ts.
import { useCallback, useMemo, useRef } from 'react';
import type { OnSize, SizeChangeProps } from './sizeChangeTypes';
import { sizeBeforePaint } from './sizeBeforePaint';

const watched = new WeakMap<Element, () => void>();
let observer: ResizeObserver | undefined;

function sizes(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) watched.get(entry.target)?.();
  });
  return observer;
}

/** Props for a view that report its laid-out size each time it changes (none without `onSize`). */
export function useSizeChanges(onSize: OnSize | undefined): SizeChangeProps {
  const latest = useRef(onSize);
  latest.current = onSize;
  const wanted = onSize !== undefined;
  const element = useRef<HTMLElement | undefined>(undefined);
  const ref = useCallback((view: unknown) => {
    const before = element.current;
    if (before) {
      sizes().unobserve(before);
      watched.delete(before);
      element.current = undefined;
    }
    if (!(view instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    element.current = view;
    watched.set(view, () => {
      const size = sizeBeforePaint(view);
      if (size) latest.current?.(size.width, size.height);
    });
    sizes().observe(view);
  }, []);
  return useMemo(() => (wanted ? { ref } : {}), [wanted, ref]);
}
