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

// Home's app bar and search are a script of their own (laterParts), which home waits for. The
// first script asks for it the moment it starts to run: asked for by the page it would share the
// line with the first script and hold it back; asked for by the app it would wait for Expo's
// start, about 200 ms at 4x CPU. Expo's loader then finds it already on its way.
const LATER_PARTS = /^laterParts-[0-9a-f]+\.js$/;
const askFor = (src) =>
  `(function(){var l=document.createElement('link');l.rel='preload';l.as='script';` +
  `l.href=${JSON.stringify(src)};document.head.appendChild(l)})();\n`;

/**
 * Puts the compile hint at the top of each bundle, and the ask for the later parts after it in the
 * first one; a source map beside a bundle gets as many lines more.
 */
function hintCompile(outDir) {
  const dir = path.join(outDir, WEB_SCRIPTS);
  const names = fs.readdirSync(dir).filter((n) => n.endsWith('.js'));
  const later = names.find((n) => LATER_PARTS.test(n));
  for (const name of names) {
    const file = path.join(dir, name);
    const top = COMPILE_HINT + (later && name.startsWith('index-') ? askFor(`/${WEB_SCRIPTS}/${later}`) : '');
    fs.writeFileSync(file, top + fs.readFileSync(file, 'utf8'));
    if (fs.existsSync(`${file}.map`)) {
      const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
      const lines = ';'.repeat(top.split('\n').length - 1);
      fs.writeFileSync(`${file}.map`, JSON.stringify({ ...map, mappings: `${lines}${map.mappings}` }));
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
