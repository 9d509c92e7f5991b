// Renders dashboard pieces inside the app-wide values they read, with recording fakes.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { BaseActivity } from '../core/activities/BaseActivity';
import type { AppModel } from '../core/models/AppModel';
import type { BaseActivityModel } from '../core/models/BaseActivityModel';
import type { Route } from '../core/navigation/Navigator';
import { themeFromColorScheme } from '../core/theme/themeBuilders';
import { applyStartupOverrides, createShopValues } from '../core/shop/shopValues';
import type { Theme } from '../core/theme/Theme';
import type { EmbeddedWebViewProps } from '../ports/EmbeddedWebView';
import { fakeVideoServices } from './fakes/fakeVideoServices';
import type { AdsUi } from '../ui/ads/AdsUi';
import {
  AppModelContext,
  RouteContext,
  ServicesContext,
  ThemeContext,
  type AppServices,
  type RouteInfo,
} from '../ui/app/contexts';

export const TEST_THEME: Theme = themeFromColorScheme({
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  secondary: 0xffd5bb92,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff000000,
  background: 0xffffffff,
  onBackground: 0xff000000,
});

export const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/** Fake services: navigation never settles, so a tap that waited for it would hang. */
export function fakeServices() {
  const opened: { model: BaseActivityModel; navigator: unknown }[] = [];
  const launched: string[] = [];
  const logLines: string[] = [];
  const rateChecks: (() => boolean)[] = [];
  let launchFails = false;
  const webViews: EmbeddedWebViewProps[] = [];
  const video = fakeVideoServices();
  const navigator = {
    pushNamed: jest.fn(),
    pushPage: jest.fn(),
    prepareNamed: jest.fn(),
    pop: jest.fn(),
    canPop: () => false,
    handleBack: jest.fn(),
    // The back arrow takes taps at once; the settling of screens is the navigator's own test.
    backTap: jest.fn(),
    takesBackTap: () => true,
    subscribe: () => () => {},
  };
  const services = {
    open: (model: BaseActivityModel) => {
      opened.push({ model, navigator });
      return new Promise<void>(() => {});
    },
    navigator,
    openExternalUrl: (url: string) => {
      launched.push(url);
      return launchFails ? Promise.reject(new Error(`Could not launch ${url}`)) : Promise.resolve();
    },
    developerLog: { log: (...parts: unknown[]) => logLines.push(parts.map(String).join(' ')) },
    assets: {
      uri: (path: string) => `/${path}`,
      exists: () => true,
      readText: () => Promise.reject(new Error('none')),
    },
    systemApp: { closeApp: jest.fn() },
    rateApp: {
      showIfNeeded: (isOnScreen: () => boolean) => void rateChecks.push(isOnScreen),
      subscribeInitialized: () => () => {},
    },
    // Records what each page web view was given; draws nothing.
    PageWebView: (props: EmbeddedWebViewProps) => {
      webViews.push(props);
      return null;
    },
    video: video.services,
    shopValues: applyStartupOverrides(createShopValues()),
  } as unknown as AppServices;
  return {
    services,
    navigator,
    opened,
    launched,
    logLines,
    rateChecks,
    webViews,
    video,
    failLaunches: () => {
      launchFails = true;
    },
  };
}

export type FakeServices = ReturnType<typeof fakeServices>;

export function routeInfo(screenModel?: BaseActivityModel): RouteInfo {
  const route = { key: 'route-1', name: screenModel?.routeName, model: screenModel } as unknown as Route;
  return { route, isTop: true, index: 1, addBackHandler: () => () => {} };
}

export async function renderWithApp(
  ui: ReactElement,
  {
    activities = [],
    fakes = fakeServices(),
    theme = TEST_THEME,
    ads,
  }: { activities?: readonly BaseActivity[]; fakes?: FakeServices; theme?: Theme; ads?: AdsUi } = {},
) {
  const appModel = { activities, theme, drawer: undefined } as unknown as AppModel;
  const services: AppServices = ads ? { ...fakes.services, ads } : fakes.services;
  const result = await render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AppModelContext.Provider value={appModel}>
        <ServicesContext.Provider value={services}>
          <ThemeContext.Provider value={theme}>
            <RouteContext.Provider value={routeInfo()}>{ui}</RouteContext.Provider>
          </ThemeContext.Provider>
        </ServicesContext.Provider>
      </AppModelContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...result, fakes, appModel };
}
