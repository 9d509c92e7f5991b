// Draws every picture of the Qalbora build (backgrounds, app-bar pictures, cards, video
// cards, avatars) into packaged/qalbora/downloaded_assets. Run: node scripts/content/generatePictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { C, archPath, canvas, lattice, mark, roundRect, starPath, text, wrap } from './drawing.mjs';
import { palettePng } from './palettePng.mjs';
import { ASSET_ROOT, PAGES } from './pagesList.mjs';

const root = fileURLToPath(ASSET_ROOT);
const BG = [720, 1480]; // 2x of a 360 x 740 phone screen

function darkBackground(motif, tint = C.deep, withLattice = true) {
  const { c, g } = canvas(...BG);
  g.fillStyle = tint;
  g.fillRect(0, 0, ...BG);
  if (withLattice) lattice(g, BG[0], BG[1], 180, 'rgba(213, 187, 146, 0.10)', 2, 90);
  g.fillStyle = 'rgba(32, 97, 80, 0.45)';
  if (motif === 'arches') {
    for (let i = 0; i < 4; i++) {
      archPath(g, 40 + i * 170, 1130, 130, 350);
      g.fill();
    }
  } else if (motif === 'waves') {
    g.beginPath();
    g.moveTo(0, 1250);
    g.bezierCurveTo(240, 1150, 480, 1350, 720, 1230);
    g.lineTo(720, 1480);
    g.lineTo(0, 1480);
    g.fill();
  } else if (motif === 'stars') {
    for (const [x, y, r] of [
      [600, 1250, 160],
      [140, 1360, 110],
    ]) {
      starPath(g, x, y, r);
      g.fill();
    }
  }
  return c;
}

function entrance() {
  // No lattice here: the text and the large star keep the picture small enough.
  const c = darkBackground('stars', C.deep, false);
  const g = c.getContext('2d');
  g.strokeStyle = C.gold;
  g.lineWidth = 6;
  starPath(g, 360, 480, 150);
  g.stroke();
  g.fillStyle = C.primary;
  starPath(g, 360, 480, 105);
  g.fill();
  text(g, 'Q', 360, 522, 120, C.gold, { bold: true, align: 'center' });
  text(g, 'Qalbora', 360, 760, 110, C.white, { bold: true, align: 'center' });
  text(g, 'Doa, surah dan zikir harian', 360, 830, 36, C.gold, { align: 'center' });
  g.fillStyle = 'rgba(255, 255, 255, 0.12)';
  roundRect(g, 170, 1020, 380, 96, 48);
  g.fill();
  g.strokeStyle = C.gold;
  g.lineWidth = 3;
  g.stroke();
  text(g, 'Sentuh untuk mula', 360, 1081, 38, C.white, { bold: true, align: 'center' });
  return c;
}

function appBarPicture(w, h, title) {
  const { c, g } = canvas(w, h);
  g.strokeStyle = C.gold;
  g.lineWidth = 3;
  // Without a title of its own, the bar's title, back button and icons stand on the picture: its
  // one ornament is a small star in the middle of the gold rule, below all of them.
  const gap = title ? 0 : 20;
  const rule = title ? h - 10 : h - 14;
  g.beginPath();
  g.moveTo(40, rule);
  g.lineTo(w / 2 - gap, rule);
  g.moveTo(w / 2 + gap, rule);
  g.lineTo(w - 40, rule);
  g.stroke();
  if (title) {
    text(g, title, w / 2, h / 2 + 34, 96, C.gold, { bold: true, align: 'center' });
    for (const x of [90, w - 90]) {
      starPath(g, x, h / 2, 34);
      g.stroke();
    }
  } else {
    starPath(g, w / 2, rule, 12);
    g.stroke();
  }
  return c;
}

