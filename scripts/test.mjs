// `npm test`: lint and layering rules, type check, Android bundle, unit and component tests, the
// Android prebuild check, then browser tests against the built previews. Beside the first steps,
// a fresh clone runs `npm start` before anything is installed there. Every step runs; the summary
// line counts what failed.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureInstalled } from './lib/ensureInstalled.mjs';

// Nothing but Node's own modules before the install: this may be a fresh clone's first command.
ensureInstalled();
const { buildWeb } = await import('./lib/buildWeb.mjs');
const { findChromium } = await import('./lib/chromium.mjs');
const { ROOT } = await import('./lib/packAssets.mjs');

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

// The newcomer's first command, in a clone of HEAD, beside the steps that do not build the preview.
const freshLog = path.join(os.tmpdir(), `qalbora-fresh-${process.pid}.log`);
const freshOut = fs.openSync(freshLog, 'w');
const fresh = spawn(process.execPath, ['scripts/lib/freshStart.mjs'], {
  cwd: ROOT,
  stdio: ['ignore', freshOut, freshOut],
});
const freshDone = new Promise((resolve) => fresh.on('exit', (code) => resolve(code === 0)));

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
// The preview server and the build helpers, under Node's own test runner.
if (!run(process.execPath, ['--test', 'scripts/lib/'])) totals.failed += 1;

console.log('\n== Fresh clone: npm start first, nothing installed');
const freshOk = await freshDone;
fs.closeSync(freshOut);
process.stdout.write(
  fs
    .readFileSync(freshLog, 'utf8')
    .split('\n')
    .filter((l) => l.startsWith('[fresh clone]'))
    .join('\n') + '\n',
);
if (!freshOk) process.stdout.write(fs.readFileSync(freshLog, 'utf8').slice(-4000));
fs.rmSync(freshLog, { force: true });
step('fresh-clone npm start', freshOk);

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
