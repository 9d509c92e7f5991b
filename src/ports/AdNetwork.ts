// The ad SDK and its consent platform, as the ad services use them. Every request is the
// default one: no keywords, no content address, no test devices.
export type AdapterStatuses = Readonly<Record<string, { readonly description: string }>>;
export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface LoadedAdInfo {
  readonly responseId?: string;
}

export interface BannerCallbacks {
  onLoaded(info: LoadedAdInfo): void;
  onFailedToLoad(error: AdError): void;
  onImpression(info: LoadedAdInfo): void;
}

export interface InterstitialFullScreenCallbacks {
  onShowed(): void;
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

export interface LoadedInterstitial {
  readonly info: LoadedAdInfo;
  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void;
  show(): void;
  dispose(): void;
  /** Its text form, for log lines. */
  toString(): string;
}

export interface NativeAdCallbacks {
  onLoaded(ad: LoadedNativeAd): void;
  onFailedToLoad(error: AdError): void;
}

/** A loaded native ad; only the view of the same adapter can draw it. */
export interface LoadedNativeAd {
  readonly info: LoadedAdInfo;
}

/** A native ad on its way or loaded; dispose frees it either way. */
export interface NativeAdRequest {
  dispose(): void;
}

/** A native ad style map: style name to "fontSize", "color", "backgroundColor". */
export type NativeAdOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface ConsentForm {
  show(onDismissed: (error?: AdError) => void): void;
}

/** The network's content ratings, lowest first: ads above the one set are not served. */
export type AdContentRating = 'G' | 'PG' | 'T' | 'MA';

/** The network's own test units: they always fill and never count as real impressions. */
export interface TestAdUnitIds {
  readonly banner: string;
  readonly interstitial: string;
  readonly native: string;
}

export interface AdNetwork {
  initialize(): Promise<AdapterStatuses>;
  /** Applies to every later ad request. */
  setMaxAdContentRating(rating: AdContentRating): Promise<void>;
  /** Absent where no ad is real (the preview), so the configured ids stay. */
  readonly testUnitIds?: TestAdUnitIds;
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void;
  consentStatus(): Promise<ConsentStatus>;
  loadInterstitial(
    adUnitId: string,
    onLoaded: (ad: LoadedInterstitial) => void,
    onFailedToLoad: (error: AdError) => void,
  ): void;
  loadNativeAd(
    adUnitId: string,
    factoryId: string,
    options: NativeAdOptions,
    callbacks: NativeAdCallbacks,
  ): NativeAdRequest;
}

/** A platform method channel: a named method with optional arguments, answered by the platform side. */
export interface MethodChannel {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}
