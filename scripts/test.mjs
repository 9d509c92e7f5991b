// `npm test`: lint and layering rules, type check, Android bundle, unit and component tests, the
// Android prebuild check, then browser tests against the built previews. Every step runs; the
// summary line counts what failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb } from './lib/buildWeb.mjs';
import { findChromium } from './lib/chromium.mjs';
import { ensureInstalled } from './lib/ensureInstalled.mjs';
import { ROOT } from './lib/packAssets.mjs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

// Half the cores: the unit run must also pass on a machine busy with other work (another `npm test`
// included), where one worker per core starves the component tests of CPU.
const workers = String(Math.max(1, Math.floor(os.availableParallelism() / 2)));

function jest(label, args) {
  const out = path.join(os.tmpdir(), `qalbora-${label}-${process.pid}.json`);
  const ok = run('npx', ['jest', ...args, '--json', `--outputFile=${out}`]);
  const r = fs.existsSync(out) ? JSON.parse(fs.readFileSync(out, 'utf8')) : { numPassedTests: 0, numFailedTests: 1 };
  fs.rmSync(out, { force: true });
  return { ok, passed: r.numPassedTests, failed: r.numFailedTests + (ok ? 0 : r.numFailedTests === 0 ? 1 : 0) };
}

ensureInstalled();
const totals = { passed: 0, failed: 0 };
const add = (r) => {
  totals.passed += r.passed;
  totals.failed += r.failed;
  return r.ok;
};
const step = (title, ok) => {
  if (!ok) {
    console.error(`${title}: failed`);
    totals.failed += 1;
  }
};

console.log('\n== Lint and layering rules');
step('lint', run('npm', ['run', '--silent', 'lint']));

console.log('\n== Type check');
step('type check', run('npx', ['tsc', '--noEmit', '-p', '.']));

console.log('\n== Android bundle');
// The Android JavaScript bundle must build (Hermes bytecode), so Android-only adapters resolve.
const androidOut = path.join(os.tmpdir(), `qalbora-android-${process.pid}`);
const offline = { EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
step('Android bundle', run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut], offline));
fs.rmSync(androidOut, { recursive: true, force: true });

console.log('\n== Script tests');
// The preview server, the build helpers and the staged start, under Node's own test runner.
if (!run(process.execPath, ['--test', 'scripts/lib/', 'scripts/web/'])) totals.failed += 1;

console.log('\n== Unit and component tests');
add(jest('unit', ['--ci', `--maxWorkers=${workers}`]));

console.log('\n== Android prebuild');
// `expo prebuild` in temporary copies: manifest, icons, packaged files, shrinking, signing.
add(jest('prebuild', ['--ci', '-c', 'jest.prebuild.config.js']));

console.log('\n== Browser tests');
const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH. Browser tests not run.',
  );
  totals.failed += 1;
} else {
  try {
    for (const build of ['dev', 'qalbora']) {
      console.log(`Building the ${build} preview…`);
      buildWeb(build, { quiet: true });
    }
    add(jest('e2e', ['--ci', '-c', 'jest.e2e.config.js']));
  } catch (e) {
    console.error(String(e));
    totals.failed += 1;
  }
}

console.log(`\nall: ${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
