// Main-thread work and script time per scroll event on the home dashboard of a built preview, in
// Chromium with its CPU slowed 4x (as Lighthouse's mobile figures): the page scrolls the grid by
// small steps, one scroll event a frame, and Chrome's own counters give the time spent over them,
// once the start's later work (the crash reporter's client among it) is over.
// Each round also scrolls a bare page of cards the same way, for this machine's own share, and
// the app's figure over it is given round by round.
// Run: node scripts/benchScroll.mjs [dist/qalbora] [--steps 120] [--rounds 3]
import { createRequire } from 'node:module';
import { ensureInstalled } from './lib/ensureInstalled.mjs';

ensureInstalled();
const { benchArgs, chromiumOrExit } = await import('./lib/benchSetup.mjs');
const { serve } = await import('./lib/serve.mjs');
const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const { option, folders } = benchArgs();
const dir = folders[0];
const steps = Number(option('--steps', 120));
const rounds = Number(option('--rounds', 3));

const executablePath = chromiumOrExit();
// The same scroll over a bare page of cards, in the same run: the figure this machine gives for
// scrolling alone, since the app's figure follows the machine's speed as much as the app's work.
const BARE_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<body style="margin:0"><div data-testid="dashboard-scroll" style="height:100vh;overflow:auto">
${Array.from({ length: 40 }, (_, i) => `<div style="height:160px;margin:8px;border-radius:12px;background:#2a6">${i}</div>`).join('')}
</div></body>`;

/** Scrolls the page's grid down and back up, one step a frame, and returns the work per event. */
async function scrollWork(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const metric = async (name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name).value;
  const before = { script: await metric('ScriptDuration'), task: await metric('TaskDuration') };
  const events = await page.evaluate(async (n) => {
    const scroller = document.querySelector('[data-testid="dashboard-scroll"]');
    let count = 0;
    // Counted on the way down from the window: the app may take the grid's events before its element.
    window.addEventListener('scroll', (e) => e.target === scroller && count++, { capture: true, passive: true });
    // The browser's own frame callback, taken before the page's scripts ran: the crash reporter
    // wraps the page's, and this loop stands for a finger, which calls no script at all.
    const nextFrame = window.__benchFrame ?? requestAnimationFrame;
    const frame = () => new Promise((resolve) => nextFrame(() => nextFrame(resolve)));
    // Down and back up in steps of 8 px: on home the header shrinks, slides away and returns.
    for (let i = 0; i < n; i++) {
      scroller.scrollTop += i < n / 2 ? 8 : -8;
      await frame();
    }
    return count;
  }, steps);
  const after = { script: await metric('ScriptDuration'), task: await metric('TaskDuration') };
  return {
    events,
    script: ((after.script - before.script) * 1000) / events,
    task: ((after.task - before.task) * 1000) / events,
  };
}

/**
 * Resolves once the crash reporter's client has arrived (it starts well after the first screen,
 * and its start must not fall into the scroll measured), or after 20 s without it.
 */
async function crashReporterStarted(page) {
  await page
    .waitForFunction(
      () => performance.getEntriesByType('resource').some((r) => /sentryBrowserClient/.test(r.name)),
      null,
      { timeout: 20_000, polling: 250 },
    )
    .catch(() => {});
}

/** Resolves once the page has asked for nothing new for a second and a half. */
async function settled(page) {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  let last = await count();
  for (let quiet = 0; quiet < 1500;) {
    await page.waitForTimeout(250);
    const now = await count();
    quiet = now === last ? quiet + 250 : 0;
    last = now;
  }
}

const { server, url } = await serve(dir);
const browser = await chromium.launch({ executablePath });
const results = [];
const bare = [];
const newPage = () => browser.newPage({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });
try {
  for (let r = 0; r < rounds; r++) {
    const page = await newPage();
    await page.addInitScript(() => {
      window.__benchFrame = window.requestAnimationFrame.bind(window);
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    // A finger, as on a phone: a mouse click would leave a pointer over the page, and every
    // scroll step would then test what lies under it for hover.
    await page.getByText('MULA', { exact: true }).first().tap({ force: true });
    await page.getByTestId('dashboard-scroll').first().waitFor();
    // The scripts home asks for once the start is over are in, and started, before the scroll
    // is measured.
    await crashReporterStarted(page);
    await settled(page);
    results.push(await scrollWork(page));
    await page.close();

    const reference = await newPage();
    await reference.setContent(BARE_PAGE);
    await reference.waitForTimeout(500);
    bare.push(await scrollWork(reference));
    await reference.close();
  }
} finally {
  await browser.close();
  server.close();
}

const line = (k, of = results) => {
  const v = of.map((r) => r[k]).sort((a, b) => a - b);
  return `${v[0].toFixed(2)} / ${v[Math.floor(v.length / 2)].toFixed(2)} / ${v[v.length - 1].toFixed(2)} ms`;
};
console.log(
  `Home dashboard scroll, ${dir}, CPU 4x slower, ${rounds} rounds of ${steps} steps (${results.map((r) => r.events).join(', ')} scroll events)`,
);
console.log(`  script time per scroll event (min / median / max): ${line('script')}`);
console.log(`  all main-thread work per scroll event:             ${line('task')}`);
console.log(`  a bare page of cards, scrolled the same way:       ${line('task', bare)}`);
// This machine's speed drifts from minute to minute by as much as the app's own share: each
// round's app figure over its own bare page's says more than either alone.
const ratios = results.map((r, i) => r.task / bare[i].task).sort((a, b) => a - b);
console.log(
  `  the app over its round's bare page:                ${ratios[0].toFixed(2)}x / ${ratios[Math.floor(ratios.length / 2)].toFixed(2)}x / ${ratios[ratios.length - 1].toFixed(2)}x`,
);
