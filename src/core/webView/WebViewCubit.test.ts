import { FakeWebViewController } from '../../testing/webViewFakes';
import { WebViewCubit, type WebViewState } from './WebViewCubit';

function observed() {
  const cubit = new WebViewCubit();
  const seen: string[] = [];
  cubit.subscribe((s: WebViewState) => seen.push(s.kind));
  return { cubit, seen };
}

describe('WebViewCubit', () => {
  it('starts initial, refreshes below 100 and is refreshed at exactly 100', () => {
    const { cubit, seen } = observed();
    expect(cubit.state).toEqual({ kind: 'initial' });
    for (const p of [0, 10, 60, 99]) cubit.updateProgress(p);
    expect(cubit.state).toEqual({ kind: 'refreshing' });
    cubit.updateProgress(100);
    expect(cubit.state).toEqual({ kind: 'refreshed' });
    cubit.updateProgress(30);
    cubit.finishRefreshing();
    cubit.finishRefreshing();
    // Equal values are not emitted again.
    expect(seen).toEqual(['refreshing', 'refreshed', 'refreshing', 'refreshed']);
  });

  it('stops the refresh indicator only once the web view exists', () => {
    const { cubit } = observed();
    cubit.finishRefreshing();
    const web = new FakeWebViewController('downloaded_assets/a/index.html');
    cubit.attachWebViewController(web);
    cubit.updateProgress(100);
    cubit.finishRefreshing();
    expect(web.indicatorStops).toBe(2);
  });

  it('reloads on pull only once the web view exists, and keeps the first handle', () => {
    const { cubit } = observed();
    cubit.pullToRefreshController.onRefresh();
    const first = new FakeWebViewController();
    const second = new FakeWebViewController();
    cubit.attachWebViewController(first);
    cubit.attachWebViewController(second);
    cubit.pullToRefreshController.onRefresh();
    expect(cubit.webViewController).toBe(first);
    expect([first.reloads, second.reloads]).toEqual([1, 0]);
  });

  it('refuses new values after close', () => {
    const { cubit } = observed();
    cubit.close();
    expect(() => cubit.updateProgress(5)).toThrow(/after calling close/);
  });
});
