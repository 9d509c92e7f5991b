import { dismissLaunchScreen, launchTapKept } from './launchScreen.web';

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

describe('a tap on the launch screen before the app has drawn', () => {
  const START = 'MULA';
  let clicks: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: () => Promise.resolve(), configurable: true });
    clicks = [];
  });
  afterEach(() => jest.useRealTimers());

  /** The page as the app finds it: a launch screen that may have kept a tap, over a root with one button. */
  function page(tap: string | undefined, buttonLabel: string) {
    document.body.innerHTML =
      `<div id="launch" data-picture="${PICTURE}" data-start="${START}"></div>` +
      `<div id="root"><div id="bg"></div><div role="button" aria-label="${buttonLabel}"><span id="inside">${buttonLabel}</span></div></div>`;
    if (tap !== undefined) launch()!.dataset.tap = tap;
    const button = document.querySelector<HTMLElement>('#root [role="button"]')!;
    button.addEventListener('click', () => clicks.push(buttonLabel));
    // jsdom lays nothing out: the point is on the button's text.
    document.elementFromPoint = () => document.getElementById('inside');
  }
  const drawPicture = () => (document.getElementById('bg')!.style.backgroundImage = `url("${PICTURE}")`);

  it.each([
    ['kept, on the start button', '[180,370]', START, [START]],
    ['kept, on another button', '[180,370]', 'Tutup', []],
    ['never made', undefined, START, []],
    ['kept unreadable', '{"x":1}', START, []],
  ])("%s: handed on as the launch screen goes, to the app's own start button only", async (_, tap, label, handed) => {
    page(tap, label);
    drawPicture();
    dismissLaunchScreen();
    dismissLaunchScreen();
    await jest.advanceTimersByTimeAsync(40);
    expect(launch()?.classList.contains('leaving')).toBe(true);
    expect(clicks).toEqual(handed);
  });

  it.each([
    ['kept', '[180,370]', true],
    ['never made', undefined, false],
    ['kept unreadable', '{"x":1}', false],
  ])('tells whether a tap is kept (%s), so the first screen is drawn in one go', (_, tap, kept) => {
    page(tap, START);
    expect(launchTapKept()).toBe(kept);
    launch()!.remove();
    expect(launchTapKept()).toBe(false);
  });

  it('hands a kept tap on the start button on at the next frame, without waiting for the picture the next screen covers', async () => {
    page('[180,370]', START);
    dismissLaunchScreen();
    await jest.advanceTimersByTimeAsync(20);
    expect(clicks).toEqual([START]);
    expect(launch()?.classList.contains('leaving')).toBe(true);
  });

  it('uncovers the entrance only once its picture is drawn when a kept tap found no start button', async () => {
    page('[180,370]', 'Tutup');
    dismissLaunchScreen();
    await jest.advanceTimersByTimeAsync(500);
    expect(launch()?.classList.contains('leaving')).toBe(false);
    drawPicture();
    await jest.advanceTimersByTimeAsync(40);
    expect(launch()?.classList.contains('leaving')).toBe(true);
    expect(clicks).toEqual([]);
  });

  it.each([
    ['none kept', undefined, START],
    ['one kept that found no start button', '[180,370]', 'Tutup'],
  ])('goes at the first tap made through it while the picture is awaited (%s)', async (_, kept, label) => {
    page(kept, label);
    dismissLaunchScreen();
    await jest.advanceTimersByTimeAsync(500);
    expect(launch()?.classList.contains('leaving')).toBe(false);
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    await jest.advanceTimersByTimeAsync(40);
    expect(launch()?.classList.contains('leaving')).toBe(true);
    expect(clicks).toEqual([]);
  });
});
