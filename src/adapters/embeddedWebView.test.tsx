import { act, render } from '@testing-library/react-native';
import type { EmbeddedWebViewController, EmbeddedWebViewProps, LoadError } from '../ports/EmbeddedWebView';
import { PAGE_WEB_VIEW_SETTINGS } from '../core/webView/webViewSettings';
import { fire, lastWebView, propRecord, recordedWebViews } from '../testing/fakes/recordingWebView';
import vm from 'node:vm';
import { APP_LINK_SCRIPT, EmbeddedWebView } from './embeddedWebView';

// The library's view, reduced to its props and its command handle.
jest.mock('react-native-webview', () =>
  jest.requireActual<typeof import('../testing/fakes/recordingWebView')>('../testing/fakes/recordingWebView'),
);
const web = lastWebView;

async function mount(
  decide: EmbeddedWebViewProps['decideNavigation'] = () => 'allow',
  onUserGesture = () => {},
  more: Partial<EmbeddedWebViewProps> = {},
) {
  recordedWebViews.length = 0;
  let controller: EmbeddedWebViewController | undefined;
  const errors: LoadError[] = [];
  await render(
    <EmbeddedWebView
      initialFile="downloaded_assets/a/index.html"
      settings={PAGE_WEB_VIEW_SETTINGS}
      onCreated={(c) => (controller = c)}
      onProgress={() => {}}
      onLoadStop={() => {}}
      onHttpError={() => {}}
      onLoadError={(e) => void errors.push(e)}
      onPullToRefresh={() => {}}
      decideNavigation={decide}
      onUserGesture={onUserGesture}
      {...more}
    />,
  );
  const visit = (url: string, canGoBack = true) =>
    act(() => {
      fire(web(), 'onLoadStart', { nativeEvent: { url } });
      fire(web(), 'onNavigationStateChange', { url, canGoBack });
    });
  return { controller: controller!, errors, visit };
}

/** The script as a page runs it: its listeners by event type, and what it posts. */
function runPageScript() {
  const on: Record<string, (e: unknown) => void> = {};
  const posted: string[] = [];
  vm.runInNewContext(APP_LINK_SCRIPT, {
    document: { addEventListener: (type: string, h: (e: unknown) => void) => (on[type] = h) },
    window: { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } },
  });
  return { on, posted };
}

const A = 'file:///android_asset/downloaded_assets/a/index.html';
const B = 'file:///android_asset/downloaded_assets/a/b.html';

