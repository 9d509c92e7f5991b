import { dismissLaunchScreen } from './launchScreen.web';

const PICTURE = '/downloaded_assets/entrance.png';
const launch = () => document.getElementById('launch');

describe('the preview launch screen', () => {
  let decode: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    decode = jest.fn(() => Promise.resolve());
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
  });
  afterEach(() => jest.useRealTimers());

  it('fades once the first screen is drawn, then leaves the page, however often it is asked', async () => {
    document.body.innerHTML = '<div id="launch"></div><div id="root"></div>';
    dismissLaunchScreen();
    dismissLaunchScreen();
    await jest.advanceTimersByTimeAsync(20); // the next frame
    expect(launch()?.classList.contains('leaving')).toBe(true);
    await jest.runAllTimersAsync();
    expect(launch()).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(() => dismissLaunchScreen()).not.toThrow();
  });

  it('stays until the first screen shows its picture, decoded, and only then fades', async () => {
    document.body.innerHTML = `<div id="launch" data-picture="${PICTURE}"></div><div id="root"><div id="bg"></div></div>`;
    dismissLaunchScreen();
    await jest.advanceTimersByTimeAsync(500);
    expect(decode).toHaveBeenCalled();
    // Decoded, but the app has not drawn it yet: still covered.
    expect(launch()?.classList.contains('leaving')).toBe(false);
    document.getElementById('bg')!.style.backgroundImage = `url("${PICTURE}")`;
    await jest.advanceTimersByTimeAsync(40);
    expect(launch()?.classList.contains('leaving')).toBe(true);
  });

  it.each([
    ['never drawn', () => Promise.resolve()],
    ['failing to decode', () => Promise.reject(new Error('broken picture'))],
    ['never decoded', () => new Promise<void>(() => {})],
  ])('goes all the same after a few seconds with a picture %s', async (_, decoding) => {
    decode.mockImplementation(decoding);
    document.body.innerHTML = `<div id="launch" data-picture="${PICTURE}"></div><div id="root"></div>`;
    dismissLaunchScreen();
    await jest.advanceTimersByTimeAsync(2500);
    expect(launch()?.classList.contains('leaving')).toBe(false);
    await jest.advanceTimersByTimeAsync(600);
    expect(launch()?.classList.contains('leaving')).toBe(true);
  });
});
