// The Android start, end to end: main's own start with the real wiring and the real Android
// adapters; only each vendor SDK is replaced, at its module, by the library's own Jest mock where
// it ships one and by a small typed stand-in where it does not, and the network by a hub that
// answers. It walks the Qalbora build as a reader would and fails on any error or warning.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { adsLibrary } from '../testing/vendorStandIns/googleMobileAds';
import { vendorCalls } from '../testing/vendorStandIns/recorder';
import { lastWebView } from '../testing/fakes/recordingWebView';
import { modulesInitialised, printStartFigure, type ModulesInitialised } from '../testing/startFigures';
import * as launchScreen from './launchScreen';

jest.mock(
  'react-native-google-mobile-ads',
  () =>
    jest.requireActual<typeof import('../testing/vendorStandIns/googleMobileAds')>(
      '../testing/vendorStandIns/googleMobileAds',
    ).standIn,
);
jest.mock(
  'react-native-onesignal',
  () =>
    jest.requireActual<typeof import('../testing/vendorStandIns/oneSignal')>('../testing/vendorStandIns/oneSignal')
      .standIn,
);
jest.mock(
  '@sentry/react-native',
  () =>
    jest.requireActual<typeof import('../testing/vendorStandIns/sentry')>('../testing/vendorStandIns/sentry').standIn,
);
jest.mock(
  '@react-native-firebase/app',
  () =>
    jest.requireActual<typeof import('../testing/vendorStandIns/firebase')>('../testing/vendorStandIns/firebase')
      .appStandIn,
);
jest.mock(
  '@react-native-firebase/analytics',
  () =>
    jest.requireActual<typeof import('../testing/vendorStandIns/firebase')>('../testing/vendorStandIns/firebase')
      .analyticsStandIn,
);
jest.mock(
  'react-native-flurry-sdk',
  () =>
    jest.requireActual<typeof import('../testing/vendorStandIns/flurry')>('../testing/vendorStandIns/flurry').standIn,
);
jest.mock('react-native-webview', () =>
  jest.requireActual<typeof import('../testing/fakes/recordingWebView')>('../testing/fakes/recordingWebView'),
);
// The two libraries that ship a Jest mock of their own.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

/** Modules that the entrance does not draw with, which run only once it is drawn. */
const LATER = ['/src/screens/laterParts.ts', '/src/ui/dashboardElements/NextPrayerView.tsx', '/node_modules/adhan/'];

const hasRun = (module: string) => Object.keys(require.cache).some((path) => path.includes(module));

const HUB_PINGS: string[] = [];

/** The network edge: the ad hub answers; nothing else is reached. */
function fakeFetch(url: string) {
  const hub = url.includes('/v3/ping/') || url.includes('/v3/event/');
  if (hub) HUB_PINGS.push(url);
  const body = hub ? '{"isEnabled":true}' : '';
  return Promise.resolve({
    status: hub ? 200 : 404,
    headers: { get: () => 'application/json; charset=utf-8' },
    arrayBuffer: () => Promise.resolve(new TextEncoder().encode(body).buffer),
    text: () => Promise.resolve(body),
  });
}

const said: { level: string; text: string }[] = [];
const original = { log: console.log, warn: console.warn, error: console.error };

beforeAll(() => {
  // The app's own timers (the hub's 30 minutes, pacing) run on test time and end with the test.
  jest.useFakeTimers();
  // The app's own native module of the consent channel, as the Android build registers it.
  (NativeModules as Record<string, unknown>).UmpOutdate = { deleteTCString: () => Promise.resolve(true) };
  global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      said.push({ level, text: parts.map((p) => (p instanceof Error ? p.message : String(p))).join(' ') });
    });
  }
});

afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  Object.assign(console, original);
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const flush = () => wait(0);

async function tap(text: string) {
  await fireEvent.press(await screen.findByText(text));
  await flush();
}

/** The back arrow on top, once its screen has settled and it takes a tap. */
async function back() {
  const arrows = await screen.findAllByLabelText('Kembali');
  const arrow = arrows.at(-1)!;
  await wait(600);
  await fireEvent.press(arrow);
  await flush();
}

