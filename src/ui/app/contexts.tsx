import { createContext, useContext, type ComponentType } from 'react';
import type { OpenExternalUrl } from '../../core/platform/openExternalUrl';
import type { AppModel } from '../../core/models/AppModel';
import type { RateApp } from '../../core/rateApp/RateApp';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import type { BackHandler, Navigator, Route } from '../../core/navigation/Navigator';
import type { ShopValues } from '../../core/shop/shopValues';
import type { Theme } from '../../core/theme/Theme';
import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { EmbeddedWebViewProps } from '../../ports/EmbeddedWebView';
import type { PackagedAssets, SystemApp } from '../../ports/Platform';
import type { VideoPageClient } from '../../ports/VideoPageClient';
import type { CreateVideoPlayer } from '../../ports/VideoPlayer';
import type { VideoPlayerFrame } from '../video/VideoPlayerFrame';
import type { AdsUi } from '../ads/AdsUi';

/** What the video screen needs from outside: the player factory and its frame, and the watch-page client. */
export interface VideoServices {
  readonly createPlayer: CreateVideoPlayer;
  readonly PlayerFrame: VideoPlayerFrame;
  readonly videoPageClient: VideoPageClient;
}

/** App-wide services the screens use; wired once at start-up. */
export interface AppServices {
  /** Opens an activity through the navigation controller on this navigator: how screens navigate. */
  readonly open: (model: BaseActivityModel) => Promise<void>;
  readonly navigator: Navigator;
  readonly openExternalUrl: OpenExternalUrl;
  readonly developerLog: DeveloperLog;
  readonly assets: PackagedAssets;
  readonly systemApp: SystemApp;
  /** The ads the screens draw: banner strip and native ad cards. */
  readonly ads: AdsUi;
  /** Asked after each frame in which an activity screen was built. */
  readonly rateApp: Pick<RateApp, 'showIfNeeded' | 'subscribeInitialized'>;
  /** The page screen's web view: react-native-webview on Android, a same-origin iframe in the preview. */
  readonly PageWebView: ComponentType<EmbeddedWebViewProps>;
  /** Reads a packaged page before its screen opens, where the web view has to read it at all (the preview). */
  readonly readPageAhead?: (file: string) => void;
  readonly video: VideoServices;
  /** The shop's app-wide values (cart, configuration, product search). */
  readonly shopValues: ShopValues;
}

export const AppModelContext = createContext<AppModel | null>(null);
export const ServicesContext = createContext<AppServices | null>(null);
export const ThemeContext = createContext<Theme | null>(null);

/** The route a screen is drawn for, and whether it is the visible one. */
export interface RouteInfo {
  readonly route: Route;
  readonly isTop: boolean;
  /** Position on the stack; a screen above the first one has somewhere to go back to. */
  readonly index: number;
  readonly addBackHandler: (handler: BackHandler, priority?: number) => () => void;
}
export const RouteContext = createContext<RouteInfo | null>(null);

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} is not offered above this screen element`);
  return value;
}

export const useAppModel = (): AppModel => required(useContext(AppModelContext), 'AppModel');
export const useServices = (): AppServices => required(useContext(ServicesContext), 'AppServices');
export const useTheme = (): Theme => required(useContext(ThemeContext), 'Theme');
export const useRouteInfo = (): RouteInfo => required(useContext(RouteContext), 'Route');
