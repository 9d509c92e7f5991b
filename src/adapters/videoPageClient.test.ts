import type { HttpClient } from '../ports/Platform';
import { makeVideoPageClient } from './videoPageClient';

const ID = 'LnTwwNm9g5s';
const http = (answer: (url: string) => Promise<{ status: number; body: string }>): HttpClient & { urls: string[] } => {
  const urls: string[] = [];
  return { urls, get: (url) => (urls.push(url), answer(url)) };
};

describe('video page client', () => {
  it('reads the description of the watch page it asks for', async () => {
    const h = http(() =>
      Promise.resolve({ status: 200, body: `{"videoId":"${ID}","shortDescription":"Selawat ini"}` }),
    );
    await expect(makeVideoPageClient(h).getVideo(ID)).resolves.toEqual({ description: 'Selawat ini' });
    expect(h.urls).toEqual([`https://www.youtube.com/watch?v=${ID}`]);
  });

  it.each<[string, string, HttpClient['get']]>([
    ['no network', ID, () => Promise.reject(new TypeError('Network request failed'))],
    ['an error status', ID, () => Promise.resolve({ status: 429, body: '' })],
    ['an unknown id (generic page)', 'AAAAAAAAAAA', () => Promise.resolve({ status: 200, body: '<html></html>' })],
  ])('rejects on %s', async (_n, id, get) => {
    await expect(makeVideoPageClient({ get }).getVideo(id)).rejects.toThrow();
  });

  it('rejects "error" without asking the service', async () => {
    const h = http(() => Promise.resolve({ status: 200, body: '' }));
    await expect(makeVideoPageClient(h).getVideo('error')).rejects.toThrow('Not a video id');
    expect(h.urls).toEqual([]);
  });
});
