// `npm run android`: the Qalbora build (or QALBORA_BUILD) on a device or emulator through Expo.
// Needs the Android SDK; not run on the build machine.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './lib/ensureInstalled.mjs';
import { ROOT } from './lib/packAssets.mjs';
import { selectBuild } from './lib/selectBuild.mjs';

ensureInstalled();
selectBuild(process.env.QALBORA_BUILD ?? 'qalbora');
const r = spawnSync('npx', ['expo', 'run:android', ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
process.exit(r.status ?? 1);