describe('Android embedded web view', () => {
  it('loads the packaged file with the page settings', async () => {
    await mount();
    const p = web().props;
    expect(propRecord(web(), 'source').uri).toBe(A);
    expect(p).toMatchObject({
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      scalesPageToFit: false,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      cacheEnabled: true,
      setSupportMultipleWindows: false,
    });
  });

  it('places the first page before its content, at its own address only, until it has been shown', async () => {
    await mount(undefined, undefined, { initialPlace: 0.4, pageVariables: { '--text-size': '20px' } });
    const placeAt = (href: string) => {
      const window: Record<string, unknown> = {};
      const style = { setProperty: () => {} };
      vm.runInNewContext(String(web().props.injectedJavaScriptBeforeContentLoaded), {
        window,
        location: { href },
        document: { documentElement: { style }, addEventListener: () => {} },
      });
      return window.__qalboraReaderPlace;
    };
    expect(placeAt(A)).toBe(0.4);
    expect(placeAt(`${A}#s1-2`)).toBe(0.4);
    expect(placeAt(B)).toBeUndefined();
    await act(() => fire(web(), 'onLoad', { nativeEvent: { url: A } }));
    // A reload or a later page is placed by the screen, from where the reader is by then.
    expect(placeAt(A)).toBeUndefined();
  });

  it('answers at once, and follows an awaited "allow" itself exactly once', async () => {
    let settle!: (a: 'allow' | 'cancel') => void;
    const { visit } = await mount((url) =>
      url.startsWith('velcorov3://') ? new Promise((r) => (settle = r)) : 'cancel',
    );
    await visit(A);
    expect(fire(web(), 'onShouldStartLoadWithRequest', { url: 'https://x.org' })).toBe(false);
    expect(fire(web(), 'onShouldStartLoadWithRequest', { url: 'velcorov3://p/x' })).toBe(false);
    await act(() => Promise.resolve(settle('allow')));
    expect(web().calls).toEqual(['window.location.href = "velcorov3://p/x"; true;']);
    expect(fire(web(), 'onShouldStartLoadWithRequest', { url: 'velcorov3://p/x' })).toBe(true);
  });

  it('moves the history by two steps over a failed page and its error page', async () => {
    const { controller, errors, visit } = await mount();
    await visit(A);
    await act(() => {
      fire(web(), 'onError', {
        preventDefault: () => web().calls.push('prevented'),
        nativeEvent: { url: B, code: -14, description: 'x' },
      });
    });
    expect(errors).toEqual([{ url: B, isMainFrame: true, kind: 'fileNotFound', description: 'x' }]);
    await act(() => controller.loadFile('assets/sys_velcoro_error_page.html'));
    expect(propRecord(web(), 'source').uri).toBe('file:///android_asset/assets/sys_velcoro_error_page.html');
    await visit(String(propRecord(web(), 'source').uri));
    expect(await controller.currentUrl()).toContain('sys_velcoro_error_page');
    expect(await controller.canGoBackOrForward(-2)).toBe(true);
    expect(await controller.canGoBackOrForward(-3)).toBe(false);
    controller.goBackOrForward(-2);
    expect(web().calls).toEqual(['prevented', 'goBack', 'goBack']);
    await visit(A, false);
    expect(await controller.currentUrl()).toBe(A);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('loads a file shown before again', async () => {
    const { controller } = await mount();
    await act(() => controller.loadFile('assets/sys_velcoro_error_page.html'));
    const first = propRecord(web(), 'source');
    await act(() => controller.loadFile('assets/sys_velcoro_error_page.html'));
    expect(propRecord(web(), 'source')).not.toEqual(first);
  });

  it('reports sub-resource failures as not of the main frame', async () => {
    const { errors } = await mount();
    await act(
      () => void fire(web(), 'onLoadSubResourceError', { nativeEvent: { url: 'x.png', code: -1, description: '' } }),
    );
    expect(errors[0]).toMatchObject({ isMainFrame: false, kind: 'unknown' });
  });

  it('reloads when asked to load the address it shows (the native view would ignore it)', async () => {
    const { controller, visit } = await mount();
    await visit(A);
    const before = propRecord(web(), 'source');
    await act(() => controller.loadFile('downloaded_assets/a/index.html'));
    expect(web().calls).toEqual(['reload']);
    expect(propRecord(web(), 'source')).toBe(before);
  });

  it('mounts a fresh view of the page shown when the render process is gone', async () => {
    const { controller, visit } = await mount();
    await visit(A);
    await visit(B);
    const dead = web();
    await act(() => void fire(dead, 'onRenderProcessGone', { nativeEvent: { didCrash: true } }));
    expect(web()).not.toBe(dead);
    expect(propRecord(web(), 'source').uri).toBe(B);
    // The dead view's history went with it.
    await visit(B, false);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('lets frames inside the page load without a decision', async () => {
    const asked: string[] = [];
    await mount((url) => (asked.push(url), 'cancel'));
    expect(
      fire(web(), 'onShouldStartLoadWithRequest', { url: 'https://www.youtube.com/embed/x', isTopFrame: false }),
    ).toBe(true);
    expect(fire(web(), 'onShouldStartLoadWithRequest', { url: 'https://x.org', isTopFrame: true })).toBe(false);
    expect(asked).toEqual(['https://x.org']);
  });

  it('decides application links inside the page, so a slow answer never lets the view load one', async () => {
    const asked: string[] = [];
    await mount((url) => (asked.push(url), Promise.resolve('cancel')));
    expect(String(web().props.injectedJavaScriptBeforeContentLoaded)).toContain(APP_LINK_SCRIPT);
    // The script in a page: an application link is cancelled and posted, any other link is left alone.
    const { on, posted } = runPageScript();
    const onClick = on.click;
    const click = (href: string) => {
      const e = {
        defaultPrevented: false,
        button: 0,
        target: { closest: () => ({ getAttribute: () => href }) },
        preventDefault: () => (e.defaultPrevented = true),
      };
      onClick(e);
      return e.defaultPrevented;
    };
    expect(click('velcorov3://custompage_1/b.html')).toBe(true);
    expect(click('https://example.test')).toBe(false);
    expect(posted).toEqual([JSON.stringify({ qalboraAppLink: 'velcorov3://custompage_1/b.html' })]);
    await act(() => Promise.resolve(fire(web(), 'onMessage', { nativeEvent: { data: posted[0] } })));
    await act(() => Promise.resolve(fire(web(), 'onMessage', { nativeEvent: { data: 'not json' } })));
    expect(asked).toEqual(['velcorov3://custompage_1/b.html']);
    expect(web().calls).toEqual([]);
  });

  it("tells the page screen of the reader's own presses and keys inside the page, not of a script's", async () => {
    let gestures = 0;
    await mount(undefined, () => void (gestures += 1));
    const { on, posted } = runPageScript();
    on.pointerdown({ isTrusted: true });
    on.keydown({ isTrusted: true });
    on.pointerdown({ isTrusted: false });
    expect(posted).toEqual([JSON.stringify({ qalboraGesture: 1 }), JSON.stringify({ qalboraGesture: 1 })]);
    for (const data of posted) await act(() => Promise.resolve(fire(web(), 'onMessage', { nativeEvent: { data } })));
    expect(gestures).toBe(2);
  });
});
