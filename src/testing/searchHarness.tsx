// Renders a screen on a real navigator stack (so back handlers run as on the phone) with the
// app-wide values it reads and recording fakes for the rest.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { BaseActivity } from '../core/activities/BaseActivity';
import type { BaseActivityModel } from '../core/models/BaseActivityModel';
import type { AppModel } from '../core/models/AppModel';
import { Navigator } from '../core/navigation/Navigator';
import type { ShopValues } from '../core/shop/shopValues';
import { createShopValues } from '../core/shop/shopValues';
import type { WebViewModel } from '../core/webView/WebViewModel';
import { AppModelContext, RouteContext, ServicesContext, ThemeContext, type RouteInfo } from '../ui/app/contexts';
import { fakeServices, SAFE_AREA, TEST_THEME } from './dashboardHarness';

export async function renderOnStack(
  ui: ReactElement,
  {
    activities = [],
    below,
    top,
    shop = createShopValues(),
  }: {
    activities?: readonly BaseActivity[];
    below: WebViewModel;
    top: WebViewModel;
    shop?: ShopValues;
  },
) {
  const fakes = fakeServices();
  const closeApp = jest.fn();
  const navigator = new Navigator({
    routes: () => ({ table: new Map(), appModel: { activities } as unknown as AppModel }),
    observers: [],
    closeApp,
  });
  navigator.pushPage(below);
  const route = navigator.pushPage(top);
  const info: RouteInfo = {
    route,
    isTop: true,
    index: 1,
    addBackHandler: (handler, priority) => navigator.addBackHandler(route.key, handler, priority),
  };
  // Opens as the app's services do: bound to the navigator the screen is on.
  const open = (model: BaseActivityModel) => {
    fakes.opened.push({ model, navigator });
    return new Promise<void>(() => {});
  };
  const services = { ...fakes.services, navigator, open, shopValues: shop };
  const appModel = { activities, theme: TEST_THEME, drawer: undefined } as unknown as AppModel;
  const wrap = (screenUi: ReactElement) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AppModelContext.Provider value={appModel}>
        <ServicesContext.Provider value={services}>
          <ThemeContext.Provider value={TEST_THEME}>
            <RouteContext.Provider value={info}>{screenUi}</RouteContext.Provider>
          </ThemeContext.Provider>
        </ServicesContext.Provider>
      </AppModelContext.Provider>
    </SafeAreaProvider>
  );
  const result = await render(wrap(ui));
  /** Draws the screen again with new props, inside the same app-wide values. */
  const redraw = (next: ReactElement) => result.rerender(wrap(next));
  return { ...result, redraw, fakes, navigator, closeApp, route };
}
