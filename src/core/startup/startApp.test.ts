import { fakeCrashReporter, fakeFirebase, fakeFlurry, type CallLog } from '../../testing/fakes/telemetry';
import { createAppointmentRepository } from '../appointment/appointments';
import type { AppModel } from '../models/AppModel';
import { NavigationController } from '../navigation/NavigationController';
import { Analytics } from './Analytics';
import { startApp, type StartDeps } from './startApp';

const appModel = {
  packageName: 'my.qalbora.app',
  versionName: '1.0.0',
  versionCode: 1021,
  builderVersion: '2.82.3',
  projectId: '1234',
  flurryAndroidApiKey: 'ANDROIDKEY0000000000',
  sentry: { userId: '77', dsn: 'https://key@sentry.test/1', tracesSampleRate: 0.2 },
} as AppModel;

const flush = () => new Promise((r) => setTimeout(r, 0));
const store = { getItem: () => Promise.resolve(null), setItem: async () => {} };

function setup(firebaseFailure?: Error) {
  const log: CallLog = [];
  const crash = fakeCrashReporter(log);
  const { flurry, events } = fakeFlurry(log);
  const navigationController = new NavigationController({ sendEvent: () => {}, captureException: async () => {} });
  let releaseAds: () => void = () => {};
  const deps: StartDeps = {
    createAppointmentRepository: () => (log.push('appointments'), createAppointmentRepository(store)),
    buildAppModel: () => (log.push('app model'), appModel),
    debugPrint: { print: () => {}, silence: () => void log.push('debug print silenced') },
    developerLog: { log: (...p) => void log.push(`log ${p.join(' ')}`) },
    crashReporter: crash.reporter,
    firebase: fakeFirebase(log, firebaseFailure),
    flurry,
    navigationController,
    createAnalytics: () => new Analytics(store),
    initializeAds: () => (
      log.push('ads start'),
      new Promise<void>((r) => (releaseAds = () => (log.push('ads done'), r())))
    ),
    mountRoot: () => void log.push('root mounted'),
    startFailed: (e) => void log.push(`start failed: ${(e as Error).message}`),
  };
  return { deps, log, events, navigationController, releaseAds: () => releaseAds(), crash };
}

describe('start-up', () => {
  it('runs its steps in order; the root waits for the ads start-up', async () => {
    const s = setup();
    await startApp(s.deps);
    expect(s.log).toEqual([
      'appointments',
      'app model',
      'debug print silenced',
      'crash.start my.qalbora.app+1.0.0+1021@2.82.3/1021 0.1 0.2',
      // The reporter runs the app runner as soon as it is ready.
      'ads start',
      'crash.user 77',
      'crash.tag builderVersion=2.82.3',
      'crash.tag appId=my.qalbora.app',
      'crash.tag appVersion=1.0.0',
      'crash.tag versionCode=1021',
    ]);
    await flush();
    expect(s.log).not.toContain('root mounted');
    s.releaseAds();
    await flush();
    expect(s.log.slice(10)).toEqual([
      'ads done',
      'firebase.start',
      'root mounted',
      'flurry.start ANDROIDKEY0000000000',
      'flurry.user 1234',
      'flurry.version 2.82.3',
      'flurry.event v3-app-launch',
    ]);
    expect(s.events[0].params).toEqual({ builderVersion: '2.82.3', packageName: 'my.qalbora.app', projectId: '1234' });
    expect(s.navigationController.listeners).toHaveLength(1);
  });

  it('mounts the root even when the ads start-up fails', async () => {
    const s = setup();
    s.deps.initializeAds = () => Promise.reject(new Error('ads broke'));
    await startApp(s.deps);
    await flush();
    await flush();
    expect(s.log).toContain('crash.capture {"Exception in ads initialization: ":"ads broke"}');
    expect(s.log).toContain('root mounted');
  });

  it('starts fully without Firebase: two log lines and no analytics listener', async () => {
    const s = setup(new Error('no google services'));
    await startApp(s.deps);
    await flush();
    s.releaseAds();
    await flush();
    expect(s.log).toContain('root mounted');
    expect(s.log.filter((l) => l.startsWith('log '))).toEqual([
      'log Firebase init(analytics) failed',
      'log no google services',
    ]);
    expect(s.navigationController.listeners).toHaveLength(0);
  });

  it.each<[string, (s: ReturnType<typeof setup>) => void, string]>([
    [
      'throws',
      (s) => {
        s.deps.crashReporter.start = () => {
          throw new Error('bad dsn');
        };
      },
      'log Crash reporter start failed bad dsn',
    ],
    [
      'rejects',
      (s) => void (s.deps.crashReporter.start = () => Promise.reject(new Error('offline'))),
      'log Crash reporter start failed offline',
    ],
  ])('runs the app all the same when the crash reporter start %s, and logs it', async (_name, breakIt, line) => {
    const s = setup();
    breakIt(s);
    await startApp(s.deps);
    await flush();
    s.releaseAds();
    await flush();
    expect(s.log).toContain(line);
    expect(s.log.filter((l) => l === 'ads start')).toHaveLength(1);
    expect(s.log).toContain('root mounted');
    expect(s.log).toContain('flurry.event v3-app-launch');
  });

  it('logs a synchronous throw of the Firebase start like a rejection', async () => {
    const s = setup();
    s.deps.firebase.start = () => {
      throw new Error('no default app');
    };
    await startApp(s.deps);
    await flush();
    s.releaseAds();
    await flush();
    expect(s.log.filter((l) => l.startsWith('log '))).toEqual([
      'log Firebase init(analytics) failed',
      'log no default app',
    ]);
    expect(s.log).toContain('root mounted');
  });

  it('shows the fallback when mounting the root fails, and Flurry still starts', async () => {
    const s = setup();
    s.deps.mountRoot = () => {
      throw new Error('no route table');
    };
    await startApp(s.deps);
    await flush();
    s.releaseAds();
    await flush();
    expect(s.log).toContain('start failed: no route table');
    expect(s.log).toContain('flurry.event v3-app-launch');
  });
});
