// Preview: the export carries the packaged files at the site root, so "downloaded_assets/x/index.html"
// is served at "/downloaded_assets/x/index.html". Twin of packagedAssets.ts (Android asset folder).
import type { PackagedAssets } from '../ports/Platform';
import { manifestLookup, MissingAssetError, normalizeAssetPath } from './packagedAssetsShared';

export function makePackagedAssets(manifest: readonly string[], fetchFn: typeof fetch = (...a) => fetch(...a)) {
  const lookup = manifestLookup(manifest);
  return {
    exists: (path: string) => lookup(path) !== undefined,
    async readText(path: string): Promise<string> {
      const canonical = lookup(path);
      if (canonical === undefined) throw new MissingAssetError(path);
      const response = await fetchFn(`/${canonical}`);
      if (!response.ok) throw new MissingAssetError(path);
      return response.text();
    },
    uri: (path: string) => `/${normalizeAssetPath(path) ?? path.replace(/^\/+/, '')}`,
  } satisfies PackagedAssets;
}
