import { FrameDriver, linkAddress, toAppUrl, toFrameSrc, type ReadyFrame } from './webViewFrame.web';

const ORIGIN = 'http://127.0.0.1:8080';
const PAGE = `${ORIGIN}/downloaded_assets/custompage_1/index.html`;

describe('preview web view addresses', () => {
  it.each([
    // Absolute addresses reach the decision exactly as written.
    ['HTTPS://EXAMPLE.TEST/Doa', 'HTTPS://EXAMPLE.TEST/Doa'],
    ['  mailto:Imam@Example.test ', 'mailto:Imam@Example.test'],
    ['VELCOROV3://custompage_1/a.html', 'VELCOROV3://custompage_1/a.html'],
    ['velcorov3://custompage_1/a.html', 'velcorov3://custompage_1/a.html'],
    // Relative ones are resolved against the page and named as packaged files.
    ['part2.html', 'file:///android_asset/downloaded_assets/custompage_1/part2.html'],
    ['../custompage_2/index.html#x', 'file:///android_asset/downloaded_assets/custompage_2/index.html#x'],
    ['/assets/sys_velcoro_error_page.html', 'file:///android_asset/assets/sys_velcoro_error_page.html'],
  ])('%s -> %s', (raw, expected) => {
    expect(linkAddress(raw, PAGE, ORIGIN)).toBe(expected);
  });

  it('maps packaged files to the site and back, and refuses what a frame cannot load', () => {
    expect(toAppUrl(PAGE, ORIGIN)).toBe('file:///android_asset/downloaded_assets/custompage_1/index.html');
    expect(toAppUrl('https://other.test/x', ORIGIN)).toBe('https://other.test/x');
    expect(toFrameSrc('file:///android_asset/downloaded_assets/a/b.html')).toBe('/downloaded_assets/a/b.html');
    expect(toFrameSrc('about:blank')).toBe('about:blank');
    expect(toFrameSrc('VELCOROV3://x')).toBeUndefined();
    expect(toFrameSrc('https://example.test')).toBeUndefined();
  });
});

describe('the frame driver and the frame made ahead', () => {
  afterEach(() => document.body.replaceChildren());
  const callbacks = new Proxy({}, { get: () => () => undefined }) as ConstructorParameters<typeof FrameDriver>[1];

  it.each([
    ['writes the page into it', false],
    ['loads the page in it as in a frame of its own, where it cannot be moved', true],
  ])('%s', async (_, cannotMove) => {
    const container = document.body.appendChild(document.createElement('div'));
    const held = document.body.appendChild(document.createElement('iframe'));
    const written: string[] = [];
    const ready: ReadyFrame = {
      iframe: held,
      moveInto: (c) => {
        if (cannotMove) throw new DOMException('not here', 'HierarchyRequestError');
        c.appendChild(held);
      },
      write: (_name, html) => void written.push(html),
    };
    const driver = new FrameDriver(
      {
        container,
        origin: ORIGIN,
        fetchText: () => Promise.resolve({ status: 200, text: '<!doctype html><p>Doa</p>' }),
        fontFile: () => Promise.resolve(undefined),
        styleText: () => Promise.resolve(undefined),
        setRefreshing: () => {},
        setPull: () => {},
        readyFrame: () => ready,
      },
      callbacks,
    );
    await driver.show('file:///android_asset/downloaded_assets/custompage_1/index.html');
    expect(Array.from(container.children)).toEqual([held]);
    expect(held.getAttribute('data-testid')).toBe('embedded-web-view');
    expect(written.map((html) => html.includes('<p>Doa</p>'))).toEqual(cannotMove ? [] : [true]);
    expect(held.srcdoc.includes('<p>Doa</p>')).toBe(cannotMove);
    driver.dispose();
  });
});
