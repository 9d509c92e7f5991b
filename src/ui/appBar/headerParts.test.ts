/*
 * Checks that a few keyframes can replace the per-offset styles. The drawn helper does an
 * animation's work, blending the numbers of two neighbouring keyframes, and the result is compared
 * with partStyles at each whole offset. A bend missing from the keyframes would show as a gap
 * between the two.
 */
import { headerKeyframes, PARTS, partStyles, type PictureFit } from './headerParts';

/** Every number in a part's styles, in order: what an animation interpolates between keyframes. */
const numbers = (style: Record<string, unknown>) =>
  Object.entries(style)
    .filter(([k]) => k !== 'offset')
    .flatMap(([, v]) =>
      String(v)
        .match(/-?\d+(\.\d+)?(e-?\d+)?/g)!
        .map(Number),
    );

/** The part's styles at `offset` as an animation draws them from the keyframes: in a line between two. */
function drawn(frames: Keyframe[], end: number, offset: number): number[] {
  // Past the end the last keyframe holds, as the animation's fill does.
  const t = Math.min(1, offset / end);
  const next = frames.findIndex((f) => (f.offset as number) >= t);
  const b = frames[next];
  if (next === 0) return numbers(b);
  const a = frames[next - 1];
  // How far t lies between the two keyframes, from 0 to 1; at 72 of 400, between 0 and 144, it is
  // one half.
  const f = (t - (a.offset as number)) / ((b.offset as number) - (a.offset as number));
  const [x, y] = [numbers(a), numbers(b)];
  return x.map((v, i) => v + (y[i] - v) * f);
}

describe('the header keyframes', () => {
  it.each<[string, number, PictureFit]>([
    ['a wide contained picture', 24, { resize: 'contain', width: 360, picture: { width: 1080, height: 540 } }],
    ['a small centred picture', 0, { resize: 'center', width: 360, picture: { width: 100, height: 90 } }],
    ['a large centred picture', 24, { resize: 'center', width: 360, picture: { width: 720, height: 720 } }],
    ['a stretched picture', 0, { resize: 'stretch', width: 360 }],
    ['a covering picture', 24, { resize: 'cover', width: 360, picture: { width: 1080, height: 540 } }],
    ['no picture yet', 0, { resize: 'contain', width: 360 }],
  ])('give the styles of %s at every offset', (_, statusBar, fit) => {
    const { end, frames } = headerKeyframes(statusBar, 200, fit);
    // The loop goes 40 past the end, where the styles wanted stay those of the end itself.
    for (let s = 0; s <= end + 40; s += 1) {
      const styles = partStyles(statusBar, 200, Math.min(s, end), fit);
      for (const part of PARTS) {
        const want = numbers(styles[part]);
        drawn(frames[part], end, s).forEach((v, i) => expect(v).toBeCloseTo(want[i], 6));
      }
    }
  });

  it('run on until the header is a whole header above the screen, and start at the top', () => {
    const { end, frames } = headerKeyframes(0, 200, { width: 360 });
    // Twice the full height of 200. Shrinking uses the first 144, so the header ends 400 - 144 =
    // 256 above its place.
    expect(end).toBe(400);
    expect(partStyles(0, 200, end, { width: 360 }).outer.transform).toBe('translateY(-256px)');
    // With no picture the bends are just the end of shrinking (144) and of the fade (144 + 56 =
    // 200).
    for (const part of PARTS) expect(frames[part].map((f) => f.offset)).toEqual([0, 144 / 400, 200 / 400, 1]);
  });
});
