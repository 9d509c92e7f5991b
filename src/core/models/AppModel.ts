import type { BaseActivity } from '../activities/BaseActivity';
import type { AdsInit, BannerController, InsterstitialController, NativeAdController } from '../ads/controllers';
import type { AppDrawer } from '../drawer/AppDrawer';
import type { Theme } from '../theme/Theme';
import type { AdReporterModel, RateAppConfig, SentryConfig } from './serviceConfigs';

export interface AppModelFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly BaseActivity[];
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardedAds: readonly AdsInit[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly interstitialIntervalMs: number;
  readonly initialRoute: string;
  readonly adReporter: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateApp: RateAppConfig;
  readonly oneSignalAppId: string;
  readonly sentry: SentryConfig;
  readonly projectId: string;
}

/** The one immutable record that describes a build. */
export type AppModel = AppModelFields;

export const createAppModel = (fields: AppModelFields): AppModel => Object.freeze({ ...fields });
