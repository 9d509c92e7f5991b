// The ad SDK and its consent platform, as the ad services use them.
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
  onImpression(): void;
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
}

export interface NativeAdCallbacks {
  onLoaded(info: LoadedAdInfo): void;
  onFailedToLoad(error: AdError): void;
}

/** A native ad style map: style name to "fontSize", "color", "backgroundColor". */
export type NativeAdOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface ConsentForm {
  show(onDismissed: (error?: AdError) => void): void;
}

export interface AdNetwork {
  initialize(): Promise<AdapterStatuses>;
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: AdError) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: AdError) => void): void;
  consentStatus(): Promise<ConsentStatus>;
  loadInterstitial(
    adUnitId: string,
    onLoaded: (ad: LoadedInterstitial) => void,
    onFailedToLoad: (error: AdError) => void,
  ): void;
  /** Calls the platform channel "ump_outdate" method "deleteTCString". */
  deleteOutdatedConsent(): Promise<boolean | null>;
}
