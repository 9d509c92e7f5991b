import type { EmbeddedWebViewController } from '../../ports/EmbeddedWebView';
import { StateHolder } from '../state/StateHolder';

// State values carry no data: two values of one kind are equal, so re-emitting is silent.
export type WebViewState =
  { readonly kind: 'initial' } | { readonly kind: 'refreshing' } | { readonly kind: 'refreshed' };

/** The pull-to-refresh handle of one page screen; refreshing reloads the page once it exists. */
export class PullToRefreshController {
  constructor(private readonly webView: () => EmbeddedWebViewController | undefined) {}

  /** The user pulled the page down. */
  onRefresh(): void {
    this.webView()?.reload();
  }

  endRefreshing(): void {
    this.webView()?.stopRefreshIndicator();
  }
}

/** Whether a page load is under way on one page screen. */
export class WebViewCubit extends StateHolder<WebViewState> {
  private controller: EmbeddedWebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController;

  constructor() {
    super({ kind: 'initial' });
    this.pullToRefreshController = new PullToRefreshController(() => this.controller);
  }

  get webViewController(): EmbeddedWebViewController | undefined {
    return this.controller;
  }

  /** Called when the web view reports that it exists; the first handle is kept. */
  attachWebViewController(controller: EmbeddedWebViewController): void {
    this.controller ??= controller;
  }

  /** Load progress, 0..100; exactly 100 ends the refresh. */
  updateProgress(progress: number): void {
    if (progress === 100) this.finishRefreshing();
    else this.emit({ kind: 'refreshing' });
  }

  finishRefreshing(): void {
    this.pullToRefreshController.endRefreshing();
    this.emit({ kind: 'refreshed' });
  }
}