function categoryCard(fill, kind) {
  const { c, g } = canvas(450, 450);
  g.fillStyle = fill;
  g.fillRect(0, 0, 450, 450);
  lattice(g, 450, 450, 110, 'rgba(255, 255, 255, 0.10)', 2);
  g.fillStyle = 'rgba(0, 0, 0, 0.18)';
  g.beginPath();
  g.arc(225, 175, 120, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = C.gold;
  g.lineWidth = 4;
  g.beginPath();
  g.arc(225, 175, 120, 0, Math.PI * 2);
  g.stroke();
  mark(g, kind, 225, 175, 150);
  return c;
}

function textCard(bg, lines, sub, accent) {
  const { c, g } = canvas(640, 480);
  g.fillStyle = bg;
  g.fillRect(0, 0, 640, 480);
  lattice(g, 640, 480, 120, 'rgba(32, 97, 80, 0.10)', 2);
  g.fillStyle = accent;
  starPath(g, 540, 110, 60);
  g.fill();
  lines.forEach((l, i) => text(g, l, 48, 230 + i * 76, 68, C.primary, { bold: true }));
  text(g, sub, 48, 230 + lines.length * 76 + 10, 30, '#2E4A43');
  return c;
}

function videoCard(title) {
  const { c, g } = canvas(450, 450);
  g.fillStyle = C.container;
  roundRect(g, 0, 0, 450, 450, 60);
  g.fill();
  lattice(g, 450, 450, 110, 'rgba(213, 187, 146, 0.10)', 2);
  g.font = '44px LatoBold';
  const lines = wrap(g, title, 380);
  lines.forEach((l, i) => text(g, l, 36, 80 + i * 54, 44, C.white, { bold: true }));
  const cy = 80 + lines.length * 54 + 70;
  g.fillStyle = C.gold;
  g.beginPath();
  g.arc(225, cy, 58, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = C.container;
  g.beginPath();
  g.moveTo(208, cy - 28);
  g.lineTo(250, cy);
  g.lineTo(208, cy + 28);
  g.closePath();
  g.fill();
  text(g, 'Tonton video', 225, cy + 100, 28, C.gold, { align: 'center' });
  return c;
}

function avatar(kind) {
  const { c, g } = canvas(120, 120);
  g.fillStyle = C.primary;
  g.beginPath();
  g.arc(60, 60, 57, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = C.gold;
  g.lineWidth = 4;
  g.stroke();
  mark(g, kind, 60, 60, 64);
  return c;
}

/** Every picture of the build: path under downloaded_assets and how to draw it. */
export const PICTURES = [
  ['file_1756705850705.png', entrance],
  ['file_1756706257899.png', () => darkBackground('stars')],
  ['file_1717687080613.png', () => appBarPicture(720, 240, 'Qalbora')],
  ['file_1756705939136.png', () => darkBackground('waves')],
  ['file_1756706098661.png', () => darkBackground('arches')],
  ['file_1756706447055.png', () => appBarPicture(720, 120)],
  ['file_1756706458153.png', () => darkBackground('waves', '#10283A')],
  ['file_1756706609662.png', () => appBarPicture(720, 120)],
  ['file_1756706340287.png', () => darkBackground('stars', '#13302A')],
  ['dashboardbutton_1613646699_c99f692099/file_1717686833055.png', () => categoryCard(C.primary, 'arch')],
  ['dashboardbutton_1613651772_2fecc9796f/file_1717686863000.png', () => categoryCard(C.secondary, 'book')],
  ['dashboardbutton_1613654343_ccbe78ad98/file_1717686900876.png', () => categoryCard(C.container, 'lantern')],
  [
    'dashboardbutton_1621692713_fbb207da7a/file_1717686801978.png',
    () => textCard(C.surface, ['Menu Qalbora'], 'Zikir, doa dan hikmah berdoa  ›', C.gold),
  ],
  [
    'linkcard_1622011309_2e0920530f/file_1717686995165.png',
    () => textCard(C.background, ['Aplikasi lain', 'daripada kami'], 'Sentuh untuk buka di Google Play  ›', C.surface),
  ],
  ['youtube_1613663414_ee232b7423/file_1717686927484.png', () => videoCard('Selawat Tafrijiyah')],
  ['youtube_1613664687_26eda85879/file_1717686947304.png', () => videoCard('Surah Yasin Merdu dan Ertinya')],
  ['youtube_1614087220_9849e3732d/file_1717686964600.png', () => videoCard('Selawat atas Nabi Muhammad SAW')],
  ...PAGES.map((p) => [`${p.route}/${p.avatar}`, () => avatar(p.mark)]),
];

export function generatePictures() {
  const sizes = [];
  for (const [path, draw] of PICTURES) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    const png = palettePng(draw());
    writeFileSync(file, png);
    sizes.push([path, png.length]);
  }
  return sizes;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const sizes = generatePictures();
  for (const [path, bytes] of sizes) console.log(`${String(Math.round(bytes / 1024)).padStart(4)} KB  ${path}`);
}
