// How long a tap waits, in a built preview in Chromium: from a tap on a category card of home to
// the rows of its dashboard drawn, and from a tap on one of those rows to the first text of its
// reading page drawn inside the page frame. Taps are interleaved (card, row, back, back), each
// row a page not opened before in the run; prints the median and range of each and their ratio,
// and beside the first text (the first frame in which it is laid out on screen) the page frame's
// first contentful paint, when the browser has painted it; and the run's first row tap on its own,
// the first page any frame of the run lays out.
// With two folders or more, each round goes through every folder in turn (a before/after run).
//
// Run: npm run bench:taps [-- dist/qalbora [OTHER_DIST…]] [--taps 6] [--cpu 4]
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
const taps = Number(option('--taps', 6));
const cpu = Number(option('--cpu', 1));

// Card on home, then a row of its dashboard: every row a page of its own.
const JOURNEYS = [
  ['Surah Pilihan', 'Surah Al-Mulk'],
  ['Jenis Solat', 'Solat Sunat Dhuha'],
  ['Doa Pilihan', 'Himpunan Doa Harian'],
  ['Surah Pilihan', 'Surah Al-Kahfi'],
  ['Jenis Solat', 'Solat Jenazah'],
  ['Doa Pilihan', 'Amalan Wanita Hamil'],
  ['Surah Pilihan', 'Surah Al-Waqiah'],
  ['Jenis Solat', 'Solat Sunat Tahajud'],
];

// In every frame, from its start: the time a first text of the page is drawn, on a clock shared
// by the app and the page frame (epoch milliseconds, sub-millisecond).
const FRAME_WATCH = `(() => {
  if (window === window.top) return;
  const now = () => performance.timeOrigin + performance.now();
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  const look = () => {
    const texts = document.querySelectorAll('h1, h2, p, li');
    for (const el of texts) {
      if (el.textContent.trim() && shown(el)) {
        window.__benchFirstText = now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') window.__benchFirstPaint = performance.timeOrigin + e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
})();`;

// In the app: when the tap came, when the next dashboard's row is drawn, and when the page
// frame is on screen (a frame the app still hides does not count as text shown).
const APP_WATCH = `(() => {
  if (window !== window.top) return;
  const now = () => performance.timeOrigin + performance.now();
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
    }
    return true;
  };
  window.__bench = { tapAt: 0, shownAt: 0 };
  window.__benchWatch = (kind, text) => {
    const b = (window.__bench = { tapAt: 0, shownAt: 0 });
    addEventListener('pointerdown', () => (b.tapAt = now()), { capture: true, once: true });
    const look = () => {
      if (b.tapAt) {
        const found =
          kind === 'row'
            ? Array.from(document.querySelectorAll('div, span')).find(
                (el) => el.childElementCount === 0 && el.textContent === text && visible(el),
              )
            : Array.from(document.querySelectorAll('iframe[data-testid="embedded-web-view"]')).find(
                (el) => el.srcdoc && visible(el),
              );
        if (found) return void (b.shownAt = now());
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
})();`;

const executablePath = chromiumOrExit();

const median = (v) => {
  const s = [...v].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (v) => `${Math.round(v)} ms`;

async function until(read, timeout = 20000) {
  const end = Date.now() + timeout;
  for (;;) {
    const v = await read();
    if (v) return v;
    if (Date.now() > end) throw new Error('timed out waiting for the screen');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** One app, opened on home and left idle for a moment, as a reader would be. */
async function openHome(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(FRAME_WATCH);
  await context.addInitScript(APP_WATCH);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}/?ads=nointerstitial`, { waitUntil: 'networkidle' });
  await page.getByText('MULA', { exact: true }).first().click({ force: true });
  await page.getByTestId('dashboard-scroll').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(4000);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page };
}

const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function measureCard(page, card, row) {
  await page.evaluate(([t]) => window.__benchWatch('row', t), [row]);
  await visibleText(page, card).click();
  const b = await until(() => page.evaluate(() => window.__bench.shownAt && window.__bench));
  return b.shownAt - b.tapAt;
}

async function measureRow(page, row) {
  await page.evaluate(() => window.__benchWatch('frame'));
  await visibleText(page, row).click();
  const b = await until(() => page.evaluate(() => window.__bench.shownAt && window.__bench));
  // The frame shown now is the one whose text counts.
  const seen = await until(async () => {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const at = await frame
        .evaluate(
          () =>
            window.__benchFirstText && window.__benchFirstPaint && [window.__benchFirstText, window.__benchFirstPaint],
        )
        .catch(() => undefined);
      const title = await frame.evaluate(() => document.querySelector('h1')?.textContent ?? '').catch(() => '');
      if (at && title.includes(row)) return at;
    }
    return undefined;
  });
  return { text: Math.max(seen[0], b.shownAt) - b.tapAt, paint: Math.max(seen[1], b.shownAt) - b.tapAt };
}

async function back(page, expected) {
  await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).first().click();
  await visibleText(page, expected).waitFor();
}

const servers = await Promise.all(dirs.map((dir) => serve(dir)));
// Unthrottled, Chrome's own process model: sealed frames run in a process apart from the page's,
// as they do for a reader. A slowed CPU reaches the page's process only, so with --cpu the
// frames stay in the page's process and are slowed with it.
const browser = await chromium.launch({
  executablePath,
  args: cpu > 1 ? ['--disable-features=IsolateSandboxedIframes'] : [],
});
const results = dirs.map(() => ({ card: [], row: [], paint: [] }));
try {
  const apps = [];
  for (const { url } of servers) apps.push(await openHome(browser, url));
  for (let i = 0; i < taps; i++) {
    const [card, row] = JOURNEYS[i % JOURNEYS.length];
    for (const [d, { page }] of apps.entries()) {
      results[d].card.push(await measureCard(page, card, row));
      await page.waitForTimeout(1000);
      const opened = await measureRow(page, row);
      results[d].row.push(opened.text);
      results[d].paint.push(opened.paint);
      await page.waitForTimeout(1000);
      await back(page, row);
      await back(page, card);
      await page.waitForTimeout(1500);
    }
  }
  for (const { context } of apps) await context.close();
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
}

console.log(
  `Tap to screen, ${taps} taps of each kind, interleaved, CPU ${cpu > 1 ? `${cpu}x slower (page frames in the page's process)` : 'unthrottled (page frames in a process of their own, as in Chrome)'}`,
);
for (const [d, dir] of dirs.entries()) {
  const { card, row, paint } = results[d];
  const range = (v) => `median ${ms(median(v))} (${ms(Math.min(...v))} to ${ms(Math.max(...v))})`;
  console.log(`${path.relative(ROOT, dir) || dir}`);
  console.log(`  card tap to the next dashboard's rows: ${range(card)}`);
  console.log(`  row tap to the page's first text:      ${range(row)}`);
  console.log(`  row tap to the page's first paint:     ${range(paint)}`);
  // A reader meets this one at every start: no frame has laid out a page yet.
  console.log(`  the run's first row tap:               ${ms(row[0])} to first text, ${ms(paint[0])} to first paint`);
  console.log(
    `  row / card: ${(median(row) / median(card)).toFixed(2)}x (first paint ${(median(paint) / median(card)).toFixed(2)}x)`,
  );
}
