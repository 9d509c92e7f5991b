// Draws the app's own face from the same artwork as the entrance: the launcher icon, the adaptive
// icon layers (foreground, background, monochrome), the splash mark, and the store's 512 px icon
// and 1024 x 500 feature graphic. Run: node scripts/content/generateAppIcons.mjs [--preview out.png]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, canvas, lattice, roundRect, starPath, text } from './drawing.mjs';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const BRANDING = join(ROOT, 'branding');

/** The entrance's colour: the splash and the icon background share it. */
export const ENTRANCE_COLOUR = C.deep;

const S = 1024;
// Adaptive icons: the launcher masks the 108 dp layer to at most its inner 72 dp, and only the
// inner 66 dp circle is sure to show, so the mark keeps within a radius of 0.3 of the layer.
const MARK_R = S * 0.28;

/** The Qalbora mark: a gold star outline around a green star carrying a gold "Q". */
function drawMark(g, cx, cy, r, { q = C.gold, fill = C.primary, ring = C.gold } = {}) {
  g.save();
  g.strokeStyle = ring;
  g.lineWidth = r * 0.045;
  g.lineJoin = 'round';
  starPath(g, cx, cy, r * 0.97);
  g.stroke();
  g.fillStyle = fill;
  starPath(g, cx, cy, r * 0.7);
  g.fill();
  text(g, 'Q', cx, cy + r * 0.28, r * 0.8, q, { bold: true, align: 'center' });
  g.restore();
}

function backgroundLayer(w = S, h = S) {
  const { c, g } = canvas(w, h);
  g.fillStyle = ENTRANCE_COLOUR;
  g.fillRect(0, 0, w, h);
  lattice(g, w, h, w / 4, 'rgba(213, 187, 146, 0.12)', w / 256, w / 8);
  return c;
}

function foregroundLayer() {
  const { c, g } = canvas(S, S);
  drawMark(g, S / 2, S / 2, MARK_R);
  return c;
}

/** Android 13 themed icons tint only the alpha: ring, star and a "Q" cut out of the star. */
function monochromeLayer() {
  const { c, g } = canvas(S, S);
  drawMark(g, S / 2, S / 2, MARK_R, { q: '#000', fill: '#FFF', ring: '#FFF' });
  const data = g.getImageData(0, 0, S, S);
  const px = data.data;
  for (let i = 0; i < px.length; i += 4) {
    // Black (the "Q") becomes a hole; everything drawn in white stays opaque white.
    const keep = px[i + 3] * (px[i] / 255);
    px[i] = px[i + 1] = px[i + 2] = 255;
    px[i + 3] = keep;
  }
  g.putImageData(data, 0, 0);
  return c;
}

/** The status-bar icon of push messages: a white star with the "Q" cut out, 96 px; no thin
 * ring, which would blur at status-bar size. */
function notificationIcon() {
  const size = 96;
  const { c, g } = canvas(size, size);
  g.fillStyle = '#FFF';
  starPath(g, size / 2, size / 2, size * 0.48);
  g.fill();
  g.globalCompositeOperation = 'destination-out';
  text(g, 'Q', size / 2, size / 2 + size * 0.19, size * 0.55, '#000', { bold: true, align: 'center' });
  return c;
}

/** Android 7 and earlier show the icon as is: a rounded square with the mark. */
function legacyIcon() {
  const { c, g } = canvas(S, S);
  const inset = S * 0.04;
  g.save();
  roundRect(g, inset, inset, S - 2 * inset, S - 2 * inset, S * 0.2);
  g.clip();
  g.drawImage(backgroundLayer(), 0, 0);
  g.restore();
  drawMark(g, S / 2, S / 2, S * 0.4);
  return c;
}

function splashMark() {
  const { c, g } = canvas(S, S);
  drawMark(g, S / 2, S / 2, S * 0.46);
  return c;
}

/** The store listing's icon: full bleed, no transparency (the store rounds it itself). */
function storeIcon() {
  const size = 512;
  const { c, g } = canvas(size, size);
  g.drawImage(backgroundLayer(size, size), 0, 0);
  drawMark(g, size / 2, size / 2, size * 0.38);
  return c;
}

