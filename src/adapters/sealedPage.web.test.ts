import { bridgeScript, parseMetaRefresh, sealPage } from './sealedPage.web';

const ORIGIN = 'http://127.0.0.1:8080';
const BASE = `${ORIGIN}/downloaded_assets/custompage_1/index.html`;

const PAGE = `<!DOCTYPE html><html lang="ms"><head>
<meta http-equiv="Refresh" content="3; URL='next.html'">
<link rel="stylesheet" href="../pages.css" media="screen">
<link rel="stylesheet" href="https://cdn.example.test/x.css">
<style>@font-face { font-family: A; src: url('../fonts/A.ttf') format('truetype'); }
@font-face { font-family: B; src: url(https://fonts.example.test/B.ttf); }
.x { background: url(pic.png); }</style>
<script>window.pageRan = true;</script>
</head><body><p>Salam</p></body></html>`;

describe('the sealed page document', () => {
  it("gives the page its address and the bridge first, takes the refresh out, and hands the app's fonts to the bridge", async () => {
    const sealed = await sealPage(PAGE, {
      baseHref: BASE,
      appOrigin: ORIGIN,
      token: 't1',
      fragment: '#s2-201',
      styleText: (url) =>
        Promise.resolve(
          url === `${ORIGIN}/downloaded_assets/pages.css`
            ? "@font-face { font-family: S; src: url('fonts/S.ttf'); }\n.bg { background: url(img/a.png); }"
            : undefined,
        ),
    });
    const doc = new DOMParser().parseFromString(sealed.srcdoc, 'text/html');
    const head = Array.from(doc.head.children);
    expect(sealed.srcdoc.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(head[0].outerHTML).toBe(`<base href="${BASE}">`);
    expect(head[1].textContent).toContain('"t1"');
    expect(head[1].textContent).toContain(JSON.stringify(ORIGIN));
    // The place asked for becomes the page's own fragment.
    expect(head[1].textContent).toContain('FRAGMENT = "#s2-201"');
    // The page's own script comes after the bridge, unchanged.
    expect(head.findIndex((e) => e.textContent === 'window.pageRan = true;')).toBeGreaterThan(1);
    expect(doc.querySelector('meta[http-equiv]')).toBeNull();
    expect(sealed.refresh).toEqual({ delaySeconds: 3, url: 'next.html' });
    // The faces of the app's own fonts leave the styles for the bridge, which the page loads
    // from files it is handed; other addresses are made absolute against their sheet.
    expect(sealed.fonts).toEqual([
      {
        url: `${ORIGIN}/downloaded_assets/fonts/A.ttf`,
        rule: '@font-face { font-family: A; src: url("%FONT%"); }',
      },
      { url: `${ORIGIN}/downloaded_assets/fonts/S.ttf`, rule: '@font-face { font-family: S; src: url("%FONT%"); }' },
    ]);
    expect(head[1].textContent).toContain(JSON.stringify(sealed.fonts.map((f) => f.rule)));
    const [sheet, inline] = Array.from(doc.querySelectorAll('style')).map((e) => e.textContent ?? '');
    expect(sheet).toBe(`\n.bg { background: url("${ORIGIN}/downloaded_assets/img/a.png"); }`);
    expect(doc.querySelector('style')!.getAttribute('media')).toBe('screen');
    expect(inline).not.toContain('A.ttf');
    expect(inline).toContain('@font-face { font-family: B; src: url("https://fonts.example.test/B.ttf"); }');
    expect(inline).toContain(`url("${ORIGIN}/downloaded_assets/custompage_1/pic.png")`);
    // An outside sheet stays a link.
    expect(Array.from(doc.querySelectorAll('link')).map((l) => l.getAttribute('href'))).toEqual([
      'https://cdn.example.test/x.css',
    ]);
    expect(doc.body.textContent).toBe('Salam');
  });

  it('seals a page with no address', async () => {
    const blank = await sealPage('', { appOrigin: ORIGIN, token: 't' });
    const doc = new DOMParser().parseFromString(blank.srcdoc, 'text/html');
    expect(doc.querySelector('base')).toBeNull();
    expect(doc.head.querySelector('script')).not.toBeNull();
    expect(blank.fonts).toEqual([]);
  });

  // Put in before the page's first frame, the faces would lay all its text out again before it is
  // drawn; at a load that comes first, they must be in before the page's own load handlers run.
  it.each([
    [
      'once its first frame is drawn',
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    ],
    ['at its load, if that comes first', () => void window.dispatchEvent(new Event('load'))],
  ])('puts the fonts back %s, once the app hands over their files, and only for its own load', async (_, drawn) => {
    const rule = '@font-face { font-family: S; src: url("%FONT%"); font-weight: 700; }';
    const asked: unknown[] = [];
    const postMessage = jest.spyOn(window, 'postMessage').mockImplementation((m: unknown) => void asked.push(m));
    // The address tells which load's file it was made for.
    const objectUrl = jest.fn((file: Blob) => `blob:null/${file.size}`);
    Object.assign(URL, { createObjectURL: objectUrl });
    try {
      // The bridge runs as the page's first script (here the window is its own parent).
      const script = document.createElement('script');
      script.textContent = bridgeScript('t9', ORIGIN, '', [{ url: `${ORIGIN}/f.ttf`, rule }]);
      document.body.appendChild(script);
      script.remove();
      expect(asked).toEqual([{ qalboraPage: { type: 'fonts', token: 't9' } }]);
      const hand = (token: string, file: string) =>
        window.dispatchEvent(
          new MessageEvent('message', { source: window, data: { qalboraPage: { token, fonts: [new Blob([file])] } } }),
        );
      const styles = () => Array.from(document.head.querySelectorAll('style')).map((e) => e.textContent);
      const face = '@font-face { font-family: S; src: url("blob:null/1"); font-weight: 700; } ';
      hand('another load', 'xx');
      hand('t9', 'x');
      expect(styles()).toEqual([]);
      expect(objectUrl).not.toHaveBeenCalled();
      await drawn();
      expect(styles()).toEqual([face]);
      hand('t9', 'xxx');
      await drawn();
      expect(objectUrl).toHaveBeenCalledTimes(1);
      expect(styles()).toEqual([face]);
    } finally {
      postMessage.mockRestore();
      document.head.replaceChildren();
    }
  });

  it('can leave the page its text and the bridge only', async () => {
    const sealed = await sealPage(PAGE, {
      baseHref: BASE,
      appOrigin: ORIGIN,
      token: '7.abc',
      pageScripts: false,
    });
    const doc = new DOMParser().parseFromString(sealed.srcdoc, 'text/html');
    const policy = doc.head.querySelector('meta[http-equiv="Content-Security-Policy"]')!;
    expect(policy.getAttribute('content')).toBe("script-src 'nonce-7abc'");
    const scripts = Array.from(doc.querySelectorAll('script'));
    expect(scripts.map((e) => e.getAttribute('nonce'))).toEqual(['7abc', null]);
    // The policy comes before every script of the document.
    const order = Array.from(doc.head.children);
    expect(order.indexOf(policy)).toBeLessThan(order.indexOf(scripts[0]));
  });

  it.each([
    ['0;url=https://example.test/x', { delaySeconds: 0, url: 'https://example.test/x' }],
    ['5, bahagian2.html', { delaySeconds: 5, url: 'bahagian2.html' }],
    ['10', { delaySeconds: 10, url: '' }],
    ['  2 ; URL = "a b.html" ', { delaySeconds: 2, url: 'a b.html' }],
    ['soon', undefined],
  ])('reads the refresh %j', (content, expected) => {
    expect(parseMetaRefresh(content)).toEqual(expected);
  });
});
