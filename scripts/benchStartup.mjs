// Start-up of the web preview beside a bare Expo app of the same versions (one Text), both
// served by the preview's own server, measured by Lighthouse in Chromium, runs interleaved.
// Prints min, median and max of first contentful paint, largest contentful paint, time to
// interactive, total blocking time and the performance score of each, the ratio of the medians,
// and, where the page draws a launch screen first, when the app's own first screen came.
// Beside Lighthouse, each run starts both apps once more in a throttled Chromium page and times
// what a reader waits for: the entrance's MULA button taking a tap (the launch screen's own start
// button counts; when the app's own button does is printed beside it; the bare app: its text
// taking one), home drawn after a tap made at that moment, and how long the screen showed
// neither the launch screen nor the entrance picture nor home (the launch-screen gap); and, until
// home (the bare app: its text), the compressed bytes of the scripts read, when the last of them
// had arrived and how long the main thread's long tasks took after that.
//
// Run: npm run bench:startup [-- --runs 3] [--no-throttle] [--app dist/qalbora] [--bare DIR]
//   --app DIR   measure an export already built (default: build the qalbora preview first)
//   --bare DIR  reuse a bare export already built (default: build one in a temporary folder)
// Throttling, unless --no-throttle: Lighthouse's mobile figures applied in the browser
// (4x slower CPU, 1.6 Mbps down, 150 ms latency), so that transfer sizes count as they would.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureInstalled } from './lib/ensureInstalled.mjs';

ensureInstalled();
const chromeLauncher = await import('chrome-launcher');
const { default: lighthouse } = await import('lighthouse');
const { buildWeb } = await import('./lib/buildWeb.mjs');
const { findChromium } = await import('./lib/chromium.mjs');
const { ROOT } = await import('./lib/packAssets.mjs');
const { measureTaps } = await import('./lib/startProbe.mjs');
const { precompressSync } = await import('./lib/precompress.mjs');
const { serve } = await import('./lib/serve.mjs');

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const runs = Number(option('--runs') ?? 5);
const throttled = !args.includes('--no-throttle');

const THROTTLING = {
  rttMs: 150,
  throughputKbps: 1638.4,
  requestLatencyMs: 150,
  downloadThroughputKbps: 1638.4,
  uploadThroughputKbps: 750,
  cpuSlowdownMultiplier: 4,
};

/** A bare Expo app of this project's versions, exported for the web into a temporary folder. */
function buildBare() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qalbora-bare-'));
  const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);
  write('package.json', JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }, null, 2));
  write(
    'app.json',
    JSON.stringify(
      { expo: { name: 'Bare', slug: 'bare', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
  );
  write(
    'babel.config.js',
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  write(
    'index.js',
    "import { registerRootComponent } from 'expo';\nimport { Text } from 'react-native';\n\n" +
      'registerRootComponent(function App() {\n  return <Text>Open up index.js to start working on your app!</Text>;\n});\n',
  );
  // The project's own packages, so that the versions are the same.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const out = path.join(dir, 'dist');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: dir,
    stdio: 'pipe',
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) {
    process.stderr.write(`${r.stdout}${r.stderr}`);
    throw new Error('the bare Expo app did not build');
  }
  // Compressed like the preview, so that both are served alike.
  precompressSync(out);
  return out;
}

async function measure(chromePath, url) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const settings = {
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      throttlingMethod: throttled ? 'devtools' : 'provided',
      throttling: THROTTLING,
      maxWaitForLoad: 90_000,
    };
    const result = await lighthouse(
      url,
      { port: chrome.port, logLevel: 'error', output: 'json' },
      { extends: 'lighthouse:default', settings },
    );
    const lhr = result.lhr;
    const value = (id) => lhr.audits[id]?.numericValue;
    return {
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tti: value('interactive'),
      tbt: value('total-blocking-time'),
      si: value('speed-index'),
      cls: value('cumulative-layout-shift'),
      // The app's own first screen, when a launch screen is drawn before it (a user timing mark).
      own: lhr.audits['user-timings']?.details?.items?.find((i) => i.name === 'app-first-screen')?.startTime,
      score: lhr.categories.performance.score ?? undefined,
      bytes: value('total-byte-weight'),
    };
  } finally {
    await chrome.kill();
  }
}

const stats = (xs) => {
  const v = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (v.length === 0) return undefined;
  return {
    min: v[0],
    median: v[Math.floor((v.length - 1) / 2)] + (v.length % 2 ? 0 : (v[v.length / 2] - v[v.length / 2 - 1]) / 2),
    max: v[v.length - 1],
    n: v.length,
  };
};

const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium on PATH (apt-get install -y chromium) or in CHROMIUM_PATH.');
  process.exit(1);
}
const appDir = option('--app')
  ? path.resolve(option('--app'))
  : (console.log('Building the qalbora preview…'), buildWeb('qalbora', { quiet: true }));
const bareDir = option('--bare')
  ? path.resolve(option('--bare'))
  : (console.log('Building a bare Expo app…'), buildBare());
