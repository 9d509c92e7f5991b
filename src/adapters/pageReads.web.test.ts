import { AHEAD_FRESH_MS, AHEAD_MAX, createPageReads } from './pageReads.web';

/** A server that counts its reads of each address and answers with the count. */
function countingServer() {
  const reads = new Map<string, number>();
  let failNext = false;
  const fetchPage = jest.fn((src: string) => {
    const n = (reads.get(src) ?? 0) + 1;
    reads.set(src, n);
    if (failNext) {
      failNext = false;
      return Promise.reject(new TypeError('Failed to fetch'));
    }
    return Promise.resolve({ status: 200, text: () => Promise.resolve(`${src} #${n}`) } as Response);
  });
  return { fetchPage, reads, failOnce: () => void (failNext = true) };
}

const PAGE = '/downloaded_assets/custompage_1/index.html';

describe('page reads', () => {
  it('hands a page read ahead to the first screen only; the next one reads it afresh', async () => {
    const server = countingServer();
    const pages = createPageReads(server.fetchPage);
    void pages.readAhead(PAGE);
    void pages.readAhead(PAGE);
    expect(server.reads.get(PAGE)).toBe(1);
    await expect(pages.take(PAGE)).resolves.toEqual({ status: 200, text: `${PAGE} #1` });
    await expect(pages.take(PAGE)).resolves.toEqual({ status: 200, text: `${PAGE} #2` });
  });

  it('reads again when the read ahead is stale or failed', async () => {
    let clock = 0;
    const server = countingServer();
    const pages = createPageReads(server.fetchPage, () => clock);
    void pages.readAhead(PAGE);
    clock += AHEAD_FRESH_MS + 1;
    await expect(pages.take(PAGE)).resolves.toMatchObject({ text: `${PAGE} #2` });

    server.failOnce();
    void pages.readAhead(PAGE);
    await expect(pages.take(PAGE)).resolves.toMatchObject({ text: `${PAGE} #4` });
  });

  it('keeps only the latest pages read ahead', async () => {
    const server = countingServer();
    const pages = createPageReads(server.fetchPage);
    const src = (i: number) => `/downloaded_assets/custompage_${i}/index.html`;
    for (let i = 0; i <= AHEAD_MAX; i++) void pages.readAhead(src(i));
    await pages.take(src(0));
    await pages.take(src(AHEAD_MAX));
    expect(server.reads.get(src(0))).toBe(2);
    expect(server.reads.get(src(AHEAD_MAX))).toBe(1);
  });

  it('answers 404 for a file outside the packaged folders without asking the server', async () => {
    const server = countingServer();
    const pages = createPageReads(server.fetchPage);
    void pages.readAhead('/index.html');
    await expect(pages.take('/%2e%2e/secret.txt')).resolves.toEqual({ status: 404, text: '' });
    expect(server.fetchPage).not.toHaveBeenCalled();
  });
});
