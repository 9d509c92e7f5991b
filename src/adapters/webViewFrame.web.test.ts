import { linkAddress, toAppUrl, toFrameSrc } from './webViewFrame.web';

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
