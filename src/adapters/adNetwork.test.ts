// The Android adapter over a stand-in of the ads library: how the SDK's events become the
// callbacks the interstitial controller relies on.
import type { InterstitialFullScreenCallbacks, LoadedInterstitial } from '../ports/AdNetwork';

type Listener = (e: { type: string; payload?: unknown }) => void;
const requestConfigurations: unknown[] = [];
const created: { unitId: string; emit: Listener; loads: number; destroyed: boolean; show: jest.Mock }[] = [];

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    setRequestConfiguration: (c: unknown) => (requestConfigurations.push(c), Promise.resolve()),
    initialize: () =>
      Promise.resolve([{ name: 'com.google.android.gms.ads.MobileAds', description: 'Ready', state: 1 }]),
  }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', IMPRESSION: 'impression' },
  AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
  AdsConsent: {},
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
  TestIds: { BANNER: 'test/banner', INTERSTITIAL: 'test/interstitial', NATIVE: 'test/native' },
  NativeAd: {},
  InterstitialAd: {
    createForAdRequest: (unitId: string) => {
      let listener: Listener = () => {};
      const ad = {
        unitId,
        loads: 0,
        destroyed: false,
        emit: (e: { type: string; payload?: unknown }) => listener(e),
        show: jest.fn(async () => {}),
      };
      created.push(ad);
      return {
        addAdEventsListener: (l: Listener) => ((listener = l), () => (listener = () => {})),
        load: () => void ad.loads++,
        show: ad.show,
        destroy: () => void (ad.destroyed = true),
        responseInfo: { responseId: 'resp-7' },
      };
    },
  },
}));

import { adNetwork } from './adNetwork';

function load() {
  const seen: string[] = [];
  let loaded: LoadedInterstitial | undefined;
  adNetwork.loadInterstitial(
    'unit-1',
    (ad) => {
      loaded = ad;
      seen.push('loaded');
    },
    (e) => seen.push(`failed ${e.code}`),
  );
  const sdk = created.at(-1)!;
  const callbacks: InterstitialFullScreenCallbacks = {
    onShowed: () => seen.push('showed'),
    onImpression: () => seen.push('impression'),
    onDismissed: () => seen.push('dismissed'),
    onFailedToShow: () => seen.push('failedToShow'),
  };
  return { seen, sdk, ad: () => loaded!, callbacks };
}

describe('Android interstitial adapter', () => {
  it('requests one ad and maps a full show to showed, impression, dismissed', () => {
    const l = load();
    expect(l.sdk.loads).toBe(1);
    l.sdk.emit({ type: 'loaded' });
    l.ad().setFullScreenCallbacks(l.callbacks);
    expect(l.ad().info.responseId).toBe('resp-7');
    l.ad().show();
    for (const type of ['opened', 'impression', 'closed']) l.sdk.emit({ type });
    expect(l.seen).toEqual(['loaded', 'showed', 'impression', 'dismissed']);
  });

  it('an error before the load is a failed load (the ad is freed); after it, a failure to show', () => {
    const first = load();
    first.sdk.emit({ type: 'error', payload: { code: 'googleMobileAds/no-fill', message: 'No fill' } });
    expect(first.seen).toEqual(['failed -1']);
    expect(first.sdk.destroyed).toBe(true);

    const second = load();
    second.sdk.emit({ type: 'loaded' });
    second.ad().setFullScreenCallbacks(second.callbacks);
    second.sdk.emit({ type: 'error', payload: { code: '1', message: 'already shown' } });
    expect(second.seen).toEqual(['loaded', 'failedToShow']);
  });

  it('a show the SDK refuses is a failure to show, so the held navigation is let go', async () => {
    const l = load();
    l.sdk.emit({ type: 'loaded' });
    l.ad().setFullScreenCallbacks(l.callbacks);
    l.sdk.show.mockRejectedValueOnce(new Error('not ready'));
    l.ad().show();
    await Promise.resolve();
    await Promise.resolve();
    expect(l.seen).toEqual(['loaded', 'failedToShow']);
  });

  it("sets the content rating through the request configuration; the test units are the library's", async () => {
    await adNetwork.setMaxAdContentRating('G');
    expect(requestConfigurations).toEqual([{ maxAdContentRating: 'G' }]);
    expect(adNetwork.testUnitIds).toEqual({
      banner: 'test/banner',
      interstitial: 'test/interstitial',
      native: 'test/native',
    });
  });

  it('reports the SDK adapters by name with their description', async () => {
    expect(await adNetwork.initialize()).toEqual({ 'com.google.android.gms.ads.MobileAds': { description: 'Ready' } });
  });
});
