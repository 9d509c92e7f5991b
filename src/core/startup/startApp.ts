import type { Firebase, Flurry } from '../../ports/Analytics';
import type { CrashReporter } from '../../ports/CrashReporter';
import type { DebugPrint, DeveloperLog } from '../../ports/DeveloperLog';
import type { AppointmentRepository } from '../appointment/appointments';
import type { AppModel } from '../models/AppModel';
import type { NavigationController } from '../navigation/NavigationController';
import { addActivityTag, crashScope, CRASH_SAMPLE_RATE, distName, releaseName } from '../telemetry/crashReporting';
import type { Analytics } from './Analytics';
import { startFlurry } from './Analytics';

export interface StartDeps {
  createAppointmentRepository(): AppointmentRepository;
  buildAppModel(): AppModel;
  readonly debugPrint: DebugPrint;
  readonly developerLog: DeveloperLog;
  readonly crashReporter: CrashReporter;
  readonly firebase: Firebase;
  readonly flurry: Flurry;
  readonly navigationController: NavigationController;
  createAnalytics(): Analytics;
  initializeAds(appModel: AppModel): Promise<void>;
  mountRoot(appModel: AppModel, appointments: AppointmentRepository): void;
}

/**
 * Entry point and start routine. Resolves once the crash-reporting scope is set; the root is
 * mounted later, by the app runner, when the ads start-up has completed.
 */
export async function startApp(deps: StartDeps): Promise<void> {
  const appointments = deps.createAppointmentRepository();
  const appModel = deps.buildAppModel();
  deps.debugPrint.silence();
  await deps.crashReporter.start(
    {
      dsn: appModel.sentry.dsn,
      release: releaseName(appModel),
      dist: distName(appModel),
      sampleRate: CRASH_SAMPLE_RATE,
      tracesSampleRate: appModel.sentry.tracesSampleRate,
      beforeSend: addActivityTag,
    },
    () => runApp(deps, appModel, appointments),
  );
  const scope = crashScope(appModel);
  deps.crashReporter.setUser(scope.userId);
  for (const [key, value] of scope.tags) deps.crashReporter.setTag(key, value);
}

/** The app runner: ads first, then Firebase (not awaited), the root, and Flurry. */
export async function runApp(deps: StartDeps, appModel: AppModel, appointments: AppointmentRepository): Promise<void> {
  try {
    await deps.initializeAds(appModel);
  } catch (error) {
    // The ads start-up handles its own failures; should one escape, the app still starts.
    const text = error instanceof Error ? error.message : String(error);
    await deps.crashReporter.captureException(error, { 'Exception in ads initialization: ': text });
  }
  deps.firebase.start().then(
    () => deps.navigationController.addListener(deps.createAnalytics()),
    (error: unknown) => {
      deps.developerLog.log('Firebase init(analytics) failed');
      deps.developerLog.log(error instanceof Error ? error.message : String(error));
    },
  );
  deps.mountRoot(appModel, appointments);
  startFlurry(deps.flurry, appModel);
}
