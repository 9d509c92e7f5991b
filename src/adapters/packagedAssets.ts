// Android: packaged files sit in the app's asset folder (put there by plugins/withPackagedAssets.js).
// Twin of packagedAssets.web.ts, which fetches the same paths from the preview's site root. Expo's
// file module runs at the first read rather than before the first screen.
import type { PackagedAssets } from '../ports/Platform';
import { manifestLookup, MissingAssetError, normalizeAssetPath } from './packagedAssetsShared';

export function makePackagedAssets(manifest: readonly string[]) {
  const lookup = manifestLookup(manifest);
  return {
    exists: (path: string) => lookup(path) !== undefined,
    async readText(path: string): Promise<string> {
      const canonical = lookup(path);
      if (canonical === undefined) throw new MissingAssetError(path);
      const { File } = await import('expo-file-system');
      return new File(`asset:///${canonical}`).text();
    },
    // Pictures: the image pipeline reads the asset folder through "asset:///"; pages are loaded by
    // the web view adapter under file:///android_asset/ instead.
    uri: (path: string) => `asset:///${normalizeAssetPath(path) ?? path.replace(/^\/+/, '')}`,
  } satisfies PackagedAssets;
}
