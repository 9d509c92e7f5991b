// The build's colours and its eight-point star, shared by the pictures drawn on a canvas and the
// preview's launch screen drawn as SVG, so that the two stay alike.
export const C = {
  primary: '#206150',
  container: '#15473A',
  deep: '#0F2E26',
  surface: '#B5DAEA',
  background: '#F1F7F5',
  gold: '#D5BB92',
  secondary: '#265795',
  white: '#FFFFFF',
};

/** The corners of an eight-point star (two overlapping squares) of outer radius r, in order. */
export function starPoints(cx, cy, r) {
  const inner = r * 0.765;
  return Array.from({ length: 16 }, (_, i) => {
    const a = (Math.PI / 8) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : inner;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  });
}
