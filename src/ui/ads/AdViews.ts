// The ad views: screen elements drawn by the ad adapter beside its network port
// (ports/AdNetwork.ts, which the core uses). They are React components, so their contract lives
// with the shared UI rather than among the ports, which stay free of React.
import type { ComponentType } from 'react';
import type { BannerCallbacks, LoadedNativeAd } from '../../ports/AdNetwork';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  /** Mounting loads a 320 x 50 banner with the default request; unmounting disposes it. */
  readonly callbacks: BannerCallbacks;
}

export interface NativeAdContentProps {
  /** A native ad loaded by the same adapter's network. */
  readonly ad: LoadedNativeAd;
}

export interface AdViews {
  readonly Banner: ComponentType<BannerAdViewProps>;
  readonly NativeAdContent: ComponentType<NativeAdContentProps>;
}
