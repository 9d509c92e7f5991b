import { AdmobInterstitial } from '../../../core/ads/controllers';
import { once } from '../../../core/util/once';

// The development build's ads: two interstitial units on the reading pages, so that the
// preference for a unit other than the last shown can be seen. The ids are the SDK's public
// sample units, which only ever serve test ads. No banner or native unit: its native ad cards
// show the empty card of a build without native units.
export const DEV_INTERSTITIAL_UNIT_IDS = [
  'ca-app-pub-3940256099942544/1033173712',
  'ca-app-pub-3940256099942544/8691691433',
] as const;

export const devInterstitialAds = once(() => DEV_INTERSTITIAL_UNIT_IDS.map((id) => new AdmobInterstitial(id)));

/** What a reading page of the development build allows. */
export const DEV_PAGE_INTERSTITIALS = {
  interstitialEnabled: true,
  interstitialAdNames: ['adMobInterstitial'],
} as const;
