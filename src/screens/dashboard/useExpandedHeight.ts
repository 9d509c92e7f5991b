import { useEffect, useReducer, useRef } from 'react';
import { AnimationDriver, APP_BAR_ANIMATION_MS, expandedHeightAt } from '../../core/dashboard/expandedHeightAnimation';
import { TOOLBAR_HEIGHT } from '../../core/dashboard/dashboardRules';

const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * The animated expanded height of a dashboard's app bar: the model's height while the
 * search bar is closed, the toolbar's 56 while it is open, 400 ms on a decelerating curve
 * between them, continuing from the current height. Redraws on every frame of a change.
 */
export function useExpandedHeight(expandedHeight: number, searchOpen: boolean): number {
  const driver = useRef<AnimationDriver | null>(null);
  driver.current ??= new AnimationDriver(APP_BAR_ANIMATION_MS);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);

  useEffect(() => {
    // The closed bar at creation is the resting state, not a change.
    if (!started.current && !searchOpen) return;
    started.current = true;
    const d = driver.current!;
    if (searchOpen) d.forward(clock());
    else d.reverse(clock());
    // Nothing to animate when the bar is no higher than the toolbar.
    if (expandedHeight === TOOLBAR_HEIGHT) return;
    let frame = requestAnimationFrame(function tick() {
      redraw();
      if (d.isAnimating(clock())) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [searchOpen, expandedHeight]);

  return expandedHeightAt(expandedHeight, driver.current.value(clock()));
}
