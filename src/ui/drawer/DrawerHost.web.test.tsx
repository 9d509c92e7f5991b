import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppModel } from '../../core/models/AppModel';
import { fakeServices, routeInfo, SAFE_AREA, TEST_THEME } from '../../testing/dashboardHarness';
import { pageModel } from '../../testing/fakes/activities';
import { AppModelContext, RouteContext, ServicesContext, ThemeContext } from '../app/contexts';
import { DrawerHost, useDrawer, type DrawerControl } from './DrawerHost';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// What the drawer holds is drawn alike on both platforms; here only its motion matters.
jest.mock('./AppDrawerView', () => ({ AppDrawerView: () => <div data-testid="app-drawer" /> }));

/** An element.animate as a browser's: the test says where a run stands and when it ends. */
interface FakeAnimation {
  readonly el: HTMLElement;
  readonly frames: Keyframe[];
  readonly duration: unknown;
  cancelled: boolean;
  ended: boolean;
  onfinish: (() => void) | null;
}
let animations: FakeAnimation[] = [];
/** The scrim's opacity as the browser draws it mid-run. */
let drawnOpacity: string | undefined;
function installAnimate() {
  HTMLElement.prototype.animate = function (this: HTMLElement, frames: Keyframe[], duration: unknown) {
    const a: FakeAnimation = { el: this, frames, duration, cancelled: false, ended: false, onfinish: null };
    animations.push(a);
    return Object.assign(a, { cancel: () => void (a.cancelled = true) }) as unknown as Animation;
  };
  const computed = window.getComputedStyle.bind(window);
  jest
    .spyOn(window, 'getComputedStyle')
    .mockImplementation((el) => (drawnOpacity === undefined ? computed(el) : ({ opacity: drawnOpacity } as never)));
}
const running = () => animations.filter((a) => !a.cancelled && !a.ended);
const finish = (runs: FakeAnimation[]) =>
  act(() =>
    runs.forEach((a) => {
      a.ended = true;
      a.onfinish?.();
    }),
  );

const panel = () => document.querySelector<HTMLElement>('[data-testid="app-drawer"]')?.parentElement ?? undefined;
const scrim = () => (panel()?.previousElementSibling as HTMLElement | null) ?? undefined;

describe('the drawer in the preview', () => {
  let root: Root;
  let control: DrawerControl;
  function Grab() {
    control = useDrawer();
    return null;
  }
  const mount = () => {
    const appModel = { activities: [], theme: TEST_THEME } as unknown as AppModel;
    root = createRoot(document.body.appendChild(document.createElement('div')));
    act(() =>
      root.render(
        <SafeAreaProvider initialMetrics={SAFE_AREA}>
          <AppModelContext.Provider value={appModel}>
            <ServicesContext.Provider value={fakeServices().services}>
              <ThemeContext.Provider value={TEST_THEME}>
                <RouteContext.Provider value={routeInfo()}>
                  <DrawerHost model={pageModel('/custompage_host', { navigationType: 'drawer' })}>
                    <Grab />
                  </DrawerHost>
                </RouteContext.Provider>
              </ThemeContext.Provider>
            </ServicesContext.Provider>
          </AppModelContext.Provider>
        </SafeAreaProvider>,
      ),
    );
  };
  beforeAll(() => {
    // A 360 wide window: the drawer is 304 wide.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 360 });
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
    animations = [];
    drawnOpacity = undefined;
    jest.restoreAllMocks();
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('without element.animate, is open or gone at once', () => {
    mount();
    expect(panel()).toBeUndefined();
    act(() => control.open());
    expect(scrim()!.style.opacity).toBe('1');
    expect(panel()!.style.transform).toBe('translateX(0px)');
    act(() => control.close());
    expect(panel()).toBeUndefined();
    expect(scrim()).toBeUndefined();
  });

  it('slides in and out with the native timing, and unmounts once closed', () => {
    installAnimate();
    mount();
    act(() => control.open());
    // The end state lies beneath the run, the run starting from closed.
    expect([scrim()!.style.opacity, panel()!.style.transform]).toEqual(['1', 'translateX(0px)']);
    const [fade, slide] = running();
    expect([fade.el, slide.el]).toEqual([scrim(), panel()]);
    expect(fade.duration).toBe(250);
    expect(fade.frames).toEqual([
      { opacity: 0, easing: 'cubic-bezier(0.42, 0, 1, 1)' },
      { opacity: 0.5, offset: 0.5, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
      { opacity: 1 },
    ]);
    expect(slide.frames.map((f) => f.transform)).toEqual([
      'translateX(-304px)',
      'translateX(-152px)',
      'translateX(0px)',
    ]);
    finish([fade, slide]);

    act(() => control.close());
    const closing = running();
    expect(closing.map((a) => a.frames[0])).toEqual([
      expect.objectContaining({ opacity: 1 }),
      expect.objectContaining({ transform: 'translateX(0px)' }),
    ]);
    expect(panel()).toBeDefined();
    finish(closing);
    expect(panel()).toBeUndefined();
  });

  it('turns back from where an interrupted run stands, and a stale end changes nothing', () => {
    installAnimate();
    mount();
    act(() => control.open());
    const opening = running();
    drawnOpacity = '0.25';
    act(() => control.close());
    drawnOpacity = undefined;
    expect(opening.every((a) => a.cancelled)).toBe(true);
    const closing = running();
    expect(closing.map((a) => [a.frames[0], a.frames[2]])).toEqual([
      [expect.objectContaining({ opacity: 0.25 }), { opacity: 0 }],
      [expect.objectContaining({ transform: 'translateX(-228px)' }), { transform: 'translateX(-304px)' }],
    ]);

    // Opened again before the close ended: the close's end, however late, leaves it open.
    drawnOpacity = '0.1';
    act(() => control.open());
    drawnOpacity = undefined;
    finish(closing);
    expect(panel()).toBeDefined();
    expect(running().map((a) => a.frames[0])).toEqual([
      expect.objectContaining({ opacity: 0.1 }),
      expect.objectContaining({ transform: 'translateX(-273.6px)' }),
    ]);
    expect([scrim()!.style.opacity, panel()!.style.transform]).toEqual(['1', 'translateX(0px)']);
  });
});
