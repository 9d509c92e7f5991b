import { AnimationDriver, APP_BAR_ANIMATION_MS, expandedHeightAt } from './expandedHeightAnimation';

/** The animated expanded height at `now`, as the dashboard body draws it. */
const heightAt = (driver: AnimationDriver, expanded: number, now: number) =>
  expandedHeightAt(expanded, driver.value(now));

describe('expanded app-bar height animation', () => {
  it('shrinks 120 to 56 in 400 ms on a decelerating curve, and grows back on closing', () => {
    const d = new AnimationDriver(APP_BAR_ANIMATION_MS);
    expect(heightAt(d, 120, 0)).toBe(120);
    d.forward(1000);
    expect(heightAt(d, 120, 1000)).toBe(120);
    // Half the time covers three quarters of the way (decelerating).
    expect(heightAt(d, 120, 1200)).toBeCloseTo(72);
    expect(d.isAnimating(1399)).toBe(true);
    expect(heightAt(d, 120, 1400)).toBe(56);
    expect(d.isAnimating(1400)).toBe(false);
    expect(heightAt(d, 120, 5000)).toBe(56);

    d.reverse(6000);
    expect(heightAt(d, 120, 6200)).toBeCloseTo(72);
    expect(heightAt(d, 120, 6400)).toBe(120);
  });

  it('continues from the current height when the direction changes mid-way', () => {
    const d = new AnimationDriver(APP_BAR_ANIMATION_MS);
    d.forward(0);
    const mid = heightAt(d, 120, 100);
    d.reverse(100);
    expect(heightAt(d, 120, 100)).toBeCloseTo(mid);
    // A quarter of the way back takes a quarter of the full time.
    expect(d.isAnimating(199)).toBe(true);
    expect(heightAt(d, 120, 200)).toBe(120);
  });

  it('leaves a 56-high dashboard at 56 throughout', () => {
    const d = new AnimationDriver(APP_BAR_ANIMATION_MS);
    d.forward(0);
    expect([0, 100, 200, 400].map((t) => heightAt(d, 56, t))).toEqual([56, 56, 56, 56]);
  });

  it('does not restart when asked for the direction it already reached', () => {
    const d = new AnimationDriver(APP_BAR_ANIMATION_MS);
    d.forward(0);
    d.forward(400);
    expect(d.isAnimating(401)).toBe(false);
    expect(d.value(401)).toBe(1);
  });
});
