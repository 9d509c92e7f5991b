import type { AppModel } from '../models/AppModel';
import type { NavigationController } from '../navigation/NavigationController';
import type { AdNetwork, MethodChannel } from '../../ports/AdNetwork';
import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { AppLifecycle, DeviceInfo, HttpClient, SystemUiMode } from '../../ports/Platform';
import { AdReporter, type Clock, type Timers } from './AdReporter';
import { BannerManager } from './BannerManager';
import { GoogleMobileAdsConsent, MethodChannelUmpOutdate } from './consent';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdManager } from './NativeAdManager';
import { RewardedManager } from './RewardedManager';
import { AdmobInitializerImpl } from './sdkInit';

/** Lowest Android API level on which the ad services start. */
export const MIN_ADS_API_LEVEL = 20;

export const ADS_INIT_HINT = 'Exception in ads initialization: ';

export interface AdsDeps {
  readonly network: AdNetwork;
  /** The platform channel "ump_outdate". */
  readonly umpOutdateChannel: MethodChannel;
  readonly navigationController: Pick<NavigationController, 'addListener'>;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
  readonly device: Pick<DeviceInfo, 'apiLevel'>;
  readonly systemUi: SystemUiMode;
  readonly captureException: (error: unknown, hint: Record<string, string>) => Promise<void>;
  readonly sendEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  /** The developer log: "print" lines (hub pings, SDK adapters, impressions). */
  readonly developerLog: DeveloperLog;
  /** The debug print, silenced at start-up: where a start-up failure's text goes. */
  readonly debugPrint: (text: string) => void;
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly timers: Timers;
  /** Uniform in [0, 1). */
  readonly random: () => number;
  readonly lifecycle: AppLifecycle;
}

/** The ad services kept app-wide after the start-up. */
export interface AdServices {
  readonly interstitialManager: InterstitialManager;
  readonly rewardedManager: RewardedManager;
  /** The app-wide ad hub reporter; the interstitial manager asks it before each show. */
  readonly adReporter: AdReporter;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
}

/**
 * Ads start-up: reporter first (on every device), then the API-level stop, consent, one SDK
 * initialisation and the registration of every controller. Never fails: an error ends the
 * steps, goes to the crash reporter, and what was set up stays.
 */
export async function initializeAds(appModel: AppModel, deps: AdsDeps): Promise<AdServices> {
  const print = (text: string) => deps.developerLog.log(text);
  const interstitialManager = new InterstitialManager({
    clock: deps.clock,
    intervalMs: appModel.interstitialIntervalMs,
    sendEvent: deps.sendEvent,
  });
  const rewardedManager = new RewardedManager();
  const adReporter = new AdReporter(interstitialManager, appModel.adReporter, {
    http: deps.http,
    clock: deps.clock,
    timers: deps.timers,
    random: deps.random,
    print,
    log: print,
    lifecycle: deps.lifecycle,
  });
  interstitialManager.adReporter = adReporter;
  const services: AdServices = {
    interstitialManager,
    rewardedManager,
    adReporter,
    bannerManager: deps.bannerManager,
    nativeAdManager: deps.nativeAdManager,
  };
  try {
    if ((await deps.device.apiLevel()) < MIN_ADS_API_LEVEL) return services;

    const units = [...appModel.nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds];
    if (units.length > 0) {
      const consent = new GoogleMobileAdsConsent(deps.network, new MethodChannelUmpOutdate(deps.umpOutdateChannel));
      await consent.requestConsent();
    }
    const initializer = new AdmobInitializerImpl(deps.network, deps.timers, print);
    for (const unit of units) {
      if (await unit.init(initializer)) break;
    }

    deps.nativeAdManager.controllers.push(...appModel.nativeAds);

    if (appModel.interstitialAds.length > 0) {
      interstitialManager.controllers.push(...appModel.interstitialAds);
      deps.navigationController.addListener(interstitialManager);
      // The interval is the build's since creation; setting it again here would undo a hub
      // answer that came while consent and the SDK were starting.
      const runtime = {
        network: deps.network,
        clock: deps.clock,
        systemUi: deps.systemUi,
        developerLog: deps.developerLog,
      };
      for (const controller of appModel.interstitialAds) {
        controller.attach(interstitialManager, runtime);
        controller.load();
      }
      interstitialManager.drawRequiredNavigations(deps.random);
    }

    if (appModel.rewardedAds.length > 0) rewardedManager.setControllers(appModel.rewardedAds);

    if (appModel.bannerAds.length > 0) {
      deps.bannerManager.controllers.push(...appModel.bannerAds);
      deps.navigationController.addListener(deps.bannerManager);
      for (const controller of appModel.bannerAds) controller._listener = deps.bannerManager;
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    await deps.captureException(error, { [ADS_INIT_HINT]: text }).catch(() => {});
    deps.debugPrint(text);
  }
  return services;
}
