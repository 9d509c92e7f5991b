import type { EmbeddedWebViewController, LoadError } from '../../ports/EmbeddedWebView';
import { ERROR_PAGE_ASSET } from './assetPaths';

const ERROR_PAGE_FILE = 'sys_velcoro_error_page.html';
const ERROR_PAGE_MARKER = 'sys_velcoro_error_page';

/**
 * A failed main-frame load (of any kind but the catch-all one) is replaced by the packaged
 * error page, loaded on top of the failed page in the same history; the error page itself
 * is never loaded over itself.
 */
export async function handleLoadError(
  error: Pick<LoadError, 'isMainFrame' | 'kind'>,
  controller: EmbeddedWebViewController,
  screen: { isMounted(): boolean; finishRefreshing(): void },
): Promise<void> {
  if (!error.isMainFrame || error.kind === 'unknown') return;
  const current = (await controller.currentUrl()) ?? '';
  if (!current.includes(ERROR_PAGE_FILE)) controller.loadFile(ERROR_PAGE_ASSET);
  if (screen.isMounted()) screen.finishRefreshing();
}

export interface BackDeps {
  readonly controller: EmbeddedWebViewController | undefined;
  readonly isMounted: () => boolean;
  readonly canPop: () => boolean;
  readonly pop: () => void;
  readonly closeApp: () => void;
}

/**
 * Back on a page screen: walk the page history first (over the error page and the failed page
 * behind it in one go), then leave the screen, or close the app on its first screen.
 */
export async function handleWebViewBack(deps: BackDeps): Promise<void> {
  const { controller } = deps;
  if (controller) {
    const current = (await controller.currentUrl()) ?? '';
    const steps = current.includes(ERROR_PAGE_MARKER) ? -2 : -1;
    if (await controller.canGoBackOrForward(steps)) {
      controller.goBackOrForward(steps);
      return;
    }
  }
  if (!deps.isMounted()) return;
  if (deps.canPop()) deps.pop();
  else deps.closeApp();
}
