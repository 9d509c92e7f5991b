// Times the dashboard's staggered grid placement: 10,000 tiles of mixed spans and heights
// (cards with cell heights, fit-content headings and rows) on 2- and 3-column grids, plus the
// carousel's one-row layout. Run: node scripts/benchGrid.mjs
import { performance } from 'node:perf_hooks';
import { ensureInstalled } from './lib/ensureInstalled.mjs';

ensureInstalled();
const { tsRequire } = await import('./lib/loadTs.mjs');
const require = tsRequire(import.meta.url);

const { placeTiles, placeRow } = require('../src/core/dashboard/staggeredPlacement.ts');

let seed = 7;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;

function tiles(count) {
  return Array.from({ length: count }, () => {
    const r = random();
    if (r < 0.25) return { columnSpan: 3 }; // heading or list row: fit content
    if (r < 0.3) return { columnSpan: 3, cellHeight: 2 }; // ad or link card
    return { columnSpan: 1 + Math.floor(random() * 5), cellHeight: 1 + Math.floor(random() * 2) };
  });
}

function time(label, rounds, run) {
  run(); // warm up
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  const ms = (performance.now() - start) / rounds;
  console.log(`${label.padEnd(44)} ${ms.toFixed(3)} ms`);
}

const list = tiles(10_000);
const measured = list.map(() => 40 + Math.floor(random() * 60));
const height = (i) => measured[i];
for (const columns of [2, 3]) {
  time(`place 10,000 tiles on ${columns} columns (360 wide)`, 50, () => placeTiles(list, columns, 360, height));
}
time('place a 30-tile home dashboard', 2000, () => placeTiles(list.slice(0, 30), 3, 360, height));
time('lay out a 10,000-card carousel row', 50, () => placeRow(list, 225.6, height));
