import { BaseActivity } from '../core/activities/BaseActivity';
import { WebViewModel, type WebViewInit } from '../core/webView/WebViewModel';

const ICON = { codePoint: 0xe88a, fontFamily: 'MaterialIcons' };

/** A packaged-page activity with the given tags, for search tests. */
export function taggedPage(
  routeName: string,
  tags: readonly string[],
  more: Partial<WebViewInit> = {},
): BaseActivity<WebViewModel> {
  return new BaseActivity(
    new WebViewModel({
      routeName,
      icon: ICON,
      title: more.title ?? `Page ${routeName}`,
      initialUrl: `downloaded_assets${routeName}/index.html`,
      tags,
      ...more,
    }),
  );
}
