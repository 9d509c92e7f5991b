// How long a reader waits after a tap on the entrance: from a touch on MULA, made a while after the
// entrance is drawn (the reader looks first), to the frame after home's first heading is on screen.
// A fresh start for every tap, CPU slowed (4x unless told), the network not; each round goes
// through every wait and every folder in turn (a before/after run). Prints the median and range of
// each folder at each wait.
//
// Run: npm run bench:entrance [-- dist/qalbora [OTHER_DIST…]] [--runs 5] [--waits 1500,3000,6000] [--cpu 4]
import { createRequire } from 'node:module';
import path from 'node:path';
import { ensureInstalled } from './lib/ensureInstalled.mjs';

ensureInstalled();
const { benchArgs, chromiumOrExit } = await import('./lib/benchSetup.mjs');
const { ROOT } = await import('./lib/packAssets.mjs');
const { serve } = await import('./lib/serve.mjs');

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const { option, folders: dirs } = benchArgs();
const runs = Number(option('--runs', 5));
const waits = option('--waits', '1500,3000,6000').split(',').map(Number);
const cpu = Number(option('--cpu', 4));
const HEADING = 'Kategori Aplikasi';

const executablePath = chromiumOrExit();

// From the touch to the frame after the heading is laid out on screen (its paint).
const WATCH = (heading) =>
  new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      () => {
        const tapAt = performance.now();
        const look = () => {
          const el = document.evaluate(`//*[text()='${heading}']`, document, null, 9, null).singleNodeValue;
          const r = el?.getBoundingClientRect();
          if (r && r.height > 0 && r.top < innerHeight) requestAnimationFrame(() => resolve(performance.now() - tapAt));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });

async function tapEntrance(browser, url, waitMs) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(`${url}/?ads=nointerstitial`);
    // The app's own entrance, once the launch screen has gone.
    await page.waitForFunction(() => !document.getElementById('launch'), null, { timeout: 60000 });
    await page.waitForTimeout(waitMs);
    const shown = page.evaluate(`(${WATCH})(${JSON.stringify(HEADING)})`);
    // The entrance is one start button over the screen: a touch in its middle.
    await page.touchscreen.tap(180, 370);
    return await Promise.race([
      shown,
      new Promise((_, reject) => setTimeout(() => reject(new Error('home was not drawn')), 30000)),
    ]);
  } finally {
    await context.close();
  }
}

const median = (v) => {
  const s = [...v].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (v) => `${Math.round(v)} ms`;

const servers = await Promise.all(dirs.map((dir) => serve(dir)));
const browser = await chromium.launch({ executablePath });
const results = dirs.map(() => new Map(waits.map((w) => [w, []])));
try {
  for (let i = 0; i < runs; i++) {
    for (const w of waits) {
      for (const [d, { url }] of servers.entries()) results[d].get(w).push(await tapEntrance(browser, url, w));
    }
  }
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
}

console.log(`Tap on the entrance to home drawn, ${runs} fresh starts each, interleaved, CPU ${cpu}x slower`);
for (const [d, dir] of dirs.entries()) {
  console.log(`${path.relative(ROOT, dir) || dir}`);
  for (const [w, v] of results[d]) {
    console.log(
      `  tapped ${w} ms after the entrance: median ${ms(median(v))} (${ms(Math.min(...v))} to ${ms(Math.max(...v))})`,
    );
  }
}
