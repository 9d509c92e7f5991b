// Recording fakes of the telemetry ports: each call is appended to a shared log, in order.
import type { Firebase, Flurry } from '../../ports/Analytics';
import type { CrashReporter } from '../../ports/CrashReporter';

export type CallLog = string[];

export function fakeCrashReporter(log: CallLog = []) {
  const captured: { error: unknown; hint: Record<string, string> }[] = [];
  let runner: (() => Promise<void> | void) | undefined;
  const reporter: CrashReporter = {
    start(options, run) {
      log.push(`crash.start ${options.release}/${options.dist} ${options.sampleRate} ${options.tracesSampleRate}`);
      runner = run;
      void Promise.resolve().then(run);
      return Promise.resolve();
    },
    setUser: (id) => void log.push(`crash.user ${id}`),
    setTag: (k, v) => void log.push(`crash.tag ${k}=${v}`),
    captureException(error, hint) {
      captured.push({ error, hint });
      log.push(`crash.capture ${JSON.stringify(hint)}`);
      return Promise.resolve();
    },
    navigationObserver: () => ({}),
  };
  return { reporter, captured, runner: () => runner };
}

export function fakeFlurry(log: CallLog = []) {
  const events: { name: string; params: Readonly<Record<string, string>> }[] = [];
  const flurry: Flurry = {
    start: (o) => void log.push(`flurry.start ${o.apiKey}`),
    setUserId: (id) => void log.push(`flurry.user ${id}`),
    setVersionName: (v) => void log.push(`flurry.version ${v}`),
    sendEvent: (name, params) => {
      events.push({ name, params });
      log.push(`flurry.event ${name}`);
    },
  };
  return { flurry, events };
}

export function fakeFirebase(log: CallLog = [], fail?: Error) {
  const firebase: Firebase = {
    start: () => {
      log.push('firebase.start');
      return fail ? Promise.reject(fail) : Promise.resolve();
    },
  };
  return firebase;
}
