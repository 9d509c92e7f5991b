import { useContext } from 'react';
import type { BannerManager } from '../../core/ads/BannerManager';
import type { NativeAdManager } from '../../core/ads/NativeAdManager';
import type { AdNetwork } from '../../ports/AdNetwork';
import type { AdViews } from '../../ports/AdViews';
import type { DeveloperLog } from '../../ports/DeveloperLog';
import { ServicesContext } from '../app/contexts';

/** What the ad views of the screens need: the managers that pick units, and the ad adapter. */
export interface AdsUi {
  readonly bannerManager: Pick<BannerManager, 'getBannerController'>;
  readonly nativeAdManager: Pick<NativeAdManager, 'getNativeAdController'>;
  readonly network: Pick<AdNetwork, 'loadNativeAd'>;
  readonly views: AdViews;
  readonly developerLog: DeveloperLog;
  readonly sendEvent: (name: string, params: Readonly<Record<string, string>>) => void;
}

/** The app's ads; none outside the app (tests of other screens), where no ad is ever drawn. */
export const useAds = (): AdsUi | null => useContext(ServicesContext)?.ads ?? null;
