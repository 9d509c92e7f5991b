// Shared by packagedAssets.ts (Android: the app's asset folder) and packagedAssets.web.ts
// (preview: the same files served from the site root). Both answer "is there such a file"
// from the build-time manifest, so the two platforms agree.

/**
 * The canonical form of an asset path: no leading slash, "." and ".." resolved. A path that
 * climbs above the package root, or names a folder, has no canonical form.
 */
export function normalizeAssetPath(path: string): string | undefined {
  const out: string[] = [];
  for (const segment of path.replace(/^\/+/, '').split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (out.length === 0) return undefined;
      out.pop();
    } else out.push(segment);
  }
  if (out.length === 0 || path.endsWith('/')) return undefined;
  return out.join('/');
}

export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`No packaged asset "${path}"`);
  }
}

/** Looks a path up in the manifest; its canonical form, or nothing. */
export function manifestLookup(manifest: readonly string[]): (path: string) => string | undefined {
  const known = new Set(manifest);
  return (path) => {
    const canonical = normalizeAssetPath(path);
    return canonical !== undefined && known.has(canonical) ? canonical : undefined;
  };
}
