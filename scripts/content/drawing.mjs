// Drawing primitives for the build's pictures: flat shapes in the configured colours, the
// eight-point star lattice, and the small marks of the list-row avatars.
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { C, starPoints } from './palette.mjs';

export { C };

const require = createRequire(import.meta.url);
const latoDir = dirname(require.resolve('@expo-google-fonts/lato/package.json'));
for (const [file, weight] of [
  ['400Regular/Lato_400Regular.ttf', 'Regular'],
  ['700Bold/Lato_700Bold.ttf', 'Bold'],
]) {
  GlobalFonts.registerFromPath(join(latoDir, file), `Lato${weight}`);
}
export const font = (size, bold = false) => `${size}px ${bold ? 'LatoBold' : 'LatoRegular'}`;

export function canvas(w, h) {
  const c = createCanvas(w, h);
  return { c, g: c.getContext('2d') };
}

/** Eight-point star (two overlapping squares) as a path. */
export function starPath(g, cx, cy, r) {
  g.beginPath();
  starPoints(cx, cy, r).forEach(([x, y], i) => g[i ? 'lineTo' : 'moveTo'](x, y));
  g.closePath();
}

/** A calm repeating lattice of star outlines. */
export function lattice(g, w, h, step, color, lineWidth = 2, offsetY = 0) {
  g.save();
  g.strokeStyle = color;
  g.lineWidth = lineWidth;
  for (let y = -step + offsetY; y < h + step; y += step) {
    for (let x = 0, col = 0; x < w + step; x += step, col++) {
      starPath(g, x + ((Math.floor(y / step) % 2) * step) / 2, y, step * 0.32);
      g.stroke();
    }
  }
  g.restore();
}

export function roundRect(g, x, y, w, h, r) {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
}

/** Pointed arch (a prayer niche) outline, base at y + h. */
export function archPath(g, x, y, w, h) {
  const shoulder = y + w * 0.55;
  g.beginPath();
  g.moveTo(x, y + h);
  g.lineTo(x, shoulder);
  g.quadraticCurveTo(x, y + w * 0.12, x + w / 2, y);
  g.quadraticCurveTo(x + w, y + w * 0.12, x + w, shoulder);
  g.lineTo(x + w, y + h);
  g.closePath();
}

/** Text broken into lines no wider than `max`. */
export function wrap(g, text, max) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (g.measureText(next).width > max && line) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

export function text(g, s, x, y, size, color, { bold = false, align = 'left' } = {}) {
  g.font = font(size, bold);
  g.fillStyle = color;
  g.textAlign = align;
  g.textBaseline = 'alphabetic';
  g.fillText(s, x, y);
}

