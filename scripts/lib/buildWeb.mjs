// Builds the web preview of one build into dist/<build>: the Expo web export plus its packaged
// files, each text-like file with its Brotli and gzip twins.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { packAssets, ROOT } from './packAssets.mjs';
import { precompressSync } from './precompress.mjs';

/**
 * The colour the preview page shows before the app draws: the entrance's own, so a build whose
 * entrance is dark does not flash a pale page first. Builds not listed keep the browser's white.
 */
const START_COLORS = { qalbora: '#0F2E26' };

function paintStart(outDir, color) {
  const file = path.join(outDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const style = `<style id="start-colour">html, body, #root { background-color: ${color}; }</style>`;
  fs.writeFileSync(file, html.replace('</head>', `    ${style}\n  </head>`));
}

export function buildWeb(build, { quiet = false } = {}) {
  const outDir = path.join(ROOT, 'dist', build);
  fs.rmSync(outDir, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, QALBORA_BUILD: build, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    if (quiet) process.stderr.write(`${r.stdout ?? ''}${r.stderr ?? ''}`);
    throw new Error(`web export of the ${build} build failed`);
  }
  packAssets({ build, outDir });
  if (START_COLORS[build]) paintStart(outDir, START_COLORS[build]);
  precompressSync(outDir);
  return outDir;
}
