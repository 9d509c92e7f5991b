import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { BackHandler } from '../../core/navigation/Navigator';
import { ERROR_PAGE_ASSET } from '../../core/webView/assetPaths';
import { WebViewCubit } from '../../core/webView/WebViewCubit';
import type { WebViewModel } from '../../core/webView/WebViewModel';
import { fakeServices, renderWithApp, routeInfo, type FakeServices } from '../../testing/dashboardHarness';
import { FakeWebViewController, linkTargets, PAGE_ROUTE, pageModel } from '../../testing/webViewFakes';
import { buildFeatures } from '../../core/features/BuildFeatures';
import { ReadingPositions } from '../../core/reading/ReadingPositions';
import { memoryStore } from '../../testing/fakes/keyValueStore';
import { RouteContext } from '../../ui/app/contexts';
import { FeaturesContext } from '../../ui/app/features';
import { ReadingServicesContext } from '../../ui/app/readingServices';
import { WebViewActivityView } from './WebViewActivityView';

const mockSeen: { frameModel?: WebViewModel } = {};
// The frame is tested on its own; here it only has to show the content it is given.
jest.mock('../../ui/frame/BaseActivityView', () => ({
  BaseActivityView: ({ model, content }: { model: WebViewModel; content: ReactElement }) => {
    mockSeen.frameModel = model;
    return content;
  },
}));

const ACTION = { id: 'x', icon: { builtIn: 'info' as const }, menuLabel: 'X', menuHeight: 48, run: () => {} };

let mounted: FakeServices | undefined;
/** What the page screen last gave its web view. */
const webProps = () => mounted!.webViews.at(-1)!;

async function mount(model = pageModel(), positions?: ReadingPositions) {
  const fakes = fakeServices();
  mounted = fakes;
  const backHandlers: BackHandler[] = [];
  const route = { ...routeInfo(model), addBackHandler: (h: BackHandler) => (backHandlers.push(h), () => {}) };
  const screen = <WebViewActivityView model={model} />;
  const result = await renderWithApp(
    <RouteContext.Provider value={route}>
      {positions ? (
        <FeaturesContext.Provider value={buildFeatures({ readingComfort: true })}>
          <ReadingServicesContext.Provider value={{ positions }}>{screen}</ReadingServicesContext.Provider>
        </FeaturesContext.Provider>
      ) : (
        screen
      )}
    </RouteContext.Provider>,
    { fakes, activities: linkTargets() },
  );
  const web = new FakeWebViewController(model.initialUrl);
  await act(() => webProps().onCreated(web));
  return { ...result, fakes, backHandlers, web };
}

