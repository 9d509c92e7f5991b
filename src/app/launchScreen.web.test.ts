import { dismissLaunchScreen } from './launchScreen.web';

describe('the preview launch screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades once the first screen is drawn, then leaves the page, however often it is asked', () => {
    document.body.innerHTML = '<div id="launch"></div><div id="root"></div>';
    dismissLaunchScreen();
    dismissLaunchScreen();
    jest.advanceTimersToNextTimer(); // the next frame
    expect(document.getElementById('launch')?.classList.contains('leaving')).toBe(true);
    jest.runAllTimers();
    expect(document.getElementById('launch')).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(() => dismissLaunchScreen()).not.toThrow();
  });
});
