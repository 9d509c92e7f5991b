// A drawn picture as a PNG of at most 256 colours: the pictures are flat tones, stars and text,
// which a palette keeps to the eye at about half the bytes, and every byte counts on a slow line
// (the entrance picture is fetched beside the app's first script).
import { createRequire } from 'node:module';

const UPNG = createRequire(import.meta.url)('upng-js');

/** The canvas as a palette PNG, or as drawn when that is not smaller. */
export function palettePng(canvas) {
  const full = canvas.toBuffer('image/png');
  const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  const rgba = data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength);
  const palette = Buffer.from(UPNG.encode([rgba], canvas.width, canvas.height, 256));
  return palette.length < full.length ? palette : full;
}
