import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { AppointmentRepository } from '../core/appointment/appointments';
import { GlobalAudioPlayerCubit } from '../core/audio/GlobalAudioPlayerCubit';
import { GamificationCubit } from '../core/gamification/GamificationCubit';
import type { AppModel } from '../core/models/AppModel';
import type { NavigationController } from '../core/navigation/NavigationController';
import type { Navigator } from '../core/navigation/Navigator';
import type { CrashReporter } from '../ports/CrashReporter';
import type { DeveloperLog } from '../ports/DeveloperLog';
import type { DeviceInfo, SystemApp } from '../ports/Platform';
import { Html5GameNavigationObserver } from '../core/navigation/Html5GameNavigationObserver';
import { isRightToLeft, languageOf, supportedLocales } from '../core/startup/supportedLocales';
import { ActivityScreenView } from '../screens/ActivityScreenView';
import { AgreementScope } from '../ui/app/AgreementScope';
import { AppModelContext, ServicesContext, ThemeContext, type AppServices } from '../ui/app/contexts';
import { SupabaseInitializerWrapper } from '../ui/app/SupabaseInitializerWrapper';
import { FeaturesContext } from '../ui/app/features';
import { ReadingServicesContext, type ReadingServices } from '../ui/app/readingServices';
import { PrayerServicesContext, type PrayerServices } from '../ui/app/prayerServices';
import type { BuildFeatures } from '../core/features/BuildFeatures';
import { GamificationContext } from '../ui/gamification/GamificationBuilder';
import { NavigatorHost } from '../ui/navigation/NavigatorHost';
import type { RateDialogHolder } from '../core/rateApp/RateDialogHolder';
import { RateDialogView } from '../ui/rateApp/RateDialogView';
import { createRootNavigator } from './rootNavigator';

/** What the root takes from the wiring (src/app/wiring.ts makes it). */
export interface RootWiring {
  readonly crashReporter: Pick<CrashReporter, 'navigationObserver'>;
  readonly navigationController: NavigationController;
  readonly systemApp: SystemApp;
  readonly deviceInfo: Pick<DeviceInfo, 'preferredLocales'>;
  readonly developerLog: DeveloperLog;
  setWindowTitle(title: string): void;
  subscribeSystemBack(onBack: () => void): () => void;
  /** Once, when the root is first inserted; `navigatorKey` reaches the navigator of the moment. */
  onRootInserted(appModel: AppModel, navigatorKey: () => Navigator | undefined): void;
  readonly rateDialog: RateDialogHolder;
  readonly features: BuildFeatures;
  readonly reading: ReadingServices;
  /** The prayer times' services; a root without them draws no prayer times. */
  readonly prayer?: PrayerServices;
  services(navigator: Navigator): AppServices;
}

/** The root of the screen tree: app-wide values, the navigator and its observers. */
export function MyApp({
  appModel,
  appointmentRepository,
  wiring,
}: {
  appModel: AppModel;
  appointmentRepository: AppointmentRepository;
  wiring: RootWiring;
}) {
  // App-wide holders, made with the root. The navigator's observers take the game observer and
  // the audio player; only the gamification layer is read from the screen tree.
  const [root] = useState(() => ({
    html5GameObserver: new Html5GameNavigationObserver(),
    audioPlayer: new GlobalAudioPlayerCubit(),
    gamification: new GamificationCubit(false),
  }));
  // Kept for the appointment screens of other builds; no screen of these builds reads it.
  void appointmentRepository;

  // Rebuilt whenever the app model changes: route table, observers' map, the stack.
  const navigator = useMemo(
    () =>
      createRootNavigator(appModel, {
        audioPlayer: root.audioPlayer,
        crashObserver: wiring.crashReporter.navigationObserver(),
        navigationController: wiring.navigationController,
        html5GameObserver: root.html5GameObserver,
        closeApp: () => wiring.systemApp.closeApp(),
      }),
    [appModel, root, wiring],
  );

  useEffect(() => wiring.setWindowTitle(appModel.appName), [appModel, wiring]);
  useEffect(() => wiring.subscribeSystemBack(() => void navigator.handleBack()), [navigator, wiring]);
  // The navigator key: services outside the screen tree reach the current navigator through it.
  const navigatorKey = useRef(navigator);
  navigatorKey.current = navigator;
  const firstAppModel = useRef(appModel).current;
  useEffect(() => wiring.onRootInserted(firstAppModel, () => navigatorKey.current), [firstAppModel, wiring]);

  const services = useMemo<AppServices>(() => wiring.services(navigator), [navigator, wiring]);
  const locale = supportedLocales(wiring.deviceInfo.preferredLocales())[0];

  return (
    <AppModelContext.Provider value={appModel}>
      <ServicesContext.Provider value={services}>
        <FeaturesContext.Provider value={wiring.features}>
          <ReadingServicesContext.Provider value={wiring.reading}>
            <PrayerServicesContext.Provider value={wiring.prayer}>
              <ThemeContext.Provider value={appModel.theme}>
                <GamificationContext.Provider value={root.gamification}>
                  <SupabaseInitializerWrapper log={wiring.developerLog}>
                    <View style={{ flex: 1, direction: isRightToLeft(languageOf(locale)) ? 'rtl' : 'ltr' }}>
                      <AgreementScope>
                        <NavigatorHost navigator={navigator} renderScreen={ActivityScreenView} />
                        <RateDialogView holder={wiring.rateDialog} />
                      </AgreementScope>
                    </View>
                  </SupabaseInitializerWrapper>
                </GamificationContext.Provider>
              </ThemeContext.Provider>
            </PrayerServicesContext.Provider>
          </ReadingServicesContext.Provider>
        </FeaturesContext.Provider>
      </ServicesContext.Provider>
    </AppModelContext.Provider>
  );
}