const app = await serve(appDir);
const bare = await serve(bareDir);
const targets = {
  app: { url: app.url, results: [], taps: { target: 'MULA', next: 'Kategori Aplikasi' } },
  bare: { url: bare.url, results: [], taps: { target: 'Open up index.js to start working on your app!' } },
};
try {
  for (let i = 0; i < runs; i++) {
    // Alternate who goes first, so that drift in the machine's load falls on both.
    for (const name of i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app']) {
      const r = await measure(chromePath, targets[name].url);
      const t = await measureTaps(chromePath, targets[name].url, {
        ...targets[name].taps,
        throttling: throttled ? THROTTLING : undefined,
      }).catch((e) => (console.log(`run ${i + 1} ${name}: the tap run failed: ${e.message}`), {}));
      Object.assign(r, {
        tappable: t.tappable,
        appTappable: t.appTappable,
        home: t.next,
        afterTap: t.next !== undefined && t.tap !== undefined ? t.next - t.tap : undefined,
        gap: t.gap,
        scriptKb: t.scripts ? t.scripts.bytes / 1024 : undefined,
        scriptsIn: t.scripts?.lastAt,
        busyAfter: t.scripts?.busyAfter,
      });
      targets[name].results.push(r);
      const s = (ms) => (ms === undefined ? '  —  ' : `${(ms / 1000).toFixed(2)} s`);
      console.log(
        `run ${i + 1} ${name.padEnd(4)}  takes a tap ${s(r.tappable)}` +
          (name === 'app'
            ? ` (the app's own button ${s(r.appTappable)})  home drawn ${s(r.home)} (${s(r.afterTap)} after the tap)  launch-screen gap ${r.gap === undefined ? '—' : `${Math.round(r.gap)} ms`}`
            : ''),
      );
      if (t.scripts) {
        console.log(
          `run ${i + 1} ${name.padEnd(4)}  until ${name === 'app' ? 'home' : 'its text'}: ${t.scripts.count} scripts, ${r.scriptKb.toFixed(0)} KB, the last in at ${s(r.scriptsIn)}, then ${Math.round(r.busyAfter)} ms of long tasks`,
        );
      }
      console.log(
        `run ${i + 1} ${name.padEnd(4)}  FCP ${s(r.fcp)}  LCP ${s(r.lcp)}  TTI ${s(r.tti)}  own first screen ${s(r.own)}  TBT ${Math.round(r.tbt ?? 0)} ms  SI ${s(r.si)}  CLS ${(r.cls ?? 0).toFixed(3)}  score ${r.score ?? '—'}  ${((r.bytes ?? 0) / 1024).toFixed(0)} KB`,
      );
    }
  }
} finally {
  app.server.close();
  bare.server.close();
}

const fmt = (s, unit) =>
  s
    ? unit === 's'
      ? `${(s.min / 1000).toFixed(2)} / ${(s.median / 1000).toFixed(2)} / ${(s.max / 1000).toFixed(2)} s`
      : `${s.min.toFixed(2)} / ${s.median.toFixed(2)} / ${s.max.toFixed(2)}`
    : 'none recorded';
console.log(
  `\nStart-up, ${runs} interleaved runs each, ${throttled ? 'mobile throttling (4x CPU, 1.6 Mbps, 150 ms)' : 'no throttling'}; min / median / max`,
);
const summary = {};
for (const [name, t] of Object.entries(targets)) {
  summary[name] = Object.fromEntries(
    [
      'fcp',
      'lcp',
      'tti',
      'own',
      'tbt',
      'score',
      'tappable',
      'appTappable',
      'home',
      'afterTap',
      'gap',
      'scriptKb',
      'scriptsIn',
      'busyAfter',
    ].map((k) => [k, stats(t.results.map((r) => r[k]))]),
  );
  const s = summary[name];
  console.log(`  ${name.padEnd(4)}  ${name === 'app' ? 'entrance' : 'its text'} takes a tap ${fmt(s.tappable, 's')}`);
  if (name === 'app' && s.appTappable) console.log(`        the app's own start button: ${fmt(s.appTappable, 's')}`);
  if (s.home) {
    console.log(`        home drawn ${fmt(s.home, 's')}   (after the tap ${fmt(s.afterTap, 's')})`);
  }
  if (s.gap) console.log(`        launch-screen gap ${fmt(s.gap, 's')}`);
  if (s.scriptKb) {
    console.log(
      `        until ${name === 'app' ? 'home' : 'its text'}: scripts ${fmt(s.scriptKb)} KB, the last in at ${fmt(s.scriptsIn, 's')}, long tasks after it ${fmt(s.busyAfter, 's')}`,
    );
  }
  console.log(
    `  ${name.padEnd(4)}  first screen (FCP) ${fmt(s.fcp, 's')}   LCP ${fmt(s.lcp, 's')}   TTI ${fmt(s.tti, 's')}   TBT ${fmt(s.tbt, 's')}   score ${fmt(s.score)}`,
  );
  if (s.own) console.log(`        its own first screen, after the launch screen: ${fmt(s.own, 's')}`);
}
const ratio = (k) =>
  summary.app[k] && summary.bare[k] ? (summary.app[k].median / summary.bare[k].median).toFixed(2) : '—';
console.log(
  `  ratio app/bare of the medians: first screen ${ratio('fcp')}x, LCP ${ratio('lcp')}x, TTI ${ratio('tti')}x`,
);
if (summary.app.tappable && summary.bare.tappable) {
  const bareText = summary.bare.tappable.median;
  console.log(
    `  against the bare app's text taking a tap: entrance takes a tap ${(summary.app.tappable.median / bareText).toFixed(2)}x` +
      (summary.app.appTappable
        ? `, the app's own button ${(summary.app.appTappable.median / bareText).toFixed(2)}x`
        : '') +
      (summary.app.home ? `, home drawn ${(summary.app.home.median / bareText).toFixed(2)}x` : ''),
  );
}
if (summary.app.own && summary.bare.fcp) {
  console.log(
    `  the app's own first screen against the bare app's: ${(summary.app.own.median / summary.bare.fcp.median).toFixed(2)}x`,
  );
}
if (summary.app.score && summary.bare.score) {
  console.log(
    `  score difference (bare − app, medians): ${(summary.bare.score.median - summary.app.score.median).toFixed(2)}`,
  );
}
process.exit(0);
