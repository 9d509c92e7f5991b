import { Navigator } from '../navigation/Navigator';
import { createAppModel, type AppModel } from '../models/AppModel';
import { buildRouteTable } from '../activities/routeTable';
import type { LoadErrorKind } from '../../ports/EmbeddedWebView';
import { FakeWebViewController, linkTargets, PAGE_ROUTE } from '../../testing/webViewFakes';
import { ERROR_PAGE_ASSET } from './assetPaths';
import { decideNavigation } from './linkDecision';
import { handleLoadError, handleWebViewBack, type BackDeps } from './pageErrorsAndBack';

const A = 'downloaded_assets/a/index.html';
const B = 'downloaded_assets/a/b.html';
const ERROR_URL = `file:///android_asset/${ERROR_PAGE_ASSET}`;

describe('handleLoadError', () => {
  const screen = () => ({
    finished: 0,
    mounted: true,
    isMounted() {
      return this.mounted;
    },
    finishRefreshing() {
      this.finished++;
    },
  });

  it.each<[string, boolean, LoadErrorKind, boolean]>([
    ['a missing main-frame file', true, 'fileNotFound', true],
    ['a failed host lookup', true, 'hostLookup', true],
    ['an unknown-kind error', true, 'unknown', false],
    ['a sub-frame error', false, 'fileNotFound', false],
  ])('%s', async (_name, isMainFrame, kind, acted) => {
    const web = new FakeWebViewController(A, B);
    const s = screen();
    await handleLoadError({ isMainFrame, kind }, web, s);
    expect(web.loads).toEqual(acted ? [ERROR_PAGE_ASSET] : []);
    expect(s.finished).toBe(acted ? 1 : 0);
    if (acted)
      expect(web.history.entries).toEqual([`file:///android_asset/${A}`, `file:///android_asset/${B}`, ERROR_URL]);
  });

  it('does not load the error page over itself, but still ends the refresh', async () => {
    const web = new FakeWebViewController(A, ERROR_PAGE_ASSET);
    const s = screen();
    await handleLoadError({ isMainFrame: true, kind: 'fileNotFound' }, web, s);
    expect(web.loads).toEqual([]);
    expect(s.finished).toBe(1);
  });

  it('leaves the state holder alone once the screen is gone', async () => {
    const web = new FakeWebViewController(A);
    const s = screen();
    s.mounted = false;
    await handleLoadError({ isMainFrame: true, kind: 'connect' }, web, s);
    expect(web.loads).toEqual([ERROR_PAGE_ASSET]);
    expect(s.finished).toBe(0);
  });
});

describe('handleWebViewBack', () => {
  function deps(controller: FakeWebViewController | undefined, canPop: boolean) {
    const calls: string[] = [];
    const d: BackDeps = {
      controller,
      isMounted: () => true,
      canPop: () => canPop,
      pop: () => void calls.push('pop'),
      closeApp: () => void calls.push('close'),
    };
    return { d, calls };
  }

  it('walks the page history first, one step at a time', async () => {
    const web = new FakeWebViewController(A, B);
    const { d, calls } = deps(web, true);
    await handleWebViewBack(d);
    expect(web.history.current).toBe(`file:///android_asset/${A}`);
    expect(calls).toEqual([]);
    await handleWebViewBack(d);
    expect(calls).toEqual(['pop']);
  });

  it('skips the error page and the failed page behind it in one go', async () => {
    // A, then a failed B, then the error page loaded on top of it.
    const web = new FakeWebViewController(A, B, ERROR_PAGE_ASSET);
    const { d, calls } = deps(web, true);
    await handleWebViewBack(d);
    expect(web.history.current).toBe(`file:///android_asset/${A}`);
    expect(calls).toEqual([]);
  });

  it('pops when the error page has only the failed page behind it', async () => {
    const web = new FakeWebViewController(B, ERROR_PAGE_ASSET);
    const { d, calls } = deps(web, true);
    await handleWebViewBack(d);
    expect(web.history.current).toBe(ERROR_URL);
    expect(calls).toEqual(['pop']);
  });

  it.each([
    ['pops with a screen below', true, ['pop']],
    ['closes the app on the first screen', false, ['close']],
  ])('%s when there is no history', async (_name, canPop, expected) => {
    const { d, calls } = deps(new FakeWebViewController(A), canPop);
    await handleWebViewBack(d);
    expect(calls).toEqual(expected);
  });

  it('pops before the web view exists', async () => {
    const { d, calls } = deps(undefined, true);
    await handleWebViewBack(d);
    expect(calls).toEqual(['pop']);
  });

  it('does nothing to the navigator once the screen is gone', async () => {
    const { d, calls } = deps(new FakeWebViewController(A), true);
    await handleWebViewBack({ ...d, isMounted: () => false });
    expect(calls).toEqual([]);
  });

  it('returns from a sub-page opened by an application link to the page that opened it', async () => {
    const activities = linkTargets();
    const appModel = { activities } as unknown as AppModel;
    const closed: string[] = [];
    const navigator = new Navigator({
      routes: () => ({ table: buildRouteTable(appModel), appModel: createAppModel(appModel) }),
      observers: [],
      closeApp: () => void closed.push('close'),
    });
    navigator.pushNamed(PAGE_ROUTE);
    const opener = navigator.top!;

    await decideNavigation(`velcorov3://${PAGE_ROUTE.slice(1)}/part2.html`, {
      activities: () => activities,
      openActivity: async () => {},
      pushPage: (model) => void navigator.pushPage(model),
      openExternalUrl: async () => {},
      readAssetText: () => Promise.resolve(''),
      isMounted: () => true,
      developerLog: { log: () => {} },
    });
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top!.name).toBeUndefined();

    // The sub-page's own web view follows one link inside it, then back is pressed twice.
    const subWeb = new FakeWebViewController(
      `downloaded_assets${PAGE_ROUTE}/part2.html`,
      `downloaded_assets${PAGE_ROUTE}/part3.html`,
    );
    const back = () =>
      handleWebViewBack({
        controller: subWeb,
        isMounted: () => true,
        canPop: () => navigator.canPop(),
        pop: () => void navigator.pop(),
        closeApp: () => void closed.push('close'),
      });
    await back();
    expect(navigator.routes).toHaveLength(2);
    await back();
    expect(navigator.top).toBe(opener);
    expect(closed).toEqual([]);
  });
});
