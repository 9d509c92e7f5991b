// Preview: the drawer's slide and its scrim's fade run as Web Animations on their two elements,
// with Animated's duration and easing, so that a frame costs no React render; a drag writes
// their styles at once. Where the browser has no element.animate, a run ends at once. Twin of
// drawerMotion.ts.
import { useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { DrawerMotion } from './drawerMotionTypes';

export const MotionView = View;

const DURATION = 250;
// Animated's default easing, inOut(bezier(0.42, 0, 1, 1)): that curve over the first half of a
// run, its mirror image over the second.
const FIRST_HALF = 'cubic-bezier(0.42, 0, 1, 1)';
const SECOND_HALF = 'cubic-bezier(0, 0, 0.58, 1)';

type Layer = 'scrim' | 'panel';
type Run = { readonly target: 0 | 1; readonly animations: readonly Animation[] };

class DrawerAnimator {
  private readonly el: Partial<Record<Layer, HTMLElement>> = {};
  /** Where the drawer stands when no run moves it. */
  private progress = 0;
  private run?: Run;
  /** A run asked for before its elements were drawn. */
  private pending?: { readonly target: 0 | 1; readonly arrived: () => void };

  constructor(private width: number) {}

  attach(layer: Layer, view: View | null): void {
    // In the preview a View's ref is its element.
    const el =
      view && typeof (view as unknown as HTMLElement).style === 'object' ? (view as unknown as HTMLElement) : undefined;
    if (!el) {
      this.stop();
      delete this.el[layer];
      return;
    }
    this.el[layer] = el;
    const { scrim, panel } = this.el;
    if (!scrim || !panel) return;
    this.write(this.progress);
    const pending = this.pending;
    this.pending = undefined;
    if (pending) this.start(pending.target, pending.arrived);
  }

  to(target: 0 | 1, arrived: () => void): void {
    this.stop();
    this.pending = undefined;
    if (this.el.scrim && this.el.panel) this.start(target, arrived);
    else if (this.progress === target) arrived();
    else this.pending = { target, arrived };
  }

  follow(progress: number): void {
    this.stop();
    this.pending = undefined;
    this.progress = progress;
    this.write(progress);
  }

  resize(width: number): void {
    this.width = width;
    this.write(this.run?.target ?? this.progress);
  }

  private start(target: 0 | 1, arrived: () => void): void {
    const { scrim, panel } = this.el as Record<Layer, HTMLElement>;
    const from = this.progress;
    // The end state lies beneath the animations, so that it shows the moment they end.
    this.write(target);
    if (typeof scrim.animate !== 'function' || from === target) {
      this.progress = target;
      arrived();
      return;
    }
    const frames = (style: (p: number) => Keyframe): Keyframe[] => [
      { ...style(from), easing: FIRST_HALF },
      { ...style((from + target) / 2), offset: 0.5, easing: SECOND_HALF },
      style(target),
    ];
    const run: Run = {
      target,
      animations: [
        scrim.animate(
          frames((p) => ({ opacity: p })),
          DURATION,
        ),
        panel.animate(
          frames((p) => ({ transform: this.panelTransform(p) })),
          DURATION,
        ),
      ],
    };
    this.run = run;
    run.animations[0].onfinish = () => {
      if (this.run !== run) return;
      this.run = undefined;
      this.progress = target;
      arrived();
    };
  }

  /** Ends a run where it stands: the scrim's opacity, as the browser draws it, is the progress. */
  private stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    const scrim = this.el.scrim;
    const drawn = scrim ? Number.parseFloat(getComputedStyle(scrim).opacity) : Number.NaN;
    this.progress = Number.isFinite(drawn) ? Math.max(0, Math.min(1, drawn)) : run.target;
    this.write(this.progress);
    for (const animation of run.animations) animation.cancel();
  }

  private write(progress: number): void {
    const { scrim, panel } = this.el;
    if (scrim) scrim.style.opacity = String(progress);
    if (panel) panel.style.transform = this.panelTransform(progress);
  }

  private panelTransform(progress: number): string {
    return `translateX(${(progress - 1) * this.width}px)`;
  }
}

export function useDrawerMotion(width: number): DrawerMotion {
  const animator = useState(() => new DrawerAnimator(width))[0];
  useLayoutEffect(() => animator.resize(width), [animator, width]);
  return useMemo(
    () => ({
      to: (target, arrived) => animator.to(target, arrived),
      follow: (progress) => animator.follow(progress),
      scrim: { ref: (view: View | null) => animator.attach('scrim', view) },
      panel: { ref: (view: View | null) => animator.attach('panel', view) },
    }),
    [animator],
  );
}
