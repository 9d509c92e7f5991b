// Pieces of the crash-reporter adapters that the Android client and the browser client share:
// both expose the same core calls, so each twin passes its own client in. Each twin starts its
// client itself, so that the start options are checked against that client's own types.
import type { NavigatorObserver, ObservedRoute } from '../../ports/NavigatorObserver';
import type { CrashReporter, CrashReporterOptions } from '../../ports/CrashReporter';

/** The calls of a Sentry client that the app makes, starting aside; both clients have them. */
export interface SentryLike {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint?: { data?: unknown }): string;
  addBreadcrumb(crumb: { category: string; type?: string; data?: Record<string, unknown> }): void;
  startInactiveSpan(options: { name: string; op: string; forceTransaction?: boolean; startTime?: number }): {
    end(endTimestamp?: number): void;
  };
}

/** How long a screen transaction waits for activity before it ends. */
export const IDLE_TIMEOUT_MS = 3000;

const routeLabel = (r: ObservedRoute | undefined) => (r ? (r.name ?? `page:${r.model.routeName}`) : undefined);

export function sentryNavigationObserver(
  sentry: SentryLike,
  log: (text: string) => void = () => {},
): NavigatorObserver {
  let current: { readonly span: { end(): void }; readonly idle: ReturnType<typeof setTimeout> } | undefined;
  let failureLogged = false;
  const endCurrent = () => {
    if (!current) return;
    const { span, idle } = current;
    current = undefined;
    clearTimeout(idle);
    span.end();
  };
  const track = (kind: 'push' | 'pop', route: ObservedRoute | undefined, previous: ObservedRoute | undefined) => {
    // The observer runs inside every push and pop: a failing client must not stop the navigation.
    try {
      sentry.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        data: { kind, from: routeLabel(previous), to: routeLabel(route) },
      });
      // A new screen ends the previous screen's transaction, even before its idle time is up.
      endCurrent();
      const span = sentry.startInactiveSpan({
        name: routeLabel(route) ?? 'unknown',
        op: 'navigation',
        forceTransaction: true,
      });
      const entry = {
        span,
        idle: setTimeout(() => {
          if (current === entry) endCurrent();
        }, IDLE_TIMEOUT_MS),
      };
      current = entry;
    } catch (error) {
      if (failureLogged) return;
      failureLogged = true;
      log(`Crash reporter navigation observer failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  return {
    didPush: (route, previous) => track('push', route, previous),
    didPop: (route, now) => track('pop', now, route),
  };
}

/** A crash reporter over a Sentry client; `init` starts that client with the given options. */
export function sentryCrashReporter(
  sentry: SentryLike,
  init: (options: CrashReporterOptions) => void,
  log: (text: string) => void = () => {},
): CrashReporter {
  return {
    start(options: CrashReporterOptions, runner) {
      try {
        init(options);
      } catch (e) {
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
      // The runner goes on after start has completed; its failures become reports.
      void Promise.resolve()
        .then(runner)
        .catch((e: unknown) => sentry.captureException(e));
      return Promise.resolve();
    },
    setUser: (id) => sentry.setUser({ id }),
    setTag: (key, value) => sentry.setTag(key, value),
    captureException(error, hint) {
      try {
        sentry.captureException(error, { data: hint });
      } catch {
        // A report that cannot be handed over is dropped.
      }
      return Promise.resolve();
    },
    navigationObserver: () => sentryNavigationObserver(sentry, log),
  };
}
