// Preview: Sentry's browser client, loaded as its own script well after the first screen is up
// (an async import), so that it adds nothing to what start-up downloads or runs; calls made
// before it has arrived, and the page's unhandled errors, are queued in order. Twin of
// crashReporter.ts: both go through sentryCommon so that their behaviour stays the same.
import type { BrowserOptions } from '@sentry/browser';
import type { CrashReporter } from '../ports/CrashReporter';
import { deferredSentry, type StartableSentry } from './shared/deferredSentry';
import { developerLog } from './developerLog';
import { keepEarlyErrors } from './shared/earlyErrors';
import { sentryCrashReporter } from './shared/sentryCommon';

/**
 * Starting the client takes a tenth of a second of a slow phone's page thread: it waits until the
 * start is over (the first screen, its pictures, the later screens' scripts) and the page is idle.
 */
const START_DELAY_MS = 8000;
const whenIdle = (start: () => void) =>
  setTimeout(
    () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(start, { timeout: 3000 }) : start()),
    START_DELAY_MS,
  );

const load = async () => {
  try {
    return (await import('./shared/sentryBrowserClient')) satisfies StartableSentry<BrowserOptions>;
  } finally {
    // Once started, the client's own handlers see the page's errors.
    early.stop();
  }
};

const sentry = deferredSentry<BrowserOptions>(load, whenIdle);
const early = keepEarlyErrors(globalThis, (error) => sentry.captureException(error));

export const crashReporter = sentryCrashReporter(
  sentry,
  (o) =>
    sentry.init({
      dsn: o.dsn,
      release: o.release,
      dist: o.dist,
      sampleRate: o.sampleRate,
      tracesSampleRate: o.tracesSampleRate,
      beforeSend: (event, hint) => o.beforeSend(event, hint),
    }),
  (text) => developerLog.log(text),
) satisfies CrashReporter;
