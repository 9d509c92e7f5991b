import type { AppModel } from '../models/AppModel';
import type { NavigationController } from '../navigation/NavigationController';
import type { AdNetwork, MethodChannel, TestAdUnitIds } from '../../ports/AdNetwork';
import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { AppLifecycle, DeviceInfo, HttpClient, SystemUiMode } from '../../ports/Platform';
import { AdReporter, type Clock, type Timers } from './AdReporter';
import { BannerManager } from './BannerManager';
import { GoogleMobileAdsConsent, MethodChannelUmpOutdate } from './consent';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdManager } from './NativeAdManager';
import { RewardedManager } from './RewardedManager';
import { AdmobInitializerImpl } from './sdkInit';
import { AdmobBanner, AdmobInterstitial, AdmobNative } from './controllers';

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
  /**
   * Given outside a release build: every unit is the network's test unit in place of the
   * configured one, so that a developer's own taps never reach the publisher's account.
   */
  readonly testUnits?: TestAdUnitIds;
}

export const TEST_UNITS_LINE = "Ads use the ad network's test units: this is not a release build";

/** The build's ad units, or the same number of test units. */
function adUnits(appModel: AppModel, testUnits: TestAdUnitIds | undefined) {
  if (!testUnits) return appModel;
  return {
    bannerAds: appModel.bannerAds.map(() => new AdmobBanner(testUnits.banner)),
    interstitialAds: appModel.interstitialAds.map(() => new AdmobInterstitial(testUnits.interstitial)),
    nativeAds: appModel.nativeAds.map(() => new AdmobNative(testUnits.native)),
  };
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
  // The gap between interstitials, kept by the manager and changed by the hub's answers.
  const pacing = { intervalMs: appModel.interstitialIntervalMs };
  const rewardedManager = new RewardedManager();
  const adReporter = new AdReporter(pacing, appModel.adReporter, {
    http: deps.http,
    clock: deps.clock,
    timers: deps.timers,
    random: deps.random,
    print,
    log: print,
    lifecycle: deps.lifecycle,
  });
  const interstitialManager = new InterstitialManager({
    clock: deps.clock,
    pacing,
    gate: adReporter,
    sendEvent: deps.sendEvent,
  });
  const services: AdServices = {
    interstitialManager,
    rewardedManager,
    adReporter,
    bannerManager: deps.bannerManager,
    nativeAdManager: deps.nativeAdManager,
  };
  const { bannerAds, interstitialAds, nativeAds } = adUnits(appModel, deps.testUnits);
  if (deps.testUnits) print(TEST_UNITS_LINE);
  try {
    if ((await deps.device.apiLevel()) < MIN_ADS_API_LEVEL) return services;

    const units = [...nativeAds, ...bannerAds, ...interstitialAds];
    if (units.length > 0) {
      // Before anything can request an ad; should it fail, no unrated ad is ever asked for.
      await deps.network.setMaxAdContentRating(appModel.maxAdContentRating);
      const consent = new GoogleMobileAdsConsent(deps.network, new MethodChannelUmpOutdate(deps.umpOutdateChannel));
      await consent.requestConsent();
    }
    const initializer = new AdmobInitializerImpl(deps.network, deps.timers, print);
    for (const unit of units) {
      if (await unit.init(initializer)) break;
    }

    deps.nativeAdManager.controllers.push(...nativeAds);

    if (interstitialAds.length > 0) {
      interstitialManager.controllers.push(...interstitialAds);
      deps.navigationController.addListener(interstitialManager);
      // The interval is the build's since creation; setting it again here would undo a hub
      // answer that came while consent and the SDK were starting.
      const runtime = {
        network: deps.network,
        clock: deps.clock,
        systemUi: deps.systemUi,
        developerLog: deps.developerLog,
      };
      for (const controller of interstitialAds) {
        controller.attach(interstitialManager, runtime);
        controller.load();
      }
      interstitialManager.drawRequiredNavigations(deps.random);
    }

    if (appModel.rewardedAds.length > 0) rewardedManager.setControllers(appModel.rewardedAds);

    if (bannerAds.length > 0) {
      deps.bannerManager.controllers.push(...bannerAds);
      deps.navigationController.addListener(deps.bannerManager);
      for (const controller of bannerAds) controller._listener = deps.bannerManager;
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    await deps.captureException(error, { [ADS_INIT_HINT]: text }).catch(() => {});
    deps.debugPrint(text);
  }
  return services;
}
