// Android: Google Mobile Ads and its User Messaging Platform through react-native-google-mobile-ads.
// The only file (with adViews.tsx) that imports the SDK. Twin of adNetwork.web.ts.
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentStatus,
  InterstitialAd,
  MaxAdContentRating,
  NativeAd,
  TestIds,
} from 'react-native-google-mobile-ads';
import type {
  AdContentRating,
  AdError,
  AdNetwork,
  ConsentStatus,
  InterstitialFullScreenCallbacks,
  LoadedInterstitial,
  LoadedNativeAd,
  NativeAdOptions,
} from '../ports/AdNetwork';

/** The SDK's native ad with the text styles it was asked for; adViews.tsx draws it. */
export interface AndroidNativeAd extends LoadedNativeAd {
  readonly nativeAd: NativeAd;
  readonly options: NativeAdOptions;
}

/** The SDK's errors carry a text code ("googleMobileAds/no-fill"); ours is a number. */
export function adError(error: unknown): AdError {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  const code =
    typeof e.code === 'number'
      ? e.code
      : Number.parseInt((typeof e.code === 'string' ? e.code : '').replace(/\D+/g, ''), 10);
  return {
    code: Number.isFinite(code) ? code : -1,
    message: typeof e.message === 'string' ? e.message : String(error),
  };
}

const RATING: Record<AdContentRating, MaxAdContentRating> = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
};

const CONSENT_STATUS: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

function loadInterstitial(
  adUnitId: string,
  onLoaded: (ad: LoadedInterstitial) => void,
  onFailedToLoad: (error: AdError) => void,
): void {
  const ad = InterstitialAd.createForAdRequest(adUnitId);
  let loaded = false;
  let callbacks: InterstitialFullScreenCallbacks | undefined;
  // The SDK reports load and show failures as one event; before the load it is a load failure.
  const unsubscribe = ad.addAdEventsListener(({ type, payload }) => {
    switch (type) {
      case AdEventType.LOADED:
        loaded = true;
        onLoaded(handle);
        break;
      case AdEventType.ERROR:
        if (!loaded) {
          unsubscribe();
          ad.destroy();
          onFailedToLoad(adError(payload));
        } else callbacks?.onFailedToShow(adError(payload));
        break;
      case AdEventType.OPENED:
        callbacks?.onShowed();
        break;
      case AdEventType.IMPRESSION:
        callbacks?.onImpression();
        break;
      case AdEventType.CLOSED:
        callbacks?.onDismissed();
        break;
      case AdEventType.CLICKED:
      case AdEventType.PAID:
        // Clicks and paid events are the SDK's own business here.
        break;
    }
  });
  const handle: LoadedInterstitial = {
    get info() {
      return { responseId: ad.responseInfo?.responseId ?? undefined };
    },
    setFullScreenCallbacks: (c) => void (callbacks = c),
    show: () => void ad.show().catch((e: unknown) => callbacks?.onFailedToShow(adError(e))),
    dispose: () => {
      unsubscribe();
      ad.destroy();
    },
    toString: () => `InterstitialAd(${adUnitId})`,
  };
  ad.load();
}

export const adNetwork = {
  async initialize() {
    const statuses = await mobileAds().initialize();
    return Object.fromEntries(statuses.map((s) => [s.name, { description: s.description }]));
  },
  setMaxAdContentRating: (rating) => mobileAds().setRequestConfiguration({ maxAdContentRating: RATING[rating] }),
  testUnitIds: { banner: TestIds.BANNER, interstitial: TestIds.INTERSTITIAL, native: TestIds.NATIVE },
  requestConsentInfoUpdate(onSuccess, onFailure) {
    // Default parameters: no age flag, no debug settings.
    AdsConsent.requestInfoUpdate().then(
      () => onSuccess(),
      (e: unknown) => onFailure(adError(e)),
    );
  },
  isConsentFormAvailable: async () => (await AdsConsent.getConsentInfo()).isConsentFormAvailable,
  // The library loads the form as it shows it, so the form is ready at once and its
  // failures come with the show.
  loadConsentForm(onLoaded) {
    onLoaded({
      show: (onDismissed) =>
        void AdsConsent.showForm().then(
          () => onDismissed(),
          (e: unknown) => onDismissed(adError(e)),
        ),
    });
  },
  consentStatus: async () => CONSENT_STATUS[(await AdsConsent.getConsentInfo()).status] ?? 'unknown',
  loadInterstitial,
  loadNativeAd(adUnitId, _factoryId, options, callbacks) {
    // Our own view (adViews.tsx) stands in for the platform-side layout of the factory id.
    let disposed = false;
    let loadedAd: NativeAd | undefined;
    NativeAd.createForAdRequest(adUnitId).then(
      (nativeAd) => {
        if (disposed) return nativeAd.destroy();
        loadedAd = nativeAd;
        const ad: AndroidNativeAd = { info: { responseId: nativeAd.responseId }, nativeAd, options };
        callbacks.onLoaded(ad);
      },
      (e: unknown) => {
        if (!disposed) callbacks.onFailedToLoad(adError(e));
      },
    );
    return {
      dispose: () => {
        disposed = true;
        loadedAd?.destroy();
      },
    };
  },
} satisfies AdNetwork;
