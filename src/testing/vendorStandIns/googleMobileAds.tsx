// A stand-in for react-native-google-mobile-ads at its module, for tests that run the Android
// adapters (the library ships no Jest mock, and its code needs the native module). Only what the
// adapters use; every name is checked against the library's own exports. Each ad fills at once.
import { createElement } from 'react';
import { View } from 'react-native';
import type * as Library from 'react-native-google-mobile-ads';

type Listener = (event: { type: string; payload?: unknown }) => void;

/** What the app asked of the library, in order. */
export const adsLibrary = {
  calls: [] as string[],
  bannerProps: [] as Record<string, unknown>[],
  reset() {
    this.calls.length = 0;
    this.bannerProps.length = 0;
  },
};

const enumOf = <T extends string>(...names: T[]) =>
  Object.fromEntries(names.map((n) => [n, n.toLowerCase()])) as Record<T, string>;

function interstitial(unitId: string) {
  let listener: Listener = () => {};
  return {
    addAdEventsListener: (l: Listener) => ((listener = l), () => (listener = () => {})),
    load: () => {
      adsLibrary.calls.push(`interstitial load ${unitId}`);
      queueMicrotask(() => listener({ type: 'loaded' }));
    },
    show: () => {
      adsLibrary.calls.push(`interstitial show ${unitId}`);
      for (const type of ['opened', 'impression', 'closed']) listener({ type });
      return Promise.resolve();
    },
    destroy: () => {},
    responseInfo: { responseId: `response-${unitId}` },
  };
}

function BannerAd(props: Record<string, unknown>) {
  adsLibrary.bannerProps.push(props);
  return createElement(View, { testID: 'sdk-banner' });
}

export const standIn = {
  __esModule: true,
  default: () => ({
    initialize: () => (adsLibrary.calls.push('initialize'), Promise.resolve([])),
    setRequestConfiguration: (c: { maxAdContentRating?: string }) => (
      adsLibrary.calls.push(`setRequestConfiguration ${c.maxAdContentRating}`),
      Promise.resolve()
    ),
  }),
  AdEventType: {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLOSED: 'closed',
    CLICKED: 'clicked',
    PAID: 'paid',
  },
  AdsConsentStatus: enumOf('UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'),
  AdsConsent: {
    requestInfoUpdate: () => (adsLibrary.calls.push('consent update'), Promise.resolve()),
    getConsentInfo: () => Promise.resolve({ isConsentFormAvailable: false, status: 'not_required' }),
    showForm: () => Promise.resolve(),
  },
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  TestIds: { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial', NATIVE: 'test-native' },
  InterstitialAd: { createForAdRequest: interstitial },
  NativeAd: {
    createForAdRequest: (unitId: string) => (
      adsLibrary.calls.push(`native load ${unitId}`),
      Promise.reject(Object.assign(new Error('No fill'), { code: 'googleMobileAds/error-code-no-fill' }))
    ),
  },
  BannerAd,
  BannerAdSize: { BANNER: 'BANNER' },
  NativeAdView: View,
  NativeAsset: View,
  NativeAssetType: enumOf('ICON', 'HEADLINE', 'ADVERTISER', 'BODY', 'STORE', 'PRICE', 'CALL_TO_ACTION'),
  // Only names the library exports: a misspelt one fails the type check.
} satisfies Partial<Record<keyof typeof Library | '__esModule', unknown>>;
