import type { OpenExternalUrl } from '../platform/openExternalUrl';

/** How long after a tap in the page the page may hand an outside address to the system. */
export const GESTURE_WINDOW_MS = 1000;

/**
 * A page hands outside addresses to the system only on the reader's say: one address per tap or
 * key press inside it, within a second. A script that opens windows by itself, in a loop or on a
 * timer, gets none.
 */
export class OutsideOpenGate {
  private gestureAt = Number.NEGATIVE_INFINITY;
  private spent = true;

  constructor(private readonly clock: { now(): number }) {}

  noteGesture(): void {
    this.gestureAt = this.clock.now();
    this.spent = false;
  }

  /** Whether an outside address may go now; spends the gesture. */
  take(): boolean {
    if (this.spent || this.clock.now() - this.gestureAt > GESTURE_WINDOW_MS) return false;
    this.spent = true;
    return true;
  }
}

/** An open that goes through the gate; a refused one fails, and its caller logs the failure. */
export function gatedOpen(open: OpenExternalUrl, gate: OutsideOpenGate): OpenExternalUrl {
  return (url) =>
    gate.take() ? open(url) : Promise.reject(new Error(`Outside address refused, no tap in the page: ${url}`));
}
