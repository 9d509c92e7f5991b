import { makePackagedAssets } from './packagedAssets.web';

const MANIFEST = [
  'assets/sys_velcoro_error_page.html',
  'downloaded_assets/p/index.html',
  'downloaded_assets/p/gone.html',
];

function fakeFetch() {
  const asked: string[] = [];
  const fn = ((input: string) => {
    asked.push(input);
    const found = input === '/downloaded_assets/p/index.html';
    const text = () => Promise.resolve(found ? '<p>Doa</p>' : 'Not found');
    return Promise.resolve({ ok: found, status: found ? 200 : 404, text } as Response);
  }) as typeof fetch;
  return { fn, asked };
}

describe('packaged assets in the preview', () => {
  it('fetches a packaged file from the site root', async () => {
    const f = fakeFetch();
    const assets = makePackagedAssets(MANIFEST, f.fn);
    await expect(assets.readText('downloaded_assets/p/index.html')).resolves.toBe('<p>Doa</p>');
    expect(f.asked).toEqual(['/downloaded_assets/p/index.html']);
  });

  it('answers from the manifest, so a path outside it is never fetched', async () => {
    const f = fakeFetch();
    const assets = makePackagedAssets(MANIFEST, f.fn);
    expect(assets.exists('downloaded_assets/p/missing.html')).toBe(false);
    await expect(assets.readText('downloaded_assets/p/missing.html')).rejects.toThrow(/No packaged asset/);
    await expect(assets.readText('downloaded_assets/p/')).rejects.toThrow(/No packaged asset/);
    expect(f.asked).toEqual([]);
  });

  it('fails when the server has lost a listed file', async () => {
    const assets = makePackagedAssets(MANIFEST, fakeFetch().fn);
    await expect(assets.readText('downloaded_assets/p/gone.html')).rejects.toThrow(/No packaged asset/);
  });

  it('addresses files at the site root', () => {
    expect(makePackagedAssets(MANIFEST).uri('downloaded_assets/p/index.html')).toBe('/downloaded_assets/p/index.html');
  });
});
