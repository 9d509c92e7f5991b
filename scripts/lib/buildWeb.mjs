// Builds the web preview of one build into dist/<build>: the Expo web export plus its packaged
// files, its launch screen and compile hints, each text-like file with its Brotli and gzip twins.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { withLaunchScreen } from './launchScreen.mjs';
import { packAssets, ROOT } from './packAssets.mjs';
import { precompressSync } from './precompress.mjs';

const WEB_SCRIPTS = '_expo/static/js/web';

// Chrome's compile hint: every function of the file is compiled while it downloads, off the
// page's thread, instead of one by one on the page's thread the first time each runs. Nearly every
// function of the bundles runs at start, so this takes most of the compiling out of start-up.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the top of each bundle; a source map beside a bundle gets a line more. */
function hintCompile(outDir) {
  const dir = path.join(outDir, WEB_SCRIPTS);
  const names = fs.readdirSync(dir).filter((n) => n.endsWith('.js'));
  for (const name of names) {
    const file = path.join(dir, name);
    fs.writeFileSync(file, COMPILE_HINT + fs.readFileSync(file, 'utf8'));
    if (fs.existsSync(`${file}.map`)) {
      const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
      fs.writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}

/** The exported page, finished: the build's launch screen and the compile hint in each bundle. */
export function finishPage(outDir, build) {
  hintCompile(outDir);
  const file = path.join(outDir, 'index.html');
  fs.writeFileSync(file, withLaunchScreen(fs.readFileSync(file, 'utf8'), build));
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
  finishPage(outDir, build);
  precompressSync(outDir);
  return outDir;
}
