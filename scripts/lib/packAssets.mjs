// Packaged files of a build: packaged/common plus packaged/<build>, at the same relative paths
// in the web export and in the Android app's assets.
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
export const BUILDS = ['qalbora', 'dev'];

const sourceDirs = (build) => [path.join(ROOT, 'packaged', 'common'), path.join(ROOT, 'packaged', build)];

function walk(dir, base = dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? walk(full, base) : [path.relative(base, full).split(path.sep).join('/')];
  });
}

/** Every packaged path of a build, sorted ("downloaded_assets/x/index.html", ...). */
export function assetManifest(build) {
  return [...new Set(sourceDirs(build).flatMap((d) => walk(d)))].sort();
}

/** Copies the build's packaged files under `outDir`. */
export function packAssets({ build, outDir }) {
  for (const dir of sourceDirs(build)) {
    for (const rel of walk(dir)) {
      const to = path.join(outDir, rel);
      fs.mkdirSync(path.dirname(to), { recursive: true });
      fs.copyFileSync(path.join(dir, rel), to);
    }
  }
}
