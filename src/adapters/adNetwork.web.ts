// Preview: an ad network of clearly labelled test ads, since the browser has no ad SDK. It
// answers with the same callbacks as the SDK and can be told in the page address to fill,
// fail to load, fail to show or start slowly (shared/previewSwitches.ts), so that every path
// can be seen. Interstitials are drawn over the whole page as plain DOM, outside the app's
// own tree, like the SDK's own activity on Android. The test ads' own words stand for an
// advertiser's and are Malay, the language of the build the preview shows. Twin of adNetwork.ts.
import type {
  AdNetwork,
  InterstitialFullScreenCallbacks,
  LoadedInterstitial,
  LoadedNativeAd,
  NativeAdOptions,
} from '../ports/AdNetwork';
import { developerLog } from './developerLog';
import { previewAdSwitches } from './shared/previewSwitches';

/** The preview's native ad: its texts and the styles it was asked for; adViews.web.tsx draws it. */
export interface PreviewNativeAd extends LoadedNativeAd {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly callToAction: string;
  /** Where its call to action goes, as a real ad's goes to the advertiser's page. */
  readonly clickUrl: string;
  readonly options: NativeAdOptions;
}

const switches = () => previewAdSwitches(typeof window === 'undefined' ? '' : window.location.search);

/** How long a test ad takes to load, so that the spinner and the empty box can be seen. */
export const PREVIEW_LOAD_MS = 400;
const START_MS = 50;
/** Longer than the start-up waits for the SDK. */
const SLOW_START_MS = 4000;
/** The test ads' advertiser page: an address kept for examples. */
export const PREVIEW_AD_ADDRESS = 'https://www.example.com/iklan-ujian';
const NO_FILL = { code: 3, message: 'No fill (preview ads set to fail)' };

let nextResponse = 1;
const responseId = () => `preview-${nextResponse++}`;

function showOverlay(
  adUnitId: string,
  callbacks: InterstitialFullScreenCallbacks | undefined,
  onClosed: () => void,
): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'preview-interstitial');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Iklan ujian');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#263238',
    color: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'sans-serif',
    textAlign: 'center',
    padding: '24px',
  });
  overlay.innerHTML = `
    <div style="position:absolute;top:12px;left:12px;background:#fbc02d;color:#000;font:bold 12px sans-serif;padding:2px 6px;border-radius:3px">Iklan ujian</div>
    <div style="font:bold 22px sans-serif;margin-bottom:12px">Iklan skrin penuh</div>
    <div style="font:14px sans-serif;opacity:0.8;max-width:280px">Iklan ujian pratonton, di tempat iklan sebenar.</div>
    <div style="font:11px monospace;opacity:0.6;margin-top:16px"></div>`;
  (overlay.lastElementChild as HTMLElement).textContent = adUnitId;
  const close = document.createElement('button');
  close.setAttribute('data-testid', 'preview-interstitial-close');
  close.setAttribute('aria-label', 'Tutup iklan');
  close.textContent = '✕';
  Object.assign(close.style, {
    position: 'absolute',
    top: '8px',
    right: '8px',
    width: '40px',
    height: '40px',
    border: 'none',
    borderRadius: '20px',
    background: 'rgba(255,255,255,0.2)',
    color: '#ffffff',
    fontSize: '20px',
    cursor: 'pointer',
  });
  close.addEventListener('click', () => {
    overlay.remove();
    onClosed();
  });
  overlay.appendChild(close);
  document.body.appendChild(overlay);
  callbacks?.onShowed();
  setTimeout(() => callbacks?.onImpression(), 100);
}

export const adNetwork = {
  initialize() {
    const ms = switches().slowStart ? SLOW_START_MS : START_MS;
    developerLog.log(`Preview ads: SDK start (${ms} ms)`);
    return new Promise((resolve) =>
      setTimeout(() => resolve({ 'preview.TestAds': { description: 'Test ads of the preview' } }), ms),
    );
  },
  // Every preview ad is a test ad already: no test units in place of the configured ones.
  setMaxAdContentRating(rating) {
    developerLog.log(`Preview ads: limited to content rated ${rating}`);
    return Promise.resolve();
  },
  requestConsentInfoUpdate(onSuccess) {
    developerLog.log('Preview ads: consent information update (no consent form in the preview)');
    setTimeout(onSuccess, 0);
  },
  isConsentFormAvailable: () => Promise.resolve(false),
  loadConsentForm(_onLoaded, onFailure) {
    setTimeout(() => onFailure({ code: 0, message: 'No consent form in the preview' }), 0);
  },
  consentStatus: () => Promise.resolve('notRequired'),
  loadInterstitial(adUnitId, onLoaded, onFailedToLoad) {
    const s = switches();
    setTimeout(() => {
      if (!s.interstitials) return onFailedToLoad(NO_FILL);
      let callbacks: InterstitialFullScreenCallbacks | undefined;
      let disposed = false;
      const ad: LoadedInterstitial = {
        info: { responseId: responseId() },
        setFullScreenCallbacks: (c) => void (callbacks = c),
        show: () => {
          if (disposed) return;
          if (switches().failToShow) {
            setTimeout(
              () => callbacks?.onFailedToShow({ code: 1, message: 'The preview ad was set to fail to show' }),
              0,
            );
            return;
          }
          showOverlay(adUnitId, callbacks, () => callbacks?.onDismissed());
        },
        dispose: () => void (disposed = true),
        toString: () => `PreviewInterstitial(${adUnitId})`,
      };
      onLoaded(ad);
    }, PREVIEW_LOAD_MS);
  },
  loadNativeAd(_adUnitId, _factoryId, options, callbacks) {
    const fill = switches().fill;
    const timer = setTimeout(() => {
      if (!fill) return callbacks.onFailedToLoad(NO_FILL);
      const ad: PreviewNativeAd = {
        info: { responseId: responseId() },
        headline: 'Iklan ujian: kad natif',
        advertiser: 'Pengiklan Ujian',
        body: 'Iklan ujian pratonton, dalam warna pilihan aplikasi.',
        callToAction: 'Buka',
        clickUrl: PREVIEW_AD_ADDRESS,
        options,
      };
      callbacks.onLoaded(ad);
    }, PREVIEW_LOAD_MS);
    return { dispose: () => clearTimeout(timer) };
  },
} satisfies AdNetwork;
