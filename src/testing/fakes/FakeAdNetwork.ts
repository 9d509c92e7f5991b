// A scriptable stand-in for the ad SDK and its consent platform: records every call in order
// and answers as the test sets it up. Interstitial ads it loaded can be dismissed or fail to
// show on the test's word.
import type {
  AdError,
  AdNetwork,
  AdapterStatuses,
  ConsentForm,
  ConsentStatus,
  InterstitialFullScreenCallbacks,
  LoadedInterstitial,
  MethodChannel,
  NativeAdCallbacks,
} from '../../ports/AdNetwork';

export interface FakeAdNetworkSetup {
  initialize?: () => Promise<AdapterStatuses>;
  consentInfo?: 'success' | AdError;
  formAvailable?: boolean;
  form?: 'loaded' | AdError;
  status?: ConsentStatus;
  /** How each interstitial load ends; 'pending' never ends on its own. */
  interstitial?: 'loaded' | 'pending' | AdError;
  native?: 'loaded' | 'pending' | AdError;
  deleteOutdatedConsent?: () => Promise<unknown>;
  rating?: 'fails';
}

export interface FakeInterstitial {
  readonly adUnitId: string;
  callbacks?: InterstitialFullScreenCallbacks;
  shown: boolean;
  disposed: boolean;
  /** The user closes the ad: shown, impression, then dismissed. */
  watchAndClose(): void;
  failToShow(): void;
}

const NO_FILL: AdError = { code: 3, message: 'No fill' };

export function fakeAdNetwork(setup: FakeAdNetworkSetup = {}) {
  const calls: string[] = [];
  const interstitials: FakeInterstitial[] = [];
  /** Loads of interstitials still under way: call one to end it (loaded, or failed with an error). */
  const pendingLoads: ((error?: AdError) => void)[] = [];
  const native: {
    adUnitId: string;
    factoryId: string;
    options: unknown;
    callbacks: NativeAdCallbacks;
    disposed: boolean;
  }[] = [];
  const network: AdNetwork = {
    initialize: () => (calls.push('initialize'), (setup.initialize ?? (() => Promise.resolve({})))()),
    setMaxAdContentRating: (rating) => (
      calls.push(`maxAdContentRating ${rating}`),
      setup.rating === 'fails' ? Promise.reject(new Error('rating refused')) : Promise.resolve()
    ),
    requestConsentInfoUpdate(onSuccess, onFailure) {
      calls.push('requestConsentInfoUpdate');
      const answer = setup.consentInfo ?? 'success';
      queueMicrotask(() => (answer === 'success' ? onSuccess() : onFailure(answer)));
    },
    isConsentFormAvailable: () => Promise.resolve((calls.push('isConsentFormAvailable'), setup.formAvailable ?? true)),
    loadConsentForm(onLoaded, onFailure) {
      calls.push('loadConsentForm');
      const form: ConsentForm = { show: (dismissed) => (calls.push('showConsentForm'), dismissed()) };
      const answer = setup.form ?? 'loaded';
      queueMicrotask(() => (answer === 'loaded' ? onLoaded(form) : onFailure(answer)));
    },
    consentStatus: () => Promise.resolve((calls.push('consentStatus'), setup.status ?? 'required')),
    loadInterstitial(adUnitId, onLoaded, onFailedToLoad) {
      calls.push(`loadInterstitial ${adUnitId}`);
      const finish = (error?: AdError) => {
        if (error) return onFailedToLoad(error);
        const fake: FakeInterstitial = {
          adUnitId,
          shown: false,
          disposed: false,
          watchAndClose() {
            fake.callbacks?.onShowed();
            fake.callbacks?.onImpression();
            fake.callbacks?.onDismissed();
          },
          failToShow() {
            fake.callbacks?.onFailedToShow({ code: 1, message: 'The ad was already shown' });
          },
        };
        interstitials.push(fake);
        const ad: LoadedInterstitial = {
          info: { responseId: `response-${interstitials.length}` },
          setFullScreenCallbacks: (callbacks) => void (fake.callbacks = callbacks),
          show: () => {
            calls.push(`showInterstitial ${adUnitId}`);
            fake.shown = true;
          },
          dispose: () => void (fake.disposed = true),
          toString: () => `InterstitialAd(${adUnitId})`,
        };
        onLoaded(ad);
      };
      const answer = setup.interstitial ?? 'loaded';
      if (answer === 'pending') pendingLoads.push(finish);
      else finish(answer === 'loaded' ? undefined : answer);
    },
    loadNativeAd(adUnitId, factoryId, options, callbacks) {
      calls.push(`loadNativeAd ${adUnitId}`);
      const entry = { adUnitId, factoryId, options, callbacks, disposed: false };
      native.push(entry);
      const answer = setup.native ?? 'loaded';
      if (answer !== 'pending') {
        queueMicrotask(() => {
          if (entry.disposed) return;
          if (answer === 'loaded') callbacks.onLoaded({ info: { responseId: 'native-response' } });
          else callbacks.onFailedToLoad(answer);
        });
      }
      return { dispose: () => void (entry.disposed = true) };
    },
  };
  const umpOutdateChannel: MethodChannel = {
    invokeMethod: (method) => (
      calls.push(`ump_outdate ${method}`),
      (setup.deleteOutdatedConsent ?? (() => Promise.resolve(true)))()
    ),
  };
  return { network, umpOutdateChannel, calls, interstitials, pendingLoads, native, NO_FILL };
}
