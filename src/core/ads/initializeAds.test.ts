import { fakeAdNetwork, type FakeAdNetworkSetup } from '../../testing/fakes/FakeAdNetwork';
import type { TestAdUnitIds } from '../../ports/AdNetwork';
import type { AppModel } from '../models/AppModel';
import { AdReporterModel } from '../models/serviceConfigs';
import { NavigationController, type NavigationListener } from '../navigation/NavigationController';
import type { Timers } from './AdReporter';
import { BannerManager } from './BannerManager';
import { AdmobBanner, AdmobInterstitial, AdmobNative } from './controllers';
import { ADS_INIT_HINT, initializeAds } from './initializeAds';
import { NativeAdManager } from './NativeAdManager';

const hub = new AdReporterModel('https://hub.example.test', '11111111-2222-4333-8444-555555555555', 'abcd1234', true);

interface Units {
  banners?: number;
  interstitials?: number;
  natives?: number;
}

function appModel(units: Units): AppModel {
  return {
    bannerAds: Array.from({ length: units.banners ?? 0 }, (_, i) => new AdmobBanner(`banner-${i}`)),
    interstitialAds: Array.from(
      { length: units.interstitials ?? 0 },
      (_, i) => new AdmobInterstitial(`interstitial-${i}`),
    ),
    nativeAds: Array.from({ length: units.natives ?? 0 }, (_, i) => new AdmobNative(`native-${i}`)),
    rewardedAds: [],
    interstitialIntervalMs: 120000,
    maxAdContentRating: 'PG',
    adReporter: hub,
  } as unknown as AppModel;
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/** Timers whose 3 s bound fires only when the test says so. */
function manualTimers() {
  const pending = new Map<number, { callback: () => void; ms: number }>();
  let next = 1;
  const timers: Timers = {
    setTimeout: (callback, ms) => (pending.set(next, { callback, ms }), next++),
    clearTimeout: (h) => void pending.delete(h as number),
  };
  const fire = (ms: number) => {
    for (const [id, t] of [...pending]) {
      if (t.ms !== ms) continue;
      pending.delete(id);
      t.callback();
    }
  };
  return { timers, fire };
}

function start(
  units: Units,
  setup: FakeAdNetworkSetup = {},
  options: { apiLevel?: number; hubAnswers?: boolean; testUnits?: TestAdUnitIds } = {},
) {
  const fake = fakeAdNetwork(setup);
  const log: string[] = [];
  const debug: string[] = [];
  const captured: { hint: Record<string, string> }[] = [];
  const pings: string[] = [];
  const navigationController = new NavigationController({ sendEvent: () => {}, captureException: async () => {} });
  const { timers, fire } = manualTimers();
  const model = appModel(units);
  const running = initializeAds(model, {
    network: fake.network,
    umpOutdateChannel: fake.umpOutdateChannel,
    navigationController,
    bannerManager: new BannerManager(() => {}),
    nativeAdManager: new NativeAdManager(),
    device: { apiLevel: () => Promise.resolve(options.apiLevel ?? 34) },
    systemUi: { immersiveSticky: () => {}, manualWithBars: () => {} },
    captureException: (_e, hint) => {
      captured.push({ hint });
      return Promise.resolve();
    },
    sendEvent: () => {},
    developerLog: { log: (...parts) => log.push(parts.join(' ')) },
    debugPrint: (t) => debug.push(t),
    http: {
      get: (url) => {
        pings.push(url);
        if (options.hubAnswers === false) return Promise.reject(new TypeError('Network request failed'));
        return Promise.resolve({ status: 200, body: '{}' });
      },
    },
    clock: { now: () => 1_700_000_000_000 },
    timers,
    random: () => 0.5,
    lifecycle: { subscribe: () => () => {} },
    testUnits: options.testUnits,
  });
  return { fake, log, debug, captured, pings, navigationController, model, running, fire };
}

// The consent callbacks run interleaved with the rest of the start-up.
const CONSENT_STEPS = new Set(['isConsentFormAvailable', 'loadConsentForm', 'consentStatus', 'showConsentForm']);
const startupCalls = (calls: readonly string[]) => calls.filter((c) => !CONSENT_STEPS.has(c));

const listenerNames = (listeners: readonly NavigationListener[]) => listeners.map((l) => l.constructor.name);

describe('ads start-up', () => {
  it('runs its steps in order: content rating, outdated consent, consent update, one SDK start, first loads, then registration', async () => {
    const s = start({ banners: 1, interstitials: 2, natives: 1 }, { formAvailable: false });
    const services = await s.running;
    await settle();
    expect(startupCalls(s.fake.calls)).toEqual([
      'maxAdContentRating PG',
      'ump_outdate deleteTCString',
      'requestConsentInfoUpdate',
      'initialize',
      'loadInterstitial interstitial-0',
      'loadInterstitial interstitial-1',
    ]);
    expect(listenerNames(s.navigationController.listeners)).toEqual(['InterstitialManager', 'BannerManager']);
    expect(services.interstitialManager.controllers.map((c) => c.adUnitId)).toEqual([
      'interstitial-0',
      'interstitial-1',
    ]);
    expect(services.interstitialManager.intervalMs).toBe(120000);
    expect(services.interstitialManager._requiredNavigations).toBe(4);
    expect(services.nativeAdManager.controllers.map((c) => c.adUnitId)).toEqual(['native-0']);
    expect(services.bannerManager.controllers[0]._listener).toBe(services.bannerManager);
    expect(services.interstitialManager.adReporter).toBe(services.adReporter);
    expect(services.rewardedManager.controllers).toEqual([]);
    expect(s.captured).toEqual([]);
  });

  it('API level 19: the reporter exists and pings, nothing else starts', async () => {
    const s = start({ banners: 1, interstitials: 1, natives: 1 }, {}, { apiLevel: 19 });
    const services = await s.running;
    expect(s.pings).toHaveLength(1);
    expect(s.fake.calls).toEqual([]);
    expect(s.navigationController.listeners).toEqual([]);
    expect([
      services.bannerManager.controllers,
      services.nativeAdManager.controllers,
      services.interstitialManager.controllers,
    ]).toEqual([[], [], []]);
  });

  it('all unit lists empty: no consent flow, no SDK start, the managers stay empty', async () => {
    const s = start({});
    const services = await s.running;
    expect(s.fake.calls).toEqual([]);
    expect(s.navigationController.listeners).toEqual([]);
    expect(services.interstitialManager.controllers).toEqual([]);
  });

  it('only banners: the consent flow runs, the interstitial manager exists but is not a listener', async () => {
    const s = start({ banners: 1 });
    await s.running;
    expect(startupCalls(s.fake.calls)).toEqual([
      'maxAdContentRating PG',
      'ump_outdate deleteTCString',
      'requestConsentInfoUpdate',
      'initialize',
    ]);
    expect(listenerNames(s.navigationController.listeners)).toEqual(['BannerManager']);
  });

  it('a rating the network refuses ends the start-up before any ad can be asked for', async () => {
    const s = start({ banners: 1, interstitials: 1 }, { rating: 'fails' });
    await s.running;
    expect(s.fake.calls).toEqual(['maxAdContentRating PG']);
    expect(s.captured).toEqual([{ hint: { [ADS_INIT_HINT]: 'rating refused' } }]);
    expect(s.navigationController.listeners).toEqual([]);
  });

  it("outside a release build every unit is the network's test unit, said once", async () => {
    const testUnits = { banner: 'test-banner', interstitial: 'test-interstitial', native: 'test-native' };
    const s = start({ banners: 1, interstitials: 2, natives: 1 }, {}, { testUnits });
    const services = await s.running;
    expect(s.fake.calls.filter((c) => c.startsWith('loadInterstitial'))).toEqual([
      'loadInterstitial test-interstitial',
      'loadInterstitial test-interstitial',
    ]);
    expect(services.bannerManager.controllers.map((c) => [c.adUnitId, c._listener])).toEqual([
      ['test-banner', services.bannerManager],
    ]);
    expect(services.nativeAdManager.controllers.map((c) => c.adUnitId)).toEqual(['test-native']);
    expect(s.log.filter((l) => l.includes('test units'))).toEqual([
      "Ads use the ad network's test units: this is not a release build",
    ]);
    // The configured units are left as they are.
    expect(s.model.bannerAds.map((c) => c.adUnitId)).toEqual(['banner-0']);
  });

  it('an SDK start past 3 s prints the timeout line and the start-up goes on', async () => {
    const s = start({ natives: 1, interstitials: 1 }, { initialize: () => new Promise(() => {}) });
    let done = false;
    void s.running.then(() => (done = true));
    await settle();
    expect(done).toBe(false);
    s.fire(3000);
    const services = await s.running;
    expect(s.log).toContain(':::Admob initialize timeout:::');
    expect(services.interstitialManager.controllers).toHaveLength(1);
  });

  it('an SDK start in time prints each adapter', async () => {
    const s = start(
      { natives: 1 },
      { initialize: () => Promise.resolve({ 'com.google.android.gms.ads.MobileAds': { description: 'Ready' } }) },
    );
    await s.running;
    expect(s.log.filter((l) => l.startsWith(':::') || l.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
    ]);
  });

  it('an SDK start that throws is not an error: the app goes on, with ads registered', async () => {
    const s = start({ interstitials: 1 }, { initialize: () => Promise.reject(new Error('no play services')) });
    await s.running;
    expect(s.log).toContain(':::Admob initialize timeout:::');
    expect(s.captured).toEqual([]);
    expect(listenerNames(s.navigationController.listeners)).toEqual(['InterstitialManager']);
  });

  it('a consent channel with no platform handler ends the start-up before the SDK, with the crash hint', async () => {
    const s = start(
      { banners: 1, interstitials: 1 },
      {
        deleteOutdatedConsent: () =>
          Promise.reject(new Error('No implementation found for method deleteTCString on channel ump_outdate')),
      },
    );
    const services = await s.running;
    expect(s.fake.calls).toEqual(['maxAdContentRating PG', 'ump_outdate deleteTCString']);
    expect(s.captured).toEqual([
      { hint: { [ADS_INIT_HINT]: 'No implementation found for method deleteTCString on channel ump_outdate' } },
    ]);
    expect(s.debug).toEqual(['No implementation found for method deleteTCString on channel ump_outdate']);
    expect(s.navigationController.listeners).toEqual([]);
    expect(services.adReporter).toBeDefined();
  });

  it('with the hub unreachable the interval is the configured one from the start', async () => {
    const s = start({ interstitials: 1 }, { initialize: () => new Promise(() => {}) }, { hubAnswers: false });
    await settle();
    s.fire(3000);
    const services = await s.running;
    expect(services.interstitialManager.intervalMs).toBe(120000);
  });
});

describe('consent flow', () => {
  it.each<[string, FakeAdNetworkSetup, string[]]>([
    [
      'status required: the form shows',
      { status: 'required' },
      ['isConsentFormAvailable', 'loadConsentForm', 'consentStatus', 'showConsentForm'],
    ],
    [
      'status unknown: the form shows',
      { status: 'unknown' },
      ['isConsentFormAvailable', 'loadConsentForm', 'consentStatus', 'showConsentForm'],
    ],
    [
      'status obtained: no form',
      { status: 'obtained' },
      ['isConsentFormAvailable', 'loadConsentForm', 'consentStatus'],
    ],
    [
      'status not required: no form',
      { status: 'notRequired' },
      ['isConsentFormAvailable', 'loadConsentForm', 'consentStatus'],
    ],
    ['no form available: nothing more', { formAvailable: false }, ['isConsentFormAvailable']],
    [
      'a form that fails to load: nothing more',
      { form: { code: 1, message: 'offline' } },
      ['isConsentFormAvailable', 'loadConsentForm'],
    ],
    ['a failed consent update: nothing more', { consentInfo: { code: 2, message: 'offline' } }, []],
  ])('%s', async (_name, setup, expected) => {
    const s = start({ natives: 1 }, setup);
    await s.running;
    await settle();
    expect(s.fake.calls.filter((c) => CONSENT_STEPS.has(c))).toEqual(expected);
  });
});
