import { act, render } from '@testing-library/react-native';
import type { EmbeddedWebViewController, EmbeddedWebViewProps, LoadError } from '../ports/EmbeddedWebView';
import { PAGE_WEB_VIEW_SETTINGS } from '../core/webView/webViewSettings';
import { EmbeddedWebView } from './embeddedWebView';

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


async function mount(decide: EmbeddedWebViewProps['decideNavigation'] = () => 'allow') {
  mockWeb.calls = [];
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
    await act(() => Promise.resolve(settle('allow')));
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
});
