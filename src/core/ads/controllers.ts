/** Ad unit controllers: one per configured AdMob unit, matched to screens by `adName`. */
export interface AdsInit {
  readonly adName: string;
  readonly adUnitId: string;
}

export class AdmobBanner implements AdsInit {
  readonly adName = 'adMobBanner';
  constructor(readonly adUnitId: string) {}
}

export class AdmobInterstitial implements AdsInit {
  readonly adName = 'adMobInterstitial';
  isLoaded = false;
  isLoading = false;
  lastLoadFailureMs = 0;
  constructor(readonly adUnitId: string) {}
}

export class AdmobNative implements AdsInit {
  readonly adName = 'adMobNative';
  constructor(readonly adUnitId: string) {}
}

export type BannerController = AdmobBanner;
export type InsterstitialController = AdmobInterstitial;
export type NativeAdController = AdmobNative;
export type RewardedController = AdsInit;
