import { createContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { AppointmentRepository } from '../core/appointment/appointments';
import { GlobalAppointmentCubit } from '../core/appointment/appointments';
import { GlobalAudioPlayerCubit } from '../core/audio/GlobalAudioPlayerCubit';
import { GamificationCubit } from '../core/gamification/GamificationCubit';
import type { AppModel } from '../core/models/AppModel';
import { Html5GameNavigationObserver } from '../core/navigation/Html5GameNavigationObserver';
import { languageOf, supportedLocales } from '../core/startup/supportedLocales';
import { ActivityScreenView } from '../screens/ActivityScreenView';
import { VideoServicesContext } from '../screens/youtube/videoServices';
import { AgreementScope } from '../ui/app/AgreementScope';
import { AppModelContext, ServicesContext, ThemeContext, type AppServices } from '../ui/app/contexts';
import { SupabaseInitializerWrapper } from '../ui/app/SupabaseInitializerWrapper';
import { FeaturesContext } from '../ui/app/features';
import { ReadingServicesContext } from '../ui/app/readingServices';
import { GamificationContext } from '../ui/gamification/GamificationBuilder';
import { NavigatorHost } from '../ui/navigation/NavigatorHost';
import { createRootNavigator } from './rootNavigator';
import type { Wiring } from './wiring';

export const Html5GameObserverContext = createContext<Html5GameNavigationObserver | null>(null);
export const AudioPlayerContext = createContext<(() => GlobalAudioPlayerCubit) | null>(null);
export const AppointmentContext = createContext<(() => GlobalAppointmentCubit) | null>(null);

const RTL = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** A value made on first read and then kept. */
function lazy<T>(make: () => T): () => T {
  let v: T | undefined;
  return () => (v ??= make());
}

/** The root of the screen tree: app-wide values, the navigator and its observers. */
export function MyApp({
  appModel,
  appointmentRepository,
  wiring,
}: {
  appModel: AppModel;
  appointmentRepository: AppointmentRepository;
  wiring: Wiring;
}) {
  const [root] = useState(() => ({
    html5GameObserver: new Html5GameNavigationObserver(),
    audioPlayer: lazy(() => new GlobalAudioPlayerCubit()),
    appointments: lazy(() => new GlobalAppointmentCubit()),
    // Created with the root, not on first read.
    gamification: new GamificationCubit(false),
  }));
  void appointmentRepository;

  // Rebuilt whenever the app model changes: route table, observers' map, the stack.
  const navigator = useMemo(
    () =>
      createRootNavigator(appModel, {
        audioPlayer: root.audioPlayer(),
        crashObserver: wiring.crashReporter.navigationObserver(),
        navigationController: wiring.navigationController,
        html5GameObserver: root.html5GameObserver,
        closeApp: () => wiring.systemApp.closeApp(),
      }),
    [appModel, root, wiring],
  );

  useEffect(() => wiring.setWindowTitle(appModel.appName), [appModel, wiring]);
  useEffect(() => wiring.subscribeSystemBack(() => void navigator.handleBack()), [navigator, wiring]);
  useEffect(() => wiring.onRootInserted(appModel, navigator), [appModel, navigator, wiring]);

  const services = useMemo<AppServices>(() => wiring.services(navigator), [navigator, wiring]);
  const locale = supportedLocales(wiring.deviceInfo.preferredLocales())[0];

  return (
    <AppModelContext.Provider value={appModel}>
      <Html5GameObserverContext.Provider value={root.html5GameObserver}>
        <AudioPlayerContext.Provider value={root.audioPlayer}>
          <AppointmentContext.Provider value={root.appointments}>
            <GamificationContext.Provider value={root.gamification}>
              <SupabaseInitializerWrapper log={wiring.developerLog}>
                <ServicesContext.Provider value={services}>
                  <FeaturesContext.Provider value={wiring.features}>
                  <ReadingServicesContext.Provider value={wiring.reading}>
                  <VideoServicesContext.Provider value={wiring.video}>
                  <ThemeContext.Provider value={appModel.theme}>
                    <View style={{ flex: 1, direction: RTL.has(languageOf(locale)) ? 'rtl' : 'ltr' }}>
                      <AgreementScope>
                        <NavigatorHost navigator={navigator} renderScreen={ActivityScreenView} />
                      </AgreementScope>
                    </View>
                  </ThemeContext.Provider>
                  </VideoServicesContext.Provider>
                  </ReadingServicesContext.Provider>
                  </FeaturesContext.Provider>
                </ServicesContext.Provider>
              </SupabaseInitializerWrapper>
            </GamificationContext.Provider>
          </AppointmentContext.Provider>
        </AudioPlayerContext.Provider>
      </Html5GameObserverContext.Provider>
    </AppModelContext.Provider>
  );
}
