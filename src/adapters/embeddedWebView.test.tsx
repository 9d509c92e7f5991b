import { act, render } from '@testing-library/react-native';
import type { EmbeddedWebViewController, EmbeddedWebViewProps, LoadError } from '../ports/EmbeddedWebView';
import vm from 'node:vm';
import { APP_LINK_SCRIPT, EmbeddedWebView } from './embeddedWebView';

// The library's view, reduced to its props and its command handle.
const mockWeb: { props: any; calls: string[] } = { props: undefined, calls: [] };
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Mock = React.forwardRef((props: any, ref: any) => {
    mockWeb.props = props;
    React.useImperativeHandle(ref, () => ({
      goBack: () => mockWeb.calls.push('goBack'),
      goForward: () => mockWeb.calls.push('goForward'),
      reload: () => mockWeb.calls.push('reload'),
      injectJavaScript: (js: string) => mockWeb.calls.push(js),
    }));
    return React.createElement(View);
  });
  return { __esModule: true, default: Mock };
});

const SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  useWideViewPort: false,
  supportZoom: true,
  builtInZoomControls: true,
  displayZoomControls: false,
  cacheEnabled: true,
  supportMultipleWindows: false,
};

async function mount(decide: EmbeddedWebViewProps['decideNavigation'] = () => 'allow') {
  mockWeb.calls = [];
  let controller: EmbeddedWebViewController | undefined;
  const errors: LoadError[] = [];
  await render(
    <EmbeddedWebView
      initialFile="downloaded_assets/a/index.html"
      settings={SETTINGS}
      onCreated={(c) => (controller = c)}
      onProgress={() => {}}
      onLoadStop={() => {}}
      onHttpError={() => {}}
      onLoadError={(e) => void errors.push(e)}
      onPullToRefresh={() => {}}
      decideNavigation={decide}
    />,
  );
  const visit = (url: string, canGoBack = true) =>
    act(() => {
      mockWeb.props.onLoadStart({ nativeEvent: { url } });
      mockWeb.props.onNavigationStateChange({ url, canGoBack });
    });
  return { controller: controller!, errors, visit };
}

const A = 'file:///android_asset/downloaded_assets/a/index.html';
const B = 'file:///android_asset/downloaded_assets/a/b.html';

