import type { BannerManager } from '../../core/ads/BannerManager';
import type { NativeAdManager } from '../../core/ads/NativeAdManager';
import type { AdNetwork } from '../../ports/AdNetwork';
import type { DeveloperLog } from '../../ports/DeveloperLog';
import type { AdViews } from './AdViews';

/** What the ad views of the screens need: the managers that pick units, and the ad adapter. */
export interface AdsUi {
  readonly bannerManager: Pick<BannerManager, 'getBannerController'>;
  readonly nativeAdManager: Pick<NativeAdManager, 'getNativeAdController'>;
  readonly network: Pick<AdNetwork, 'loadNativeAd'>;
  readonly views: AdViews;
  readonly developerLog: DeveloperLog;
  readonly sendEvent: (name: string, params: Readonly<Record<string, string>>) => void;
}
