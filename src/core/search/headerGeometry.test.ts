import { sliverHeaderElevation, sliverHeaderGeometry } from './headerGeometry';

describe('sliverHeaderGeometry', () => {
  it.each([
    // t, expanded, s -> min, max, height, offset, opacity
    [24, 120, 0, 80, 144, 144, 0, 1],
    [24, 120, 64, 80, 144, 80, 0, 1],
    [24, 120, 100, 80, 144, 80, -36, 20 / 56],
    [24, 120, 200, 80, 144, 80, -136, 0],
    [24, 40, 0, 80, 80, 80, 0, 1],
    [0, 56, 28, 56, 56, 56, -28, 0.5],
  ])('t=%p expanded=%p offset=%p', (t, expanded, s, minHeight, maxHeight, height, offsetY, toolbarOpacity) => {
    expect(sliverHeaderGeometry(t, expanded, s)).toEqual({
      minHeight,
      maxHeight,
      height,
      offsetY,
      toolbarOpacity: expect.closeTo(toolbarOpacity, 10) as number,
    });
  });
});

describe('sliverHeaderElevation', () => {
  it.each([
    [false, false, undefined, 0],
    [true, false, undefined, 4],
    [false, true, 8, 8],
    // A translucent bar is given 0 and stays flat when the grid scrolls under it.
    [false, true, 0, 0],
  ])('forced=%p overlaps=%p given=%p -> %p', (forced, overlaps, given, want) => {
    expect(sliverHeaderElevation(forced, overlaps, given)).toBe(want);
  });
});
