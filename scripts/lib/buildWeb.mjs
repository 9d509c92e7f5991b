// Builds the web preview of one build into dist/<build>: the Expo web export plus its packaged files.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { packAssets, ROOT } from './packAssets.mjs';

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
  return outDir;
}