describe('the Android start', () => {
  it('starts from main, walks entrance, home, a category, a page, a video and About and back, without an error', async () => {
    const before = modulesInitialised();
    // The moment the root draws the first screen (and takes the launch screen away): what ran
    // before it is what the reader waited for.
    let drawn: ModulesInitialised | undefined;
    let laterRanFirst: string[] = [];
    const dismiss = launchScreen.dismissLaunchScreen;
    jest.spyOn(launchScreen, 'dismissLaunchScreen').mockImplementation(() => {
      if (!drawn) laterRanFirst = LATER.filter(hasRun);
      drawn ??= modulesInitialised();
      dismiss();
    });
    const { main } = jest.requireActual<typeof import('./main')>('./main');
    const { RootHost } = jest.requireActual<typeof import('./RootHost')>('./RootHost');
    await render(<RootHost />);
    await act(async () => {
      const started = main();
      await jest.advanceTimersByTimeAsync(100);
      await started;
    });
    await screen.findByText('MULA', {}, { timeout: 10000 });
    expect(drawn).toBeDefined();
    expect(laterRanFirst).toEqual([]);
    printStartFigure('Android start, entrance drawn', drawn!, before);

    // The start's own order reached every vendor, with the ad network's test units.
    const reached = [
      'Sentry.init my.qalbora.app+1.0.0+1021@2.82.3',
      'Sentry.setTag versionCode',
      'Firebase.getAnalytics',
      'Flurry.build',
      'Flurry.logEvent v3-app-launch',
      'OneSignal.initialize 36',
      'OneSignal.requestPermission true',
      'OneSignal.addEventListener click',
    ];
    expect(reached.filter((call) => !vendorCalls.some((c) => c.startsWith(call)))).toEqual([]);
    expect(adsLibrary.calls.slice(0, 3)).toEqual(['setRequestConfiguration G', 'consent update', 'initialize']);
    expect(adsLibrary.calls).toContain('interstitial load test-interstitial');
    expect(HUB_PINGS).toHaveLength(1);

    // Once the entrance is drawn, the rest runs before the reader's tap.
    await flush();
    expect(LATER.filter((m) => !hasRun(m))).toEqual([]);

    // Once the entrance has settled, home is drawn ahead out of sight, and the tap brings it up.
    await wait(2500);
    expect(screen.queryByText('Kategori Aplikasi')).toBeNull();
    expect(screen.getByText('Kategori Aplikasi', { includeHiddenElements: true })).toBeTruthy();
    await tap('MULA');
    await screen.findByText('Kategori Aplikasi');
    await tap('Surah Pilihan');
    await screen.findAllByText('Surah Al-Mulk');
    await tap('Surah Al-Mulk');
    expect(String((lastWebView().props.source as { uri: string }).uri)).toMatch(
      /^file:\/\/\/android_asset\/downloaded_assets\/custompage_\w+\/index\.html$/,
    );
    // Two taps on the page's back arrow in one burst go one step: to the list, not home.
    const arrow = (await screen.findAllByLabelText('Kembali')).at(-1)!;
    await wait(600);
    await fireEvent.press(arrow);
    await fireEvent.press((await screen.findAllByLabelText('Kembali')).at(-1)!);
    await flush();
    expect(screen.getAllByText('Surah Pilihan').length).toBeGreaterThan(0);
    expect(screen.queryAllByLabelText('Kembali')).toHaveLength(1);
    await back();
    await screen.findByText('Kategori Aplikasi');

    await tap('Selawat Tafrijiyah');
    await screen.findByText('Kelajuan main semula');
    await back();

    const about = await screen.findAllByLabelText('Perihal');
    await fireEvent.press(about.at(-1)!);
    await flush();
    await screen.findByText(/ 2\.82\.3 \/ 1\.0\.0$/);
    await back();
    await screen.findByText('Kategori Aplikasi');

    // Banners asked for the test unit, and their impressions are logged with their response.
    expect(adsLibrary.bannerProps.every((p) => p.unitId === 'test-banner')).toBe(true);
    expect(vendorCalls.filter((c) => c.startsWith('Sentry.captureException'))).toEqual([]);
    expect(said.filter((s) => s.level !== 'log')).toEqual([]);
    expect(said.filter((s) => /fail|unavailable|could not|error|refused/i.test(s.text))).toEqual([]);
  });
});
