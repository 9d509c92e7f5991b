// A Sentry client that arrives later: every call made before it is ready waits in a queue and
// is replayed in the same order once it has loaded, so start-up keeps its order (init first,
// then the scope, then whatever the app reported). Used by the preview, which loads its
// client after the first screen.
import type { SentryLike } from './sentryCommon';

/** A client with its own start call, whose options are that client's own type. */
export type StartableSentry<O> = SentryLike & { init(options: O): unknown };

/**
 * `load` is asked for the client once `init` has been called, when `schedule` runs it. When
 * the client cannot be loaded, reports are dropped and the app goes on.
 */
export function deferredSentry<O>(
  load: () => Promise<StartableSentry<O>>,
  schedule: (start: () => void) => void,
): StartableSentry<O> {
  type Call = (client: StartableSentry<O>) => void;
  let client: StartableSentry<O> | undefined;
  let failed = false;
  let queue: Call[] | undefined = [];
  let requested = false;
  const seconds = () => Date.now() / 1000;

  const run = (call: Call) => {
    if (client) call(client);
    else if (queue) queue.push(call);
  };
  const request = () => {
    if (requested) return;
    requested = true;
    schedule(() => {
      load().then(
        (loaded) => {
          const calls = queue ?? [];
          queue = undefined;
          client = loaded;
          for (const call of calls) {
            try {
              call(loaded);
            } catch {
              // A call the client refuses is dropped; the rest still go.
            }
          }
        },
        () => {
          failed = true;
          queue = undefined;
        },
      );
    });
  };

  return {
    init(options: O) {
      run((c) => c.init(options));
      request();
    },
    setUser: (user) => run((c) => c.setUser(user)),
    setTag: (key, value) => run((c) => c.setTag(key, value)),
    captureException(error, hint) {
      if (client) return client.captureException(error, hint);
      run((c) => c.captureException(error, hint));
      return '';
    },
    addBreadcrumb: (crumb) => run((c) => c.addBreadcrumb({ timestamp: seconds(), ...crumb } as typeof crumb)),
    startInactiveSpan(options) {
      if (client || failed) return client ? client.startInactiveSpan(options) : { end() {} };
      // A span begun early keeps its own start and end times when it is replayed.
      const startTime = seconds();
      let span: ReturnType<SentryLike['startInactiveSpan']> | undefined;
      let endedAt: number | undefined;
      run((c) => {
        span = c.startInactiveSpan({ ...options, startTime });
        if (endedAt !== undefined) span.end(endedAt);
      });
      return {
        end(endTimestamp) {
          if (span) span.end(endTimestamp);
          else endedAt = endTimestamp ?? seconds();
        },
      };
    },
  };
}