describe('WebViewActivityView', () => {
  it('loads the page file with the page settings, and gives the frame a copy with a fresh action list', async () => {
    const model = pageModel().copyWith({ appBarActions: [ACTION] });
    await mount(model);
    expect(webProps().initialFile).toBe(`downloaded_assets${PAGE_ROUTE}/index.html`);
    expect(webProps().settings).toMatchObject({
      javaScriptEnabled: true,
      useWideViewPort: false,
      supportMultipleWindows: false,
    });
    expect(mockSeen.frameModel!.equals(model)).toBe(true);
    expect(mockSeen.frameModel!.appBarActions).not.toBe(model.appBarActions);
    expect(mockSeen.frameModel!.appBarActions).toEqual([ACTION]);
  });

  it('walks the page history on back, then pops the screen', async () => {
    const { backHandlers, web, fakes } = await mount();
    web.loadFile(`downloaded_assets${PAGE_ROUTE}/part2.html`);
    fakes.navigator.canPop = () => true;
    expect(backHandlers).toHaveLength(1);
    await act(async () => expect(await backHandlers[0]()).toBe(true));
    expect(web.history.position).toBe(0);
    expect(fakes.navigator.pop).not.toHaveBeenCalled();
    await act(async () => void (await backHandlers[0]()));
    expect(fakes.navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('asks the system to close the app on back from the first screen with no history', async () => {
    const { backHandlers, fakes } = await mount();
    await act(async () => void (await backHandlers[0]()));
    expect((fakes.services.systemApp as { closeApp: jest.Mock }).closeApp).toHaveBeenCalled();
  });

  it('pushes an application link to a sub-page as a new page screen', async () => {
    const { fakes } = await mount();
    (fakes.services.assets as { readText: unknown }).readText = () => Promise.resolve('<p></p>');
    await act(async () =>
      expect(await webProps().decideNavigation(`velcorov3://${PAGE_ROUTE.slice(1)}/part2.html`)).toBe('cancel'),
    );
    const [[pushed]] = fakes.navigator.pushPage.mock.calls as [[WebViewModel]];
    expect(pushed.kind).toBe('webView');
    expect(pushed.initialUrl).toBe(`downloaded_assets${PAGE_ROUTE}/part2.html`);
  });

  it('hands an outside address to the system only after a tap in the page, one per tap; refused ones are logged', async () => {
    const { fakes } = await mount();
    const decide = (url: string) => webProps().decideNavigation(url);
    const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    // A page script that opens windows in a loop, with no tap.
    for (let i = 0; i < 15; i++) expect(decide(`https://example.test/${i}`)).toBe('cancel');
    await flush();
    expect(fakes.launched).toEqual([]);
    expect(fakes.logLines).toHaveLength(15);
    expect(fakes.logLines[0]).toBe('Outside address refused, no tap in the page: https://example.test/0');
    // A tap: its link goes, as it came; the loop that follows it gets nothing more.
    webProps().onUserGesture();
    expect(decide('HTTPS://Example.COM/X')).toBe('cancel');
    for (let i = 0; i < 15; i++) void decide(`https://example.test/again-${i}`);
    await flush();
    expect(fakes.launched).toEqual(['HTTPS://Example.COM/X']);
    expect(fakes.logLines).toHaveLength(30);
  });

  it('replaces a failed page with the error page, ends refreshing, and closes its state holder with the screen', async () => {
    const close = jest.spyOn(WebViewCubit.prototype, 'close');
    const { web, unmount } = await mount();
    const callbacks = webProps();
    await act(() => callbacks.onProgress(40));
    await act(() =>
      Promise.resolve(
        callbacks.onLoadError({ url: 'x', isMainFrame: true, kind: 'fileNotFound', description: '' }, web),
      ),
    );
    expect(web.loads).toEqual([ERROR_PAGE_ASSET]);
    expect(web.indicatorStops).toBe(1);
    await act(() => callbacks.onProgress(100));
    expect(web.indicatorStops).toBe(2);
    await unmount();
    expect(close).toHaveBeenCalledTimes(1);
    // Callbacks after the screen closed are dropped quietly.
    expect(() => callbacks.onProgress(100)).not.toThrow();
    expect(() => callbacks.onLoadStop('x')).not.toThrow();
    close.mockRestore();
  });

  describe('where the page opens', () => {
    const FILE = `downloaded_assets${PAGE_ROUTE}/index.html`;
    const PART = `downloaded_assets${PAGE_ROUTE}/part2.html`;
    const positionsWith = (saved: Record<string, number>) => {
      const positions = new ReadingPositions(memoryStore().store, { setTimeout: () => 0, clearTimeout: () => {} });
      for (const [file, fraction] of Object.entries(saved)) positions.record(PAGE_ROUTE, file, fraction);
      return positions;
    };

    it('gives the web view the saved place up front, and places each page once it is shown', async () => {
      const { web } = await mount(pageModel(), positionsWith({ [FILE]: 0.5, [PART]: 0.25 }));
      expect(webProps().initialPlace).toBe(0.5);
      // Asked again once shown (a page placed already stays where it is).
      await act(() => webProps().onLoadStop(`file:///android_asset/${FILE}`));
      expect(web.scrolls).toEqual([0.5]);
      await act(() => webProps().onLoadStop(`file:///android_asset/${PART}`));
      expect(web.scrolls).toEqual([0.5, 0.25]);
    });

    it.each([
      ['a page never read', {}, undefined],
      ['a page left at its top', { [FILE]: 0 }, undefined],
    ])('opens %s at its top', async (_label, saved, place) => {
      await mount(pageModel(), positionsWith(saved));
      expect(webProps().initialPlace).toBe(place);
    });

    it('opens a search hit at its own place, not the saved one', async () => {
      const positions = positionsWith({ [FILE]: 0.5 });
      positions.openAt(PAGE_ROUTE, `${FILE}#s67-3`);
      const { web } = await mount(pageModel(), positions);
      expect(webProps().initialFile).toBe(`${FILE}#s67-3`);
      expect(webProps().initialPlace).toBeUndefined();
      await act(() => webProps().onLoadStop(`file:///android_asset/${FILE}#s67-3`));
      expect(web.scrolls).toEqual([]);
    });
  });
});