describe('Android embedded web view', () => {
  it('loads the packaged file with the page settings', async () => {
    await mount();
    const p = mockWeb.props;
    expect(p.source.uri).toBe(A);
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

  it('answers at once, and follows an awaited "allow" itself exactly once', async () => {
    let settle!: (a: 'allow' | 'cancel') => void;
    const { visit } = await mount((url) => (url.startsWith('velcorov3://') ? new Promise((r) => (settle = r)) : 'cancel'));
    await visit(A);
    expect(mockWeb.props.onShouldStartLoadWithRequest({ url: 'https://x.org' })).toBe(false);
    expect(mockWeb.props.onShouldStartLoadWithRequest({ url: 'velcorov3://p/x' })).toBe(false);
    await act(async () => settle('allow'));
    expect(mockWeb.calls).toEqual(['window.location.href = "velcorov3://p/x"; true;']);
    expect(mockWeb.props.onShouldStartLoadWithRequest({ url: 'velcorov3://p/x' })).toBe(true);
  });

  it('moves the history by two steps over a failed page and its error page', async () => {
    const { controller, errors, visit } = await mount();
    await visit(A);
    await act(() => {
      mockWeb.props.onError({ preventDefault: () => mockWeb.calls.push('prevented'), nativeEvent: { url: B, code: -14, description: 'x' } });
    });
    expect(errors).toEqual([{ url: B, isMainFrame: true, kind: 'fileNotFound', description: 'x' }]);
    await act(() => controller.loadFile('assets/sys_velcoro_error_page.html'));
    expect(mockWeb.props.source.uri).toBe('file:///android_asset/assets/sys_velcoro_error_page.html');
    await visit(mockWeb.props.source.uri);
    expect(await controller.currentUrl()).toContain('sys_velcoro_error_page');
    expect(await controller.canGoBackOrForward(-2)).toBe(true);
    expect(await controller.canGoBackOrForward(-3)).toBe(false);
    controller.goBackOrForward(-2);
    expect(mockWeb.calls).toEqual(['prevented', 'goBack', 'goBack']);
    await visit(A, false);
    expect(await controller.currentUrl()).toBe(A);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('loads a file shown before again', async () => {
    const { controller } = await mount();
    await act(() => controller.loadFile('assets/sys_velcoro_error_page.html'));
    const first = mockWeb.props.source;
    await act(() => controller.loadFile('assets/sys_velcoro_error_page.html'));
    expect(mockWeb.props.source).not.toEqual(first);
  });

  it('reports sub-resource failures as not of the main frame', async () => {
    const { errors } = await mount();
    await act(() => mockWeb.props.onLoadSubResourceError({ nativeEvent: { url: 'x.png', code: -1, description: '' } }));
    expect(errors[0]).toMatchObject({ isMainFrame: false, kind: 'unknown' });
  });

  it('reloads when asked to load the address it shows (the native view would ignore it)', async () => {
    const { controller, visit } = await mount();
    await visit(A);
    const before = mockWeb.props.source;
    await act(() => controller.loadFile('downloaded_assets/a/index.html'));
    expect(mockWeb.calls).toEqual(['reload']);
    expect(mockWeb.props.source).toBe(before);
  });

  it('mounts a fresh view of the page shown when the render process is gone', async () => {
    const { controller, visit } = await mount();
    await visit(A);
    await visit(B);
    const view = mockWeb.props;
    await act(() => mockWeb.props.onRenderProcessGone({ nativeEvent: { didCrash: true } }));
    expect(mockWeb.props).not.toBe(view);
    expect(mockWeb.props.source.uri).toBe(B);
    // The dead view's history went with it.
    await visit(B, false);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('lets frames inside the page load without a decision', async () => {
    const asked: string[] = [];
    await mount((url) => (asked.push(url), 'cancel'));
    expect(mockWeb.props.onShouldStartLoadWithRequest({ url: 'https://www.youtube.com/embed/x', isTopFrame: false })).toBe(true);
    expect(mockWeb.props.onShouldStartLoadWithRequest({ url: 'https://x.org', isTopFrame: true })).toBe(false);
    expect(asked).toEqual(['https://x.org']);
  });

  it('decides application links inside the page, so a slow answer never lets the view load one', async () => {
    const asked: string[] = [];
    await mount((url) => (asked.push(url), Promise.resolve('cancel')));
    expect(mockWeb.props.injectedJavaScriptBeforeContentLoaded).toBe(APP_LINK_SCRIPT);
    // The script in a page: an application link is cancelled and posted, any other link is left alone.
    let onClick: (e: unknown) => void = () => {};
    const posted: string[] = [];
    vm.runInNewContext(APP_LINK_SCRIPT, {
      document: { addEventListener: (_t: string, h: (e: unknown) => void) => (onClick = h) },
      window: { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } },
    });
    const click = (href: string) => {
      const e = { defaultPrevented: false, button: 0, target: { closest: () => ({ getAttribute: () => href }) }, preventDefault: () => (e.defaultPrevented = true) };
      onClick(e);
      return e.defaultPrevented;
    };
    expect(click('velcorov3://custompage_1/b.html')).toBe(true);
    expect(click('https://example.test')).toBe(false);
    expect(posted).toEqual([JSON.stringify({ qalboraAppLink: 'velcorov3://custompage_1/b.html' })]);
    await act(async () => mockWeb.props.onMessage({ nativeEvent: { data: posted[0] } }));
    await act(async () => mockWeb.props.onMessage({ nativeEvent: { data: 'not json' } }));
    expect(asked).toEqual(['velcorov3://custompage_1/b.html']);
    expect(mockWeb.calls).toEqual([]);
  });
});

