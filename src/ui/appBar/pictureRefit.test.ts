import { refitScale } from './pictureRefit';

const box = { width: 360, height: 224 };

describe('refitScale', () => {
  it.each([
    // A wide picture is held by the width until the bar is shorter than the picture drawn.
    ['contain, held by the width', 'contain', 200, { width: 1080, height: 540 }, 1],
    ['contain, held by the height', 'contain', 112, { width: 1080, height: 540 }, 112 / 180],
    ['contain, a tall picture', 'contain', 56, { width: 100, height: 200 }, 56 / 224],
    // A small centred picture stays at its own size until the bar is smaller than it.
    ['center, smaller than the bar', 'center', 120, { width: 100, height: 100 }, 1],
    ['center, cut down by the bar', 'center', 56, { width: 100, height: 100 }, 56 / 100],
    ['center, larger than the bar', 'center', 112, { width: 720, height: 720 }, 112 / 224],
  ] as const)('%s', (_, mode, height, picture, k) => {
    const s = refitScale(mode, box, height, picture)!;
    expect(s.x).toBeCloseTo(k, 9);
    expect(s.y).toBeCloseTo(k, 9);
  });

  it('squeezes a stretched picture only up and down', () => {
    expect(refitScale('stretch', box, 112, undefined)).toEqual({ x: 1, y: 0.5 });
  });

  it('leaves cover to the box itself, and an unknown or empty picture or bar as drawn', () => {
    expect(refitScale('cover', box, 112, { width: 10, height: 10 })).toBeUndefined();
    expect(refitScale('contain', box, 112, undefined)).toEqual({ x: 1, y: 1 });
    expect(refitScale('contain', box, 112, { width: 0, height: 0 })).toEqual({ x: 1, y: 1 });
    expect(refitScale('stretch', { width: 0, height: 0 }, 112, undefined)).toEqual({ x: 1, y: 1 });
  });
});
