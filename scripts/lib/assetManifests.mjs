// Writes each build's asset manifest (src/app/config/<build>/assetManifest.ts): the packaged paths
// the app may open. Committed, so a fresh clone type-checks and bundles without running a script;
// `--check` (run by the unit tests) fails when a manifest no longer matches its packaged folder.
// Run after changing packaged files: node scripts/lib/assetManifests.mjs
import fs from 'node:fs';
import path from 'node:path';
import { assetManifest, BUILDS, ROOT } from './packAssets.mjs';

const file = (build) => path.join(ROOT, 'src', 'app', 'config', build, 'assetManifest.ts');

export const manifestSource = (build) =>
  `// Written by scripts/lib/assetManifests.mjs from packaged/common and packaged/${build}. Do not edit.\n` +
  `export const assetManifest: readonly string[] = ${JSON.stringify(assetManifest(build), null, 2)};\n`;

export function writeAssetManifests() {
  for (const build of BUILDS) fs.writeFileSync(file(build), manifestSource(build));
}

/** Builds whose committed manifest differs from their packaged folder. */
export function staleManifests() {
  return BUILDS.filter((b) => !fs.existsSync(file(b)) || fs.readFileSync(file(b), 'utf8') !== manifestSource(b));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--check')) {
    const stale = staleManifests();
    if (stale.length > 0) {
      console.error(`Stale asset manifest for ${stale.join(', ')}: run node scripts/lib/assetManifests.mjs`);
      process.exit(1);
    }
  } else {
    writeAssetManifests();
  }
}
