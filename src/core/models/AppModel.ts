import type { BaseActivity } from '../activities/BaseActivity';
import type { AdsInit, BannerController, InsterstitialController, NativeAdController } from '../ads/controllers';
import type { AppDrawer } from '../drawer/AppDrawer';
import type { Theme } from '../theme/Theme';
import type { AdContentRating } from '../../ports/AdNetwork';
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
  /** The highest ad content rating the build lets the network serve. */
  readonly maxAdContentRating: AdContentRating;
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

export class ConfigurationError extends Error {}

/**
 * A route name opens one kind of screen: the route table and `getActivity` look a route up by
 * name alone, so a second kind under the same name would draw one kind's screen from the other's
 * model. Activities of one kind may share a name (the later one wins in the route table).
 */
function checkRouteKinds(activities: readonly BaseActivity[]): void {
  const kindByRoute = new Map<string, string>();
  for (const { model } of activities) {
    const earlier = kindByRoute.get(model.routeName);
    if (earlier !== undefined && earlier !== model.kind) {
      throw new ConfigurationError(
        `Route name "${model.routeName}" names activities of two kinds, ${earlier} and ${model.kind}; a route name may name one kind only`,
      );
    }
    kindByRoute.set(model.routeName, model.kind);
  }
}

/** Builds the app model; a configuration whose route names are ambiguous is refused. */
export function createAppModel(fields: AppModelFields): AppModel {
  checkRouteKinds(fields.activities);
  return Object.freeze({ ...fields });
}
