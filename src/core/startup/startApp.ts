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
  /** Shows the start-up fallback screen in place of the root, and reports the failure. */
  startFailed(error: unknown): void;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Entry point and start routine. Resolves once the crash-reporting scope is set; the root is
 * mounted later, by the app runner, when the ads start-up has completed.
 */
export async function startApp(deps: StartDeps): Promise<void> {
  const appointments = deps.createAppointmentRepository();
  const appModel = deps.buildAppModel();
  deps.debugPrint.silence();
  // The runner runs once, whether the reporter starts it or we do because the reporter failed.
  let ran = false;
  const runner = (): Promise<void> | void => {
    if (ran) return;
    ran = true;
    return runApp(deps, appModel, appointments);
  };
  try {
    await deps.crashReporter.start(
      {
        dsn: appModel.sentry.dsn,
        release: releaseName(appModel),
        dist: distName(appModel),
        sampleRate: CRASH_SAMPLE_RATE,
        tracesSampleRate: appModel.sentry.tracesSampleRate,
        beforeSend: addActivityTag,
      },
      runner,
    );
  } catch (error) {
    deps.developerLog.log('Crash reporter start failed', errorText(error));
    Promise.resolve()
      .then(runner)
      .catch((e: unknown) => deps.developerLog.log('App runner failed', errorText(e)));
    return;
  }
  try {
    const scope = crashScope(appModel);
    deps.crashReporter.setUser(scope.userId);
    for (const [key, value] of scope.tags) deps.crashReporter.setTag(key, value);
  } catch (error) {
    deps.developerLog.log('Crash reporting scope failed', errorText(error));
  }
}

/** The app runner: ads first, then Firebase (not awaited), the root, and Flurry. */
export async function runApp(deps: StartDeps, appModel: AppModel, appointments: AppointmentRepository): Promise<void> {
  try {
    await deps.initializeAds(appModel);
  } catch (error) {
    // The ads start-up handles its own failures; should one escape, the app still starts.
    try {
      await deps.crashReporter.captureException(error, { 'Exception in ads initialization: ': errorText(error) });
    } catch {
      // The report is lost; the start goes on.
    }
  }
  let firebaseStarted: Promise<void>;
  try {
    firebaseStarted = deps.firebase.start();
  } catch (error) {
    // A synchronous throw is the same failure as a rejection.
    firebaseStarted = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  firebaseStarted.then(
    () => deps.navigationController.addListener(deps.createAnalytics()),
    (error: unknown) => {
      deps.developerLog.log('Firebase init(analytics) failed');
      deps.developerLog.log(errorText(error));
    },
  );
  try {
    deps.mountRoot(appModel, appointments);
  } catch (error) {
    deps.startFailed(error);
  }
  try {
    startFlurry(deps.flurry, appModel);
  } catch (error) {
    deps.developerLog.log('Flurry start failed', errorText(error));
  }
}
