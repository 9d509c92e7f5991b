import { AboutModel } from '../../../core/about/AboutModel';
import { PrayerTimesModel } from '../../../core/prayerTimes/PrayerTimesModel';
import { BaseActivity } from '../../../core/activities/BaseActivity';
import { AppDrawer, drawerDivider, drawerTile } from '../../../core/drawer/AppDrawer';
import { createAppModel } from '../../../core/models/AppModel';
import { AdReporterModel, RateAppConfig, SentryConfig } from '../../../core/models/serviceConfigs';
import type { BuildConfig } from '../BuildConfig';
import { once } from '../../../core/util/once';
import { buildFeatures } from '../../../core/features/BuildFeatures';
import { devInterstitialAds } from './adsDev';
import { assetManifest } from './assetManifest';
import { DEV_ENTRANCE_ROUTE, devDashboardActivities } from './dashboardDev';
import { devColorScheme, devTheme } from './theme';
import { devSearchActivities } from './searchDev';
import { devVideoActivities } from './videoDev';
import { devWebViewActivities } from './webViewDev';
import { devFonts } from './fonts';

// The development build: a small app of every screen kind, kept as the test build that
// exercises what the Qalbora build leaves unused (the drawer, tags that search finds, many actions).

export const devAboutModel = once(
  () =>
    new AboutModel({
      routeName: '/about',
      icon: { codePoint: 61737, fontFamily: 'FontAwesome5_Solid' },
      title: 'About',
      navigationType: 'null',
      publisherName: 'Studio Ujian',
      hubPageUrl: 'https://hub.example.test/hub/0123456789abcdef0123456789abcdef/',
    }),
);

export const devPrayerTimesModel = once(
  () =>
    new PrayerTimesModel({
      routeName: '/prayer-times',
      // MaterialIcons "mosque": a font the dev build ships.
      icon: { codePoint: 60082, fontFamily: 'MaterialIcons' },
      title: 'Prayer times',
    }),
);

export const devActivityList = once((): readonly BaseActivity[] => [
  ...devDashboardActivities(),
  ...devWebViewActivities(),
  ...devVideoActivities(),
  ...devSearchActivities(),
  new BaseActivity(devPrayerTimesModel()),
  new BaseActivity(devAboutModel()),
]);

export const devDrawer = once(
  () =>
    new AppDrawer(
      // Every screen but About, which the drawer always offers at its foot; a line between kinds.
      devActivityList()
        .filter((a) => a.model.routeName !== '/about')
        .flatMap((a, i, all) => [
          ...(i > 0 && all[i - 1].model.kind !== a.model.kind ? [drawerDivider()] : []),
          drawerTile(a.model),
        ]),
      'Binaan Ujian',
      'Semua jenis skrin',
      { ...devColorScheme, primary: 0xff263238 },
      {},
      { size: 24, color: 0xff37474f },
    ),
);

export const devBuild: BuildConfig = {
  name: 'dev',
  fonts: devFonts,
  assetManifest,
  // None of our features; only what the app says when something it needs is missing is Malay.
  features: buildFeatures({
    texts: {
      startFailedTitle: 'Aplikasi tidak dapat dimulakan',
      startFailedBody: 'Maaf, berlaku masalah semasa membuka aplikasi. Sila tutup aplikasi dan buka semula.',
      videoUnavailable: 'Video tidak dapat dimainkan. Semak sambungan Internet anda, kemudian cuba lagi.',
      retry: 'Cuba lagi',
    },
  }),
  createAppModel: () =>
    createAppModel({
      appName: 'Qalbora Dev',
      versionName: '0.0.1',
      versionCode: 1,
      packageName: 'my.qalbora.app.dev',
      builderVersion: '2.82.3',
      activities: devActivityList(),
      theme: devTheme,
      drawer: devDrawer(),
      interstitialAds: devInterstitialAds(),
      rewardedAds: [],
      bannerAds: [],
      nativeAds: [],
      interstitialIntervalMs: 120000,
      // A devotional app: general-audience ads only.
      maxAdContentRating: 'G',
      initialRoute: DEV_ENTRANCE_ROUTE,
      adReporter: new AdReporterModel(
        'https://hub.example.test',
        '00000000-0000-4000-8000-000000000000',
        'devkey00',
        false,
      ),
      flurryAndroidApiKey: 'DEVKEY00000000000000',
      flurryIosApiKey: 'DEVKEY00000000000001',
      rateApp: new RateAppConfig(1, 1, 'my.qalbora.app.dev', 'Rate the test build.'),
      oneSignalAppId: '00000000-0000-4000-8000-000000000001',
      sentry: new SentryConfig('1', '', 0),
      projectId: '1',
    }),
};

/** The name src/app/selectedBuild.ts imports, whichever build Metro points it at. */
export { devBuild as buildConfig };
