/*
 * Runs one Animated.Value through a list of scroll offsets and, at each, compares the interpolated
 * header with what sliverHeaderGeometry returns for the same offset. The read helper covers both
 * forms a field can take, a plain number or an interpolation.
 */
import { Animated } from 'react-native';
import { sliverHeaderGeometry } from '../../core/search/headerGeometry';
import { animatedHeaderGeometry } from './animatedHeaderGeometry';

// The header moves by interpolation, not by render: at every offset it must stand exactly
// where the plain geometry puts it.
const read = (v: number | Animated.AnimatedInterpolation<number>): number =>
  typeof v === 'number' ? v : (v as unknown as { __getValue(): number }).__getValue();

describe('the animated collapsing header', () => {
  it.each([
    ['a tall header', 24, 200],
    ['no status bar', 0, 120],
    ['a header no taller than the toolbar', 24, 56],
  ])('matches the plain geometry at every offset: %s', (_name, statusBar, expandedHeight) => {
    const scroll = new Animated.Value(0);
    const g = animatedHeaderGeometry(scroll, statusBar, expandedHeight);
    // For the tall header (24, 200) the heights run from 224 to 80, so 144 is where shrinking ends
    // and 200 where the fade ends. The offsets stand before, on, between and beyond those bends;
    // -40 checks the clamp at the top.
    for (const offset of [-40, 0, 10, 63.5, 144, 150, 176, 200, 230, 400, 1000]) {
      scroll.setValue(offset);
      const want = sliverHeaderGeometry(statusBar, expandedHeight, offset);
      expect([read(g.height), read(g.offsetY), read(g.toolbarOpacity)]).toEqual([
        want.height,
        expect.closeTo(want.offsetY, 9),
        expect.closeTo(want.toolbarOpacity, 9),
      ]);
      expect([g.minHeight, g.maxHeight]).toEqual([want.minHeight, want.maxHeight]);
    }
  });
});
