import { once } from '../../../core/util/once';
import { AdmobBanner, AdmobInterstitial, AdmobNative, type AdsInit } from '../../../core/ads/controllers';
import { AdReporterModel } from '../../../core/models/serviceConfigs';
import {
  admobBannerUnitId,
  admobInterstitialUnitId,
  admobNativeUnitId,
  hubAppId,
  hubBaseUrl,
  hubSigningKey,
} from './buildSettings';

// Ad controllers and the ad hub reporter. Unit ids and hub credentials live in buildSettings.

export const bannerAds = once(() => [new AdmobBanner(admobBannerUnitId)]);
/** Created not loaded, with no failed load recorded. */
export const interstitialAds = once(() => [new AdmobInterstitial(admobInterstitialUnitId)]);
export const nativeAds = once(() => [new AdmobNative(admobNativeUnitId)]);
export const rewardAds = once((): readonly AdsInit[] => []);

export const adReporterModel = once(() => new AdReporterModel(hubBaseUrl, hubAppId, hubSigningKey, true));
