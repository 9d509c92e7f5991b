// Draws the development build's dashboard pictures into packaged/dev/downloaded_assets/dev_dashboard:
// card pictures, the app-bar picture, the entrance background and list-row avatars.
// Run: node scripts/dev/drawDashboardPictures.mjs
import { createCanvas } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const OUT = path.join(ROOT, 'packaged', 'dev', 'downloaded_assets', 'dev_dashboard');

function save(name, w, h, draw) {
  const c = createCanvas(w, h);
  draw(c.getContext('2d'), w, h);
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, name), c.toBuffer('image/png'));
  console.log(`wrote ${path.relative(ROOT, path.join(OUT, name))}`);
}

/** A polygon of `points` corners (a star when `inner` < 1). */
function star(g, cx, cy, r, points = 8, inner = 0.6) {
  g.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = (Math.PI / points) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * inner;
    g[i ? 'lineTo' : 'moveTo'](cx + rr * Math.cos(a), cy + rr * Math.sin(a));
  }
  g.closePath();
}

function gradient(g, w, h, from, to) {
  const gr = g.createLinearGradient(0, 0, w, h);
  gr.addColorStop(0, from);
  gr.addColorStop(1, to);
  g.fillStyle = gr;
  g.fillRect(0, 0, w, h);
}

const CARDS = [
  ['card_category.png', '#37474F', '#00897B', 5],
  ['card_morning.png', '#F9A825', '#EF6C00', 8],
  ['card_evening.png', '#283593', '#6A1B9A', 6],
  ['card_salawat.png', '#2E7D32', '#00695C', 12],
];
for (const [name, from, to, points] of CARDS) {
  save(name, 450, 450, (g, w, h) => {
    gradient(g, w, h, from, to);
    g.fillStyle = 'rgba(255,255,255,0.85)';
    star(g, w * 0.5, h * 0.4, w * 0.26, points);
    g.fill();
  });
}

save('card_mula.png', 720, 1080, (g, w, h) => {
  gradient(g, w, h, '#00897B', '#263238');
  g.strokeStyle = 'rgba(255,255,255,0.35)';
  g.lineWidth = 4;
  for (let y = 90; y < h; y += 180)
    for (let x = 90; x < w; x += 180) {
      star(g, x + ((y / 180) % 2) * 90, y, 60);
      g.stroke();
    }
});

save('card_link.png', 720, 480, (g, w, h) => {
  gradient(g, w, h, '#ECEFF1', '#B0BEC5');
  g.fillStyle = '#37474F';
  g.beginPath();
  g.moveTo(w * 0.42, h * 0.2);
  g.lineTo(w * 0.62, h * 0.38);
  g.lineTo(w * 0.42, h * 0.56);
  g.closePath();
  g.fill();
});

save('appbar.png', 720, 240, (g, w, h) => {
  g.clearRect(0, 0, w, h);
  g.fillStyle = 'rgba(255,255,255,0.9)';
  star(g, w / 2, h / 2, h * 0.36, 8, 0.7);
  g.fill();
  g.fillStyle = '#37474F';
  star(g, w / 2, h / 2, h * 0.18, 8, 0.7);
  g.fill();
});

save('entrance_background.png', 360, 740, (g, w, h) => {
  gradient(g, w, h, '#263238', '#00695C');
});

const AVATARS = ['#F9A825', '#283593', '#2E7D32'];
AVATARS.forEach((color, i) =>
  save(`avatar_${i + 1}.png`, 120, 120, (g, w, h) => {
    g.clearRect(0, 0, w, h);
    g.fillStyle = color;
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#FFFFFF';
    star(g, w / 2, h / 2, w * 0.28, 8, 0.6);
    g.fill();
  }),
);
