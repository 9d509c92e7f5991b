// The one place where adapters meet the core: every app-wide service is made here, once.
import { createElement } from 'react';
import { BannerManager } from '../core/ads/BannerManager';
import { initializeAds, type AdServices } from '../core/ads/initializeAds';
import { NativeAdManager } from '../core/ads/NativeAdManager';
import { createAppointmentRepository } from '../core/appointment/appointments';
import type { AppModel } from '../core/models/AppModel';
import { NavigationController } from '../core/navigation/NavigationController';
import type { Navigator } from '../core/navigation/Navigator';
import { makeOpenExternalUrl } from '../core/platform/openExternalUrl';
import { OneSignalWrapper } from '../core/push/OneSignalWrapper';
import { RateApp } from '../core/rateApp/RateApp';
import { RateDialogHolder } from '../core/rateApp/RateDialogHolder';
import { rateDialogTexts } from '../core/rateApp/rateDialogTexts';
import { applyStartupOverrides, createShopValues } from '../core/shop/shopValues';
import { Analytics } from '../core/startup/Analytics';
import type { StartDeps } from '../core/startup/startApp';
import { adNetwork } from '../adapters/adNetwork';
import { adViews } from '../adapters/adViews';
import { firebase, flurry } from '../adapters/analytics';
import { appLifecycle } from '../adapters/appLifecycle';
import { crashReporter } from '../adapters/crashReporter';
import { createDebugPrint, developerLog } from '../adapters/developerLog';
import { httpClient } from '../adapters/http';
import { keyValueStore } from '../adapters/keyValueStore';
import { systemUi } from '../adapters/systemUi';
import { umpOutdateChannel } from '../adapters/umpOutdateChannel';
import { EmbeddedWebView, readPageAhead } from '../adapters/embeddedWebView';
import { makePackagedAssets } from '../adapters/packagedAssets';
import { pushService } from '../adapters/pushService';
import { storeListing } from '../adapters/storeListing';
import { makeVideoPageClient } from '../adapters/videoPageClient';
import { createVideoPlayer, VideoPlayerFrame } from '../adapters/videoPlayer';
import { addressLauncher, deviceInfo, setWindowTitle, subscribeSystemBack, systemApp } from '../adapters/platform';
import type { AdsUi } from '../ui/ads/AdsUi';
import type { AppServices, VideoServices } from '../ui/app/contexts';
import type { BuildConfig } from './config/BuildConfig';
import { MyApp } from './MyApp';
import { createReadingServices } from './readingWiring';
import { createPrayerServices } from './prayerWiring';
import { textSharer } from '../adapters/textSharer';
import { haptics } from '../adapters/haptics';
import { SHELL_FEATURES } from '../core/features/BuildFeatures';
import { rootMount } from './rootMount';
import { isReleaseBuild } from './releaseBuild';

/** The next frame, or a quarter second where frames stop (a hidden preview tab). */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 250);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      resolve();
    });
  });
}

export interface WiringOptions {
  /** A release build shows the configured ad units; every other shows the network's test units. */
  readonly releaseBuild?: boolean;
}

export function createWiring(build: BuildConfig, options: WiringOptions = {}) {
  const releaseBuild = options.releaseBuild ?? isReleaseBuild;
  const debugPrint = createDebugPrint();
  const sendEvent = (name: string, params: Readonly<Record<string, string>>) => flurry.sendEvent(name, params);
  const navigationController = new NavigationController({
    sendEvent,
    captureException: (e, hint) => crashReporter.captureException(e, hint),
    log: (text) => developerLog.log(text),
    afterFrame: nextFrame,
  });
  const bannerManager = new BannerManager(sendEvent);
  const nativeAdManager = new NativeAdManager();
  const ads: AdsUi = { bannerManager, nativeAdManager, network: adNetwork, views: adViews, developerLog, sendEvent };
  // The ad services the start-up made, kept for the life of the process.
  let adServices: AdServices | undefined;
  const openExternalUrl = makeOpenExternalUrl(addressLauncher);
  const packagedAssets = makePackagedAssets(build.assetManifest);
  const shopValues = applyStartupOverrides(createShopValues());

  const video: VideoServices = {
    createPlayer: createVideoPlayer,
    PlayerFrame: VideoPlayerFrame,
    videoPageClient: makeVideoPageClient(),
  };

  const features = build.features ?? SHELL_FEATURES;
  const reading = createReadingServices(features, {
    assets: packagedAssets,
    store: keyValueStore,
    log: developerLog,
    lifecycle: appLifecycle,
    sharer: textSharer,
    haptics,
  });

  const prayer = createPrayerServices(keyValueStore);

  const clock = { now: () => Date.now() };
  const rateDialog = new RateDialogHolder();
  const rateApp = new RateApp({
    store: keyValueStore,
    clock,
    log: developerLog,
    dialog: rateDialog,
    storeListing,
    texts: rateDialogTexts(features.texts),
  });
  let oneSignal: OneSignalWrapper | undefined;

  const wiring = {
    features,
    reading,
    prayer,
    rateDialog,
    adServices: () => adServices,
    crashReporter,
    navigationController,
    systemApp,
    deviceInfo,
    developerLog,
    subscribeSystemBack,
    setWindowTitle,
    services: (navigator: Navigator): AppServices => ({
      open: (model) => navigationController.open(model, navigator),
      navigator,
      openExternalUrl,
      developerLog,
      assets: packagedAssets,
      systemApp,
      ads,
      rateApp,
      PageWebView: EmbeddedWebView,
      readPageAhead,
      video,
      shopValues,
    }),
    rootFailureHandling: {
      texts: features.texts,
      report: (error: unknown) => {
        developerLog.log('The app could not start', error instanceof Error ? error.message : String(error));
        void crashReporter.captureException(error, { exception: 'The app could not start' }).catch(() => {});
      },
    },
    /** Runs once, when the root is first inserted: the rate prompt, then push messages. */
    onRootInserted: (appModel: AppModel, navigatorKey: () => Navigator | undefined): void => {
      rateApp.init(appModel);
      oneSignal ??= new OneSignalWrapper({ push: pushService, log: developerLog, appId: appModel.oneSignalAppId });
      oneSignal.init({
        activities: appModel.activities,
        navigatorKey,
        navigationController,
        launcher: addressLauncher,
      });
    },
    startDeps: (): StartDeps => ({
      createAppointmentRepository: () => createAppointmentRepository(keyValueStore),
      buildAppModel: () => build.createAppModel(),
      debugPrint,
      developerLog,
      crashReporter,
      firebase,
      flurry,
      navigationController,
      createAnalytics: () => new Analytics(keyValueStore),
      initializeAds: async (appModel) => {
        adServices = await initializeAds(appModel, {
          network: adNetwork,
          umpOutdateChannel,
          navigationController,
          bannerManager,
          nativeAdManager,
          device: deviceInfo,
          systemUi,
          captureException: (e, hint) => crashReporter.captureException(e, hint),
          sendEvent,
          developerLog,
          debugPrint: (t) => debugPrint.print(t),
          http: httpClient,
          clock,
          timers: {
            setTimeout: (callback, ms) => setTimeout(callback, ms),
            clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
          },
          random: () => Math.random(),
          lifecycle: appLifecycle,
          testUnits: releaseBuild ? undefined : adNetwork.testUnitIds,
        });
      },
      mountRoot: (appModel, appointmentRepository) =>
        rootMount.mount(createElement(MyApp, { appModel, appointmentRepository, wiring })),
      startFailed: (error) => rootMount.fail(error),
    }),
  };
  return wiring;
}