/** Draws one mark of an avatar, centred at (cx, cy) in a box of size s. */
export function mark(g, kind, cx, cy, s) {
  g.save();
  g.fillStyle = C.white;
  g.strokeStyle = C.white;
  g.lineWidth = s * 0.07;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  const h = s / 2;
  switch (kind) {
    case 'book': {
      for (const side of [-1, 1]) {
        g.beginPath();
        g.moveTo(cx, cy - h * 0.45);
        g.quadraticCurveTo(cx + side * h * 0.5, cy - h * 0.7, cx + side * h * 0.95, cy - h * 0.5);
        g.lineTo(cx + side * h * 0.95, cy + h * 0.55);
        g.quadraticCurveTo(cx + side * h * 0.5, cy + h * 0.35, cx, cy + h * 0.6);
        g.closePath();
        g.stroke();
      }
      g.fillStyle = C.gold;
      starPath(g, cx, cy - h * 0.95, h * 0.22);
      g.fill();
      break;
    }
    case 'beads': {
      for (let i = 0; i < 11; i++) {
        const a = (Math.PI * 2 * i) / 12 - Math.PI / 2 + Math.PI / 12;
        g.beginPath();
        g.arc(cx + Math.cos(a) * h * 0.6, cy - h * 0.1 + Math.sin(a) * h * 0.6, s * 0.06, 0, Math.PI * 2);
        g.fill();
      }
      g.fillStyle = C.gold;
      roundRect(g, cx - s * 0.05, cy + h * 0.5, s * 0.1, h * 0.45, s * 0.04);
      g.fill();
      break;
    }
    case 'sun': {
      g.beginPath();
      g.arc(cx, cy, h * 0.42, 0, Math.PI * 2);
      g.fill();
      g.strokeStyle = C.gold;
      for (let i = 0; i < 8; i++) {
        const a = (Math.PI / 4) * i;
        g.beginPath();
        g.moveTo(cx + Math.cos(a) * h * 0.62, cy + Math.sin(a) * h * 0.62);
        g.lineTo(cx + Math.cos(a) * h * 0.9, cy + Math.sin(a) * h * 0.9);
        g.stroke();
      }
      break;
    }
    case 'moon': {
      // Crescent: an outer arc and an inner arc meeting at the horns.
      g.beginPath();
      g.arc(cx, cy, h * 0.75, Math.PI * 0.3, Math.PI * 1.7);
      g.arc(cx + h * 0.42, cy - h * 0.1, h * 0.62, Math.PI * 1.5, Math.PI * 0.58, true);
      g.closePath();
      g.fill();
      g.fillStyle = C.gold;
      starPath(g, cx + h * 0.55, cy - h * 0.45, h * 0.2);
      g.fill();
      break;
    }
    case 'lantern':
    case 'lamp': {
      g.fillStyle = C.gold;
      g.beginPath();
      g.moveTo(cx - h * 0.45, cy - h * 0.45);
      g.lineTo(cx, cy - h * 0.9);
      g.lineTo(cx + h * 0.45, cy - h * 0.45);
      g.closePath();
      g.fill();
      roundRect(g, cx - h * 0.4, cy - h * 0.45, h * 0.8, h * 1.1, h * 0.15);
      g.stroke();
      g.fillStyle = C.white;
      g.beginPath();
      g.moveTo(cx, cy - h * 0.25);
      g.quadraticCurveTo(cx + h * 0.25, cy + h * 0.1, cx, cy + h * 0.4);
      g.quadraticCurveTo(cx - h * 0.25, cy + h * 0.1, cx, cy - h * 0.25);
      g.fill();
      g.fillStyle = C.gold;
      g.fillRect(cx - h * 0.5, cy + h * 0.65, h, h * 0.18);
      break;
    }
    case 'arch': {
      archPath(g, cx - h * 0.55, cy - h * 0.85, h * 1.1, h * 1.7);
      g.stroke();
      g.fillStyle = C.gold;
      starPath(g, cx, cy - h * 0.1, h * 0.25);
      g.fill();
      break;
    }
    case 'road': {
      g.beginPath();
      g.moveTo(cx - h * 0.25, cy - h * 0.8);
      g.lineTo(cx - h * 0.8, cy + h * 0.8);
      g.moveTo(cx + h * 0.25, cy - h * 0.8);
      g.lineTo(cx + h * 0.8, cy + h * 0.8);
      g.stroke();
      g.strokeStyle = C.gold;
      g.setLineDash([s * 0.08, s * 0.08]);
      g.beginPath();
      g.moveTo(cx, cy - h * 0.7);
      g.lineTo(cx, cy + h * 0.8);
      g.stroke();
      break;
    }
    case 'calendar': {
      roundRect(g, cx - h * 0.75, cy - h * 0.55, h * 1.5, h * 1.35, h * 0.15);
      g.stroke();
      g.fillStyle = C.gold;
      g.fillRect(cx - h * 0.75, cy - h * 0.55, h * 1.5, h * 0.35);
      g.fillStyle = C.white;
      for (let r = 0; r < 2; r++)
        for (let k = 0; k < 3; k++) {
          g.fillRect(cx - h * 0.5 + k * h * 0.4, cy + r * h * 0.35, h * 0.2, h * 0.2);
        }
      break;
    }
    case 'heart': {
      g.beginPath();
      g.moveTo(cx, cy + h * 0.7);
      g.bezierCurveTo(cx - h * 1.1, cy - h * 0.05, cx - h * 0.5, cy - h * 0.95, cx, cy - h * 0.35);
      g.bezierCurveTo(cx + h * 0.5, cy - h * 0.95, cx + h * 1.1, cy - h * 0.05, cx, cy + h * 0.7);
      g.fill();
      break;
    }
    case 'star': {
      starPath(g, cx, cy, h * 0.8);
      g.stroke();
      g.fillStyle = C.gold;
      starPath(g, cx, cy, h * 0.35);
      g.fill();
      break;
    }
    default: {
      // Digits "one".."five": the number of the prayer page.
      const n = ['one', 'two', 'three', 'four', 'five'].indexOf(kind) + 1;
      if (n === 0) throw new Error(`Unknown mark ${kind}`);
      g.strokeStyle = C.gold;
      starPath(g, cx, cy, h * 0.9);
      g.stroke();
      text(g, String(n), cx, cy + s * 0.2, s * 0.55, C.white, { bold: true, align: 'center' });
    }
  }
  g.restore();
}
