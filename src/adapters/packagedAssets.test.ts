import { makePackagedAssets } from './packagedAssets';
import { normalizeAssetPath } from './packagedAssetsShared';

const mockTexts: Record<string, string> = { 'asset:///downloaded_assets/p/index.html': '<p>Doa</p>' };
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(uri: string) {
      this.mockUri = uri;
    }
    text() {
      if (!(this.mockUri in mockTexts)) return Promise.reject(new Error('not in the asset folder'));
      return Promise.resolve(mockTexts[this.mockUri]);
    }
  },
}));

const MANIFEST = ['assets/sys_velcoro_error_page.html', 'downloaded_assets/p/index.html'];

describe('packaged assets on Android', () => {
  const assets = makePackagedAssets(MANIFEST);

  it('reads a packaged file from the asset folder', async () => {
    await expect(assets.readText('downloaded_assets/p/index.html')).resolves.toBe('<p>Doa</p>');
    await expect(assets.readText('downloaded_assets/p/./sub/../index.html')).resolves.toBe('<p>Doa</p>');
  });

  it.each(['downloaded_assets/p/', 'downloaded_assets/p/missing.html', 'downloaded_assets/../../etc/passwd', ''])(
    'refuses %j without touching the file system',
    async (path) => {
      expect(assets.exists(path)).toBe(false);
      await expect(assets.readText(path)).rejects.toThrow(/No packaged asset/);
    },
  );

  it('names files as the image pipeline reads them', () => {
    expect(assets.uri('downloaded_assets/p/pic.png')).toBe('asset:///downloaded_assets/p/pic.png');
  });
});

describe('normalizeAssetPath', () => {
  it.each([
    ['/downloaded_assets/a/index.html', 'downloaded_assets/a/index.html'],
    ['downloaded_assets//a/./b/../index.html', 'downloaded_assets/a/index.html'],
    ['../x', undefined],
    ['downloaded_assets/a/', undefined],
  ])('%s', (path, expected) => expect(normalizeAssetPath(path)).toBe(expected));
});
