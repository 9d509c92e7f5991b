// What a reader waits for at start-up, measured in a throttled Chromium page: when the first
// button takes a tap (its text on screen and the topmost thing under a finger; the launch
// screen's own start button counts, and when the app's own button does is noted too), when the
// next screen is drawn and seen (not under opacity 0) after a tap made at that moment, and how
// long nothing covered the screen between the launch screen going and the first screen's
// picture being drawn (or the next screen being seen, where the kept tap opened it under the
// launch screen). Beside them, where that wait went: the scripts read until then and the
// main thread's long tasks after the last of them had arrived.
import { createRequire } from 'node:module';
import path from 'node:path';
import { ROOT } from './packAssets.mjs';

const { chromium } = createRequire(path.join(ROOT, 'package.json'))('playwright-core');

/**
 * Runs in the page before its own scripts. Each frame it looks for `target` (the text of the
 * button to tap) and `next` (a text of the screen the tap opens), and notes, in the page's own
 * clock: when the button holding `target` is first what a tap on its visible part reaches, when the tap came,
 * when `next` is first on screen, when the launch screen began to go, and when a picture
 * covering most of the screen was first drawn in the app's root.
 */
function probe({ target, next }) {
  const seen = {};
  window.__startProbe = seen;
  const now = () => performance.now();
  const byText = (text, within) => {
    if (!within) return null;
    const walker = document.createTreeWalker(within, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue === text) return n.parentElement;
    }
    return null;
  };
  // The button holding the text, by the part of it on screen (a tall card may reach below).
  const visibleCentre = (text) => {
    const el = text.closest('button, [role="button"]') ?? text;
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    if (right <= left || bottom <= top) return undefined;
    const at = { x: (left + right) / 2, y: (top + bottom) / 2 };
    const hit = document.elementFromPoint(at.x, at.y);
    return hit && (hit === el || el.contains(hit)) ? at : undefined;
  };
  // React Native Web sets a picture's background while it is still loading; it is drawn once
  // the hidden <img> beside the background has loaded.
  const pictureDrawn = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    for (const img of root.querySelectorAll('img')) {
      const box = img.parentElement?.getBoundingClientRect();
      if (img.complete && img.naturalWidth > 0 && box && box.width * box.height >= 0.5 * innerWidth * innerHeight) {
        return true;
      }
    }
    return false;
  };
  const launchGoing = () => {
    const launch = document.getElementById('launch');
    return !launch || launch.classList.contains('leaving');
  };
  addEventListener('pointerdown', () => (seen.tap ??= now()), true);
  // Where the wait went: the scripts read before the moment measured (compressed bytes, when the
  // last one had arrived) and the main thread's long tasks after that.
  const longTasks = [];
  try {
    new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({
      type: 'longtask',
      buffered: true,
    });
  } catch {
    // No long-task timing in this browser: the split is left out.
  }
  // Long tasks reach the observer after they end: the split is made when it is read.
  window.__startProbeScripts = () => {
    const t = seen.scriptsAt;
    if (t === undefined) return undefined;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name))
      .filter((r) => r.responseEnd > 0 && r.responseEnd <= t);
    const last = Math.max(0, ...scripts.map((r) => r.responseEnd));
    return {
      count: scripts.length,
      bytes: scripts.reduce((sum, r) => sum + r.transferSize, 0),
      lastAt: last,
      busyAfter: longTasks.reduce(
        (sum, e) => sum + Math.max(0, Math.min(e.startTime + e.duration, t) - Math.max(e.startTime, last)),
        0,
      ),
    };
  };
  const frame = () => {
    const t = now();
    if (seen.launchGone === undefined && seen.hadLaunch && launchGoing()) seen.launchGone = t;
    if (document.getElementById('launch')) seen.hadLaunch = true;
    if (seen.picture === undefined && pictureDrawn()) seen.picture = t;
    if (seen.tappable === undefined) {
      const el = byText(target, document.body);
      const at = el && visibleCentre(el);
      if (at) {
        seen.tappable = t;
        seen.at = at;
        if (!next) seen.scriptsAt = t;
      }
    }
    if (seen.appTappable === undefined) {
      const el = byText(target, document.getElementById('root'));
      if (el && visibleCentre(el)) seen.appTappable = t;
    }
    if (next && seen.tap !== undefined && seen.next === undefined) {
      const el = byText(next, document.getElementById('root'));
      // Seen, not only laid out: a screen drawn unseen (opacity 0 until placed) is not there yet.
      const seenThere = el?.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? true;
      if (el && el.getBoundingClientRect().height > 0 && seenThere) {
        seen.next = t;
        seen.scriptsAt = t;
      }
    }
    const waiting = !next ? seen.tappable === undefined : seen.next === undefined || seen.appTappable === undefined;
    if (waiting || (seen.hadLaunch && seen.picture === undefined && t < 20_000)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * One cold start of `url` under `throttling`; taps `target` as soon as it takes a tap and waits
 * for `next`. Times in milliseconds from the start of navigation; undefined where not reached.
 * `scripts`, at `next` (or, without one, when `target` takes a tap): how many scripts had been
 * read, their compressed bytes, when the last had arrived and the long tasks' time after it.
 */
export async function measureTaps(chromePath, url, { target, next, throttling, timeoutMs = 60_000 }) {
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--no-sandbox', '--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    if (throttling) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttling.rttMs,
        downloadThroughput: (throttling.throughputKbps * 1024) / 8,
        uploadThroughput: (throttling.uploadThroughputKbps * 1024) / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdownMultiplier });
    }
    await page.addInitScript(probe, { target, next });
    await page.goto(url, { waitUntil: 'commit' });
    const read = () => page.evaluate(() => ({ ...window.__startProbe }));
    await page.waitForFunction(() => window.__startProbe?.tappable !== undefined, null, {
      timeout: timeoutMs,
      polling: 50,
    });
    let seen = await read();
    if (next) {
      await page.touchscreen.tap(seen.at.x, seen.at.y);
      await page
        .waitForFunction(() => window.__startProbe?.next !== undefined, null, { timeout: timeoutMs, polling: 50 })
        .catch(() => {});
      seen = await read();
    }
    if (seen.hadLaunch && seen.next === undefined) {
      // The picture may come after the tap.
      await page
        .waitForFunction(() => window.__startProbe?.picture !== undefined, null, { timeout: 10_000, polling: 50 })
        .catch(() => {});
      seen = await read();
    }
    // Covered by the first screen's picture, or by the next screen where that came first.
    const covered = Math.min(seen.picture ?? Infinity, seen.next ?? Infinity);
    const gap = seen.launchGone === undefined ? undefined : Math.max(0, covered - seen.launchGone);
    return {
      tappable: seen.tappable,
      appTappable: seen.appTappable,
      tap: seen.tap,
      next: seen.next,
      launchGone: seen.launchGone,
      picture: seen.picture,
      gap: Number.isFinite(gap) ? gap : undefined,
      scripts: await page.evaluate(
        () => new Promise((resolve) => setTimeout(() => resolve(window.__startProbeScripts()), 100)),
      ),
    };
  } finally {
    await browser.close();
  }
}
