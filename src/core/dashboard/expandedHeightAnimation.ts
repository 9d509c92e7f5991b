import { TOOLBAR_HEIGHT } from './dashboardRules';

/** Flutter-style decelerating curve: fast start, gentle stop. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t);

/** How long the app bar takes to collapse fully or to expand fully. */
export const APP_BAR_ANIMATION_MS = 400;

/**
 * A 0-to-1 animation driver over time. `forward` and `reverse` continue from the current
 * value, taking the share of the full duration that is left to go, so a change of direction
 * in the middle never jumps.
 */
export class AnimationDriver {
  private from = 0;
  private target = 0;
  private startedAt = 0;
  private durationMs = 0;

  constructor(private readonly fullDurationMs: number) {}

  value(now: number): number {
    if (this.durationMs <= 0) return this.target;
    const t = Math.min(1, Math.max(0, (now - this.startedAt) / this.durationMs));
    return this.from + (this.target - this.from) * t;
  }

  isAnimating(now: number): boolean {
    return this.durationMs > 0 && now - this.startedAt < this.durationMs;
  }

  forward(now: number): void {
    this.animateTo(1, now);
  }

  reverse(now: number): void {
    this.animateTo(0, now);
  }

  private animateTo(target: number, now: number): void {
    const current = this.value(now);
    this.from = current;
    this.target = target;
    this.startedAt = now;
    this.durationMs = Math.abs(target - current) * this.fullDurationMs;
  }
}

/** The expanded app-bar height at a driver value: the model's height at 0, the toolbar at 1. */
export const expandedHeightAt = (expandedHeight: number, driverValue: number): number =>
  expandedHeight + (TOOLBAR_HEIGHT - expandedHeight) * decelerate(driverValue);
