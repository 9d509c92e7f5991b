// What the browser benches share: their command line (options, and the built folders named,
// dist/qalbora when none is) and the Chromium they drive.
import path from 'node:path';
import { findChromium } from './chromium.mjs';
import { ROOT } from './packAssets.mjs';

export function benchArgs(args = process.argv.slice(2)) {
  const option = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const named = args
    .filter((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--'))
    .map((d) => path.resolve(d));
  return { option, folders: named.length > 0 ? named : [path.join(ROOT, 'dist', 'qalbora')] };
}

/** Chromium's path, or the reason there is none and an exit. */
export function chromiumOrExit() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium on PATH (apt-get install -y chromium) or in CHROMIUM_PATH.');
    process.exit(1);
  }
  return executablePath;
}
