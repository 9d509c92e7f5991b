import { charsetOf, httpClient } from './http';

function answerWith(bytes: number[], contentType: string | null, status = 200) {
  const fetchMock = jest.fn((_url: string) =>
    Promise.resolve({
      status,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      arrayBuffer: () => Promise.resolve(Uint8Array.from(bytes).buffer),
      text: () => Promise.resolve(Buffer.from(bytes).toString('utf8')),
    }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('httpClient', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it.each<[string, number[], string | null, string]>([
    ['no declared charset: UTF-8', [0x7b, 0xc3, 0xa9, 0x7d], 'application/json', '{é}'],
    ['no Content-Type at all', [0xc3, 0xa9], null, 'é'],
    ['a declared Latin-1', [0x7b, 0xe9, 0x7d], 'application/json; charset=ISO-8859-1', '{é}'],
    ['a quoted charset', [0xe9], 'text/plain; charset="latin1"', 'é'],
    ['an unknown charset: UTF-8', [0xc3, 0xa9], 'text/plain; charset=x-nonsense', 'é'],
  ])('decodes the body with %s', async (_name, bytes, contentType, expected) => {
    const fetchMock = answerWith(bytes, contentType, 503);
    const response = await httpClient.get('https://hub.example.com/v3/ping/?_v=3');
    expect(fetchMock).toHaveBeenCalledWith('https://hub.example.com/v3/ping/?_v=3', { signal: undefined });
    expect(response).toEqual({ status: 503, body: expected, contentType: contentType ?? undefined });
  });

  it('passes a network failure on as a rejection', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await expect(httpClient.get('https://hub.example.com/')).rejects.toThrow('Network request failed');
  });

  it.each([
    ['application/json;charset=utf-8', 'utf-8'],
    ['text/html; Charset = windows-1252 ; q=1', 'windows-1252'],
    ['application/json', undefined],
  ])('reads the charset of %j', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});