function featureGraphic() {
  const [w, h] = [1024, 500];
  const { c, g } = canvas(w, h);
  g.fillStyle = ENTRANCE_COLOUR;
  g.fillRect(0, 0, w, h);
  lattice(g, w, h, 160, 'rgba(213, 187, 146, 0.10)', 2, 80);
  drawMark(g, 250, h / 2, 170);
  text(g, 'Qalbora', 470, 245, 104, C.white, { bold: true });
  text(g, 'Doa, surah dan zikir harian', 474, 310, 38, C.gold);
  return c;
}

/** Every picture: path under branding/ and how to draw it. */
export const APP_ICONS = [
  ['android/icon.png', legacyIcon],
  ['android/adaptive-foreground.png', foregroundLayer],
  ['android/adaptive-background.png', () => backgroundLayer()],
  ['android/adaptive-monochrome.png', monochromeLayer],
  ['android/splash-icon.png', splashMark],
  ['android/notification-icon.png', notificationIcon],
  ['store/play-icon-512.png', storeIcon],
  // The store takes the feature graphic only without transparency: JPEG.
  ['store/feature-graphic-1024x500.jpg', featureGraphic],
];

export function generateAppIcons() {
  const sizes = [];
  for (const [path, draw] of APP_ICONS) {
    const file = join(BRANDING, path);
    mkdirSync(dirname(file), { recursive: true });
    const bytes = path.endsWith('.jpg') ? draw().toBuffer('image/jpeg', 92) : draw().toBuffer('image/png');
    writeFileSync(file, bytes);
    sizes.push([path, bytes.length]);
  }
  return sizes;
}

/** A sheet to look at: each layer, the adaptive icon under a circle and a squircle mask, themed. */
export function previewSheet() {
  const tile = 220;
  const gap = 20;
  const cells = 7;
  const { c, g } = canvas(gap + cells * (tile + gap), tile + 2 * gap + 40);
  g.fillStyle = '#DDE3E1';
  g.fillRect(0, 0, c.width, c.height);
  const fg = foregroundLayer();
  const bg = backgroundLayer();
  const mono = monochromeLayer();
  const at = (i) => gap + i * (tile + gap);
  const label = (i, s) => text(g, s, at(i) + tile / 2, tile + gap + 30, 18, '#1B1B1B', { align: 'center' });
  const masked = (i, shape, layers, themed = false) => {
    g.save();
    g.beginPath();
    if (shape === 'circle') g.arc(at(i) + tile / 2, gap + tile / 2, tile * (72 / 108) * 0.5 * 1.5, 0, Math.PI * 2);
    else g.roundRect(at(i), gap, tile, tile, tile * 0.3);
    g.clip();
    if (themed) {
      g.fillStyle = '#2D3A36';
      g.fillRect(at(i), gap, tile, tile);
    }
    // The launcher shows the middle 72 of 108 dp: scale the layer so that part fills the tile.
    const full = tile * (108 / 72);
    for (const l of layers) g.drawImage(l, at(i) - (full - tile) / 2, gap - (full - tile) / 2, full, full);
    g.restore();
  };
  g.drawImage(legacyIcon(), at(0), gap, tile, tile);
  label(0, 'legacy');
  g.drawImage(fg, at(1), gap, tile, tile);
  label(1, 'foreground');
  g.drawImage(bg, at(2), gap, tile, tile);
  label(2, 'background');
  g.fillStyle = '#555';
  g.fillRect(at(3), gap, tile, tile);
  g.drawImage(mono, at(3), gap, tile, tile);
  label(3, 'monochrome');
  masked(4, 'circle', [bg, fg]);
  label(4, 'adaptive, circle');
  masked(5, 'squircle', [bg, fg]);
  label(5, 'adaptive, rounded');
  masked(6, 'circle', [mono], true);
  label(6, 'themed (Android 13)');
  return c;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [path, bytes] of generateAppIcons())
    console.log(`${String(Math.round(bytes / 1024)).padStart(4)} KB  branding/${path}`);
  const at = process.argv.indexOf('--preview');
  if (at > 0) writeFileSync(process.argv[at + 1], previewSheet().toBuffer('image/png'));
}
