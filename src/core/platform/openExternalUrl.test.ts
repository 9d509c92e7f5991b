import { makeOpenExternalUrl, openWithoutWaiting } from './openExternalUrl';

function launcher(canOpen: (url: string) => boolean) {
  const opened: string[] = [];
  return {
    opened,
    launcher: {
      canOpen: (u: string) => Promise.resolve(canOpen(u)),
      open: (u: string) => {
        opened.push(u);
        return Promise.resolve();
      },
    },
  };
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

  it.each([
    ['a phone number written with spaces', 'tel:+60 3-1234 5678', 'tel:+60%203-1234%205678'],
    [
      'a mail subject of two words',
      'mailto:doa@example.test?subject=Salam Sejahtera',
      'mailto:doa@example.test?subject=Salam%20Sejahtera',
    ],
    [
      'a message text with spaces',
      'https://wa.me/60123456789?text=Salam sejahtera',
      'https://wa.me/60123456789?text=Salam%20sejahtera',
    ],
    [
      'Arabic in a message, already-encoded parts kept',
      'sms:+60123?body=%D8%A7 سلام',
      'sms:+60123?body=%D8%A7%20%D8%B3%D9%84%D8%A7%D9%85',
    ],
    ['spaces around the address', '  market://details?id=my.qalbora.app \n', 'market://details?id=my.qalbora.app'],
  ])('hands %s to the system, encoded', async (_name, url, handed) => {
    const asked: string[] = [];
    const l = launcher((u) => (asked.push(u), true));
    await makeOpenExternalUrl(l.launcher)(url);
    expect(asked).toEqual([handed]);
    expect(l.opened).toEqual([handed]);
  });

  it('fails with "Could not launch" when no application can open the address, and only logs it when not awaited', async () => {
    const l = launcher(() => false);
    const lines: string[] = [];
    openWithoutWaiting(makeOpenExternalUrl(l.launcher), 'market://details?id=x', {
      log: (...p) => void lines.push(p.join(' ')),
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(lines).toEqual(['Could not launch market://details?id=x']);
    expect(l.opened).toEqual([]);
  });
});
