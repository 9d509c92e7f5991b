import type { AppBarAction } from '../models/AppBarAction';
import { BaseActivityModel, type BaseActivityInit } from '../models/BaseActivityModel';

/** Five page options the pages carry but never consult; copies reset them to these. */
export const WEB_VIEW_DEFAULT_OPTIONS = [true, true, true, false, true] as const;

export interface WebViewInit extends BaseActivityInit {
  /** Packaged asset path of the page, e.g. "downloaded_assets/custompage_…/index.html". */
  readonly initialUrl: string;
  readonly options?: readonly boolean[];
}

export class WebViewModel extends BaseActivityModel {
  readonly kind = 'webView' as const;
  readonly initialUrl: string;
  readonly options: readonly boolean[];

  constructor(init: WebViewInit) {
    super(init);
    this.initialUrl = init.initialUrl;
    this.options = init.options ?? WEB_VIEW_DEFAULT_OPTIONS;
  }

  copyWith(changes: { appBarActions?: readonly AppBarAction[]; initialUrl?: string } = {}): WebViewModel {
    return new WebViewModel({
      ...this.baseFields(),
      appBarActions: changes.appBarActions ?? this.appBarActions,
      initialUrl: changes.initialUrl ?? this.initialUrl,
      options: WEB_VIEW_DEFAULT_OPTIONS,
    });
  }
}
