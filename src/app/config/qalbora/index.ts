import type { BuildConfig } from '../BuildConfig';
import { once } from '../../../core/util/once';
import { qalboraFonts } from './fonts';
import { assetManifest } from './assetManifest';
import type { BaseActivity } from '../../../core/activities/BaseActivity';
import { createAppModel } from '../../../core/models/AppModel';
import { RateAppConfig, SentryConfig } from '../../../core/models/serviceConfigs';
import { aboutActivity1756706308945127 } from './about';
import { adReporterModel, bannerAds, interstitialAds, nativeAds, rewardAds } from './ads';
import * as settings from './buildSettings';
import {
  dashboardActivity1756706215093874 as entrance,
  dashboardActivity1756706246712093 as qalboraMenu,
  dashboardActivity1756706262384519 as jenisSolat,
  dashboardActivity1756706279150846 as surahPilihan,
  dashboardActivity1756706293627401 as doaPilihan,
} from './dashboards';
import { appDrawer } from './drawer';
import { qalboraFeatures } from './features';
import { dashboardActivity1756706231478560 as home } from './home';
import { pageActivities } from './pages';
import { prayerTimesActivity } from './prayerTimes';
import { ENTRANCE } from './shared';
import { globalTheme } from './themes';
import { videoActivities } from './videos';

// The Qalbora build: a devotional reading app in Malay.

/** The 34 activities, in configuration order. */
export const activityList = once((): readonly BaseActivity[] => [
  ...videoActivities(),
  ...pageActivities(),
  entrance(),
  home(),
  qalboraMenu(),
  jenisSolat(),
  surahPilihan(),
  doaPilihan(),
  aboutActivity1756706308945127(),
  prayerTimesActivity(),
]);

const RATE_MESSAGE =
  'MInta jasa baik anda untuk tinggalkan review 5 bintang. Boleh beri komen membina untuk kami tambahbaik apps ini. Terima kasih.';

export const qalboraBuild: BuildConfig = {
  name: 'qalbora',
  fonts: qalboraFonts,
  assetManifest,
  get features() {
    return qalboraFeatures();
  },
  createAppModel() {
    // Start-up order: everything exists before the first screen.
    const activities = activityList();
    const theme = globalTheme();
    const banners = bannerAds();
    const interstitials = interstitialAds();
    const drawer = appDrawer();
    const natives = nativeAds();
    const adReporter = adReporterModel();
    const rewarded = rewardAds();
    return createAppModel({
      appName: 'Qalbora',
      versionName: '1.0.0',
      versionCode: 1021,
      packageName: settings.packageName,
      builderVersion: '2.82.3',
      activities,
      theme,
      drawer,
      interstitialAds: interstitials,
      rewardedAds: rewarded,
      bannerAds: banners,
      nativeAds: natives,
      interstitialIntervalMs: 120000,
      // A devotional app: general-audience ads only.
      maxAdContentRating: 'G',
      initialRoute: ENTRANCE,
      adReporter,
      flurryAndroidApiKey: settings.flurryAndroidApiKey,
      flurryIosApiKey: settings.flurryIosApiKey,
      rateApp: new RateAppConfig(1, 1, settings.packageName, RATE_MESSAGE),
      oneSignalAppId: settings.oneSignalAppId,
      sentry: new SentryConfig(settings.sentryUserId, settings.sentryDsn, settings.sentryTracesSampleRate),
      projectId: settings.projectId,
    });
  },
};

/** The name src/app/selectedBuild.ts imports, whichever build Metro points it at. */
export { qalboraBuild as buildConfig };
