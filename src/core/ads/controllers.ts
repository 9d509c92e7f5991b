// Ad unit controllers: one per configured AdMob unit, matched to screens by `adName`. The
// build configuration makes them with their unit id; the ads start-up gives them the rest.
import type { AdNetwork, InterstitialFullScreenCallbacks, LoadedInterstitial } from '../../ports/AdNetwork';
import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { SystemUiMode } from '../../ports/Platform';
import type { Clock } from './AdReporter';
import type { AdmobInitializer } from './sdkInit';

export interface AdsInit {
  readonly adName: string;
  readonly adUnitId: string;
}

/** Controllers initialise the SDK through the shared initialiser; it always answers true. */
async function initWith(initializer: AdmobInitializer): Promise<boolean> {
  await initializer.initialize();
  return true;
}

export interface BannerListener {
  onBannerImpression(controller: AdmobBanner): void;
}

export class AdmobBanner implements AdsInit {
  readonly adName = 'adMobBanner';
  _listener?: BannerListener;
  constructor(readonly adUnitId: string) {}

  init(initializer: AdmobInitializer): Promise<boolean> {
    return initWith(initializer);
  }

  /** What the banner view calls on each impression. */
  onImpression(): void {
    this._listener?.onBannerImpression(this);
  }
}

export interface InterstitialListener {
  onInterstitialImpression(controller: AdmobInterstitial): void;
  onInterstitialDismissed(): void;
}

/** What an interstitial needs from the platform once the ads start-up has run. */
export interface InterstitialRuntime {
  readonly network: Pick<AdNetwork, 'loadInterstitial'>;
  readonly clock: Clock;
  readonly systemUi: SystemUiMode;
  readonly developerLog: DeveloperLog;
}

/** After a failed load no new load starts for this long. */
export const LOAD_BACKOFF_MS = 30_000;

export class AdmobInterstitial implements AdsInit {
  readonly adName = 'adMobInterstitial';
  _listener?: InterstitialListener;
  isLoaded = false;
  isLoading = false;
  loadedAd?: LoadedInterstitial;
  lastLoadFailureMs = 0;
  private runtime?: InterstitialRuntime;

  constructor(readonly adUnitId: string) {}

  init(initializer: AdmobInitializer): Promise<boolean> {
    return initWith(initializer);
  }

  /** Set once by the ads start-up, before the first load. */
  attach(listener: InterstitialListener, runtime: InterstitialRuntime): void {
    this._listener = listener;
    this.runtime = runtime;
  }

  load(): void {
    const rt = this.runtime;
    if (!rt) return;
    if (rt.clock.now() < this.lastLoadFailureMs + LOAD_BACKOFF_MS) return;
    this.isLoading = true;
    this.isLoaded = false;
    const failed = () => {
      this.lastLoadFailureMs = rt.clock.now();
      this.isLoaded = false;
      this.isLoading = false;
    };
    try {
      rt.network.loadInterstitial(
        this.adUnitId,
        (ad) => {
          this.isLoaded = true;
          this.isLoading = false;
          this.loadedAd = ad;
          ad.setFullScreenCallbacks(this.fullScreenCallbacks(ad, rt));
        },
        failed,
      );
    } catch {
      // An SDK that cannot even start a request counts as a failed load, with its back-off,
      // rather than leaving the unit "loading" for ever.
      failed();
    }
  }

  show(): void {
    if (!this.isLoaded || !this.loadedAd) return;
    this.isLoaded = false;
    this.loadedAd.show();
  }

  private fullScreenCallbacks(ad: LoadedInterstitial, rt: InterstitialRuntime): InterstitialFullScreenCallbacks {
    // Dismissed and failed to show end alike: the held navigation goes on and a new ad loads.
    // The SDK may report both for one ad; only the first ends it.
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      this._listener?.onInterstitialDismissed();
      ad.dispose();
      if (this.loadedAd === ad) this.loadedAd = undefined;
      this.load();
      rt.systemUi.manualWithBars();
    };
    return {
      onShowed: () => rt.systemUi.immersiveSticky(),
      onImpression: () => {
        this._listener?.onInterstitialImpression(this);
        rt.developerLog.log(`Admob interstitial imp ${String(ad)} loaded: ${ad.info.responseId ?? ''}`);
      },
      onDismissed: end,
      onFailedToShow: end,
    };
  }
}

export class AdmobNative implements AdsInit {
  readonly adName = 'adMobNative';
  constructor(readonly adUnitId: string) {}

  init(initializer: AdmobInitializer): Promise<boolean> {
    return initWith(initializer);
  }
}

export type BannerController = AdmobBanner;
export type InsterstitialController = AdmobInterstitial;
export type NativeAdController = AdmobNative;
/** No rewarded unit kind exists yet; a controller needs only what every unit has. */
export type RewardedController = AdsInit & { init?(initializer: AdmobInitializer): Promise<boolean> };
