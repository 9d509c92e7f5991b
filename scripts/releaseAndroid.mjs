// `npm run release:android [gradle task]`: the signed, shrunk release of the Qalbora build on a
// machine with the Android SDK: prebuild, then Gradle (bundleRelease unless another task is
// given). Source maps go to Sentry under the names the app reports; without SENTRY_AUTH_TOKEN or
// a Sentry project the upload is switched off, said once, and the build goes on.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { ensureInstalled } from './lib/ensureInstalled.mjs';

ensureInstalled();
const { ROOT } = await import('./lib/packAssets.mjs');
const require = createRequire(import.meta.url);
const { releaseNames } = require('./lib/releaseNames.js');

const run = (cmd, args, options = {}) => {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

// Metro and the asset plugin read the build from here (scripts/lib/buildChoice.js).
process.env.QALBORA_BUILD = 'qalbora';
run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install']);

const { release, dist } = releaseNames(JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')));
// The bundler writes this into the app: only this build shows the configured ad units.
const env = { ...process.env, SENTRY_RELEASE: release, SENTRY_DIST: dist, EXPO_PUBLIC_QALBORA_RELEASE: '1' };
const sentryProject = fs.existsSync(path.join(ROOT, 'android', 'sentry.properties'));
if (!sentryProject || !process.env.SENTRY_AUTH_TOKEN) {
  env.SENTRY_DISABLE_AUTO_UPLOAD = 'true';
  console.log(`Sentry: ${sentryProject ? 'no SENTRY_AUTH_TOKEN' : 'no Sentry project'}: source maps are not uploaded.`);
} else {
  console.log(`Sentry: source maps are uploaded for release ${release}, dist ${dist}.`);
}

const task = process.argv[2] ?? 'bundleRelease';
run('./gradlew', [task], { cwd: path.join(ROOT, 'android'), env });
console.log(
  task === 'bundleRelease'
    ? 'Bundle: android/app/build/outputs/bundle/release/app-release.aab'
    : 'Outputs: android/app/build/outputs/',
);
