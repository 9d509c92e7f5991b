// A scriptable stand-in for the ad SDK and its consent platform: records every call in order
// and answers as the test sets it up.
import type { AdError, AdNetwork, AdapterStatuses, ConsentForm, ConsentStatus, LoadedInterstitial } from '../../ports/AdNetwork';

export interface FakeAdNetworkSetup {
  initialize?: () => Promise<AdapterStatuses>;
  consentInfo?: 'success' | AdError;
  formAvailable?: boolean;
  form?: 'loaded' | AdError;
  status?: ConsentStatus;
  interstitial?: 'loaded' | AdError;
  deleteOutdatedConsent?: () => Promise<boolean | null>;
}

export function fakeAdNetwork(setup: FakeAdNetworkSetup = {}) {
  const calls: string[] = [];
  const network: AdNetwork = {
    initialize: () => (calls.push('initialize'), (setup.initialize ?? (() => Promise.resolve({})))()),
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
      const answer = setup.interstitial ?? 'loaded';
      const ad: LoadedInterstitial = {
        info: { responseId: 'fake-response' },
        setFullScreenCallbacks: () => void calls.push('setFullScreenCallbacks'),
        show: () => void calls.push('showInterstitial'),
        dispose: () => void calls.push('disposeInterstitial'),
      };
      queueMicrotask(() => (answer === 'loaded' ? onLoaded(ad) : onFailedToLoad(answer)));
    },
    deleteOutdatedConsent: () => (calls.push('deleteOutdatedConsent'), (setup.deleteOutdatedConsent ?? (() => Promise.resolve(true)))()),
  };
  return { network, calls };
}
