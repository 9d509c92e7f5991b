// `npm run android`: the Qalbora build (or QALBORA_BUILD; Metro and the asset plugin both read it)
// on a device or emulator through Expo.
// Needs the Android SDK; not run on the build machine.
import { spawnSync } from 'node:child_process';
import { ensureInstalled } from './lib/ensureInstalled.mjs';

ensureInstalled();
const { ROOT } = await import('./lib/packAssets.mjs');
const r = spawnSync('npx', ['expo', 'run:android', ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
process.exit(r.status ?? 1);
