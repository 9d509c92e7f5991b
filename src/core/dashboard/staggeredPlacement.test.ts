import type { TileSize } from './TileSize';
import { carouselRowHeight, placeRow, placeTiles, type TileRect } from './staggeredPlacement';

const card = (columnSpan: number, cellHeight: number): TileSize => ({ columnSpan, cellHeight });
const fitTile = (columnSpan: number): TileSize => ({ columnSpan });
const r = (x: number, y: number, width: number, height: number): TileRect => ({ x, y, width, height });

describe('placeTiles', () => {
  // Width 360: 2 columns are 180 wide, 3 columns 120.
  it.each<[string, TileSize[], number, (number | undefined)[], TileRect[], number]>([
    ['a 5-column card on 2 columns spans both', [card(5, 2)], 2, [], [r(0, 0, 360, 360)], 360],
    [
      'heading and carousel stack full width',
      [fitTile(3), fitTile(3)],
      3,
      [64, 225.6],
      [r(0, 0, 360, 64), r(0, 64, 360, 225.6)],
      289.6,
    ],
    [
      'two 2-column cards on 2 columns stack one per row',
      [card(2, 1), card(2, 1)],
      2,
      [],
      [r(0, 0, 360, 180), r(0, 180, 360, 180)],
      360,
    ],
    [
      'mixed spans fill the gaps, highest first then leftmost',
      [card(2, 1), card(1, 2), card(1, 1), card(1, 1), card(3, 1)],
      3,
      [],
      [r(0, 0, 240, 120), r(240, 0, 120, 240), r(0, 120, 120, 120), r(120, 120, 120, 120), r(0, 240, 360, 120)],
      360,
    ],
    [
      'a wide tile waits for enough adjacent free columns',
      [card(1, 1), card(1, 2), card(2, 1), card(1, 1)],
      3,
      [],
      // The 2-column tile finds columns 0-1 and 1-2 both free from 240: the leftmost pair wins,
      // and the last tile still takes the free top of column 2.
      [r(0, 0, 120, 120), r(120, 0, 120, 240), r(0, 240, 240, 120), r(240, 0, 120, 120)],
      360,
    ],
    [
      'without its ad card the other tiles move up',
      [fitTile(3), card(2, 1), card(1, 1)],
      3,
      [50, undefined, undefined],
      [r(0, 0, 360, 50), r(0, 50, 240, 120), r(240, 50, 120, 120)],
      170,
    ],
    [
      'an unmeasured fit-content tile takes no height yet',
      [fitTile(3), card(3, 1)],
      3,
      [],
      [r(0, 0, 360, 0), r(0, 0, 360, 120)],
      120,
    ],
    ['a span below one counts as one', [card(0, 1), card(-2, 1)], 3, [], [r(0, 0, 120, 120), r(120, 0, 120, 120)], 120],
  ])('%s', (_name, tiles, columns, heights, expected, height) => {
    const placement = placeTiles(tiles, columns, 360, (i) => heights[i]);
    expect(placement.rects).toHaveLength(expected.length);
    placement.rects.forEach((rect, i) => {
      expect(rect.x).toBeCloseTo(expected[i].x);
      expect(rect.y).toBeCloseTo(expected[i].y);
      expect(rect.width).toBeCloseTo(expected[i].width);
      expect(rect.height).toBeCloseTo(expected[i].height);
    });
    expect(placement.height).toBeCloseTo(height);
  });

  it('gives an empty grid no height', () => {
    expect(placeTiles([], 3, 360)).toEqual({ rects: [], height: 0, columnWidth: 120 });
  });
});

describe('placeRow (carousel)', () => {
  it('is 1.88/3 of its width high: 225.6 on a 360-wide screen', () => {
    expect(carouselRowHeight(360)).toBeCloseTo(225.6);
  });

  it('puts square 1-cell cards side by side; the fourth starts beyond a 360 screen', () => {
    const row = placeRow([card(2, 1), card(2, 1), card(2, 1), card(2, 1)], 225.6);
    expect(row.rects.map((x) => x.width)).toEqual([225.6, 225.6, 225.6, 225.6]);
    expect(row.rects[3].x).toBeCloseTo(676.8);
    expect(row.rects.every((x) => x.height === 225.6 && x.y === 0)).toBe(true);
  });

  it('cuts every span to the row and sizes fit-content tiles by their measured width', () => {
    const row = placeRow([fitTile(3), card(3, 2)], 100, (i) => (i === 0 ? 70 : undefined));
    expect(row.rects).toEqual([r(0, 0, 70, 100), r(70, 0, 200, 100)]);
    expect(row.width).toBe(270);
  });
});
