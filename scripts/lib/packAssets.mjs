// Packaged files of a build: packaged/common plus packaged/<build>, at the same relative paths
// in the web export and in the Android app's assets.
import fs from 'node:fs';
import path from 'node:path';
import { SEARCH_INDEX_FILE, searchIndexJson } from './searchIndex.mjs';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
export const BUILDS = ['qalbora', 'dev'];
/** Builds whose search reads the pages' text: they get a search index made from their pages. */
export const PAGE_TEXT_SEARCH_BUILDS = ['qalbora'];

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
  const generated = PAGE_TEXT_SEARCH_BUILDS.includes(build) ? [SEARCH_INDEX_FILE] : [];
  return [...new Set([...sourceDirs(build).flatMap((d) => walk(d)), ...generated])].sort();
}

/** The build's packaged pages, in manifest order. */
function pageFiles(build) {
  const pages = [];
  for (const dir of sourceDirs(build)) {
    for (const rel of walk(dir)) {
      if (rel.startsWith('downloaded_assets/') && rel.endsWith('.html'))
        pages.push({ file: rel, path: path.join(dir, rel) });
    }
  }
  return pages.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : 0));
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
  if (PAGE_TEXT_SEARCH_BUILDS.includes(build)) {
    fs.writeFileSync(path.join(outDir, SEARCH_INDEX_FILE), searchIndexJson(pageFiles(build)));
  }
}
