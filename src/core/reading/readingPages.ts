import type { BaseActivity } from '../activities/BaseActivity';
import { WebViewModel } from '../webView/WebViewModel';

const folderOf = (file: string) => file.replace(/^\/+/, '').replace(/[^/]*$/, '');

/**
 * The reading page a place belongs to: the build's page activity of that route, when the file is
 * one of its own (its folder). Nothing for the About screen's credits, which run under About's
 * route, for a licence page reached from a page's footer, or for a route the build no longer has.
 */
export function readingPageOf(
  activities: readonly BaseActivity[],
  routeName: string,
  file: string,
): WebViewModel | undefined {
  for (const { model } of activities) {
    if (model.routeName !== routeName) continue;
    if (model.kind !== 'webView') return undefined;
    const folder = folderOf(model.initialUrl);
    return folder !== '' && folderOf(file) === folder ? model : undefined;
  }
  return undefined;
}
