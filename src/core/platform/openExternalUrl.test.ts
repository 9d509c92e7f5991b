import { makeOpenExternalUrl, openWithoutWaiting } from './openExternalUrl';

function launcher(canOpen: (url: string) => boolean) {
  const opened: string[] = [];
  return { opened, launcher: { canOpen: (u: string) => Promise.resolve(canOpen(u)), open: (u: string) => { opened.push(u); return Promise.resolve(); } } };
}

describe('openExternalUrl', () => {
  it.each([
    ['a web address in capitals, as it came', 'HTTPS://Example.test/Doa', true],
    ['a mail address', 'mailto:doa@example.test', true],
    ['a phone number', 'tel:+60123456789', true],
    ['text that is no address', 'not an address', false],
    ['an empty address', '', false],
  ])('%s', async (_name, url, opens) => {
    const l = launcher(() => true);
    const open = makeOpenExternalUrl(l.launcher);
    if (opens) await open(url);
    else await expect(open(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(l.opened).toEqual(opens ? [url] : []);
  });

  it('fails with "Could not launch" when no application can open the address, and only logs it when not awaited', async () => {
    const l = launcher(() => false);
    const lines: string[] = [];
    openWithoutWaiting(makeOpenExternalUrl(l.launcher), 'market://details?id=x', { log: (...p) => void lines.push(p.join(' ')) });
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toEqual(['Could not launch market://details?id=x']);
    expect(l.opened).toEqual([]);
  });
});
