// Preview: Sentry's browser client, loaded as its own script once the first screen is up
// (an async import), so that it adds nothing to what start-up downloads; calls made before
// it has arrived are queued in order. Twin of crashReporter.ts: both go through sentryCommon
// so that their behaviour stays the same.
import type { BrowserOptions } from '@sentry/browser';
import type { CrashReporter } from '../ports/CrashReporter';
import { deferredSentry, type StartableSentry } from './shared/deferredSentry';
import { developerLog } from './developerLog';
import { sentryCrashReporter } from './shared/sentryCommon';

/** Once the first screen's pictures have had the line to themselves, when the browser is idle. */
const whenIdle = (start: () => void) =>
  setTimeout(
    () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(start, { timeout: 3000 }) : start()),
    2000,
  );

const load = async () => (await import('./shared/sentryBrowserClient')) satisfies StartableSentry<BrowserOptions>;

const sentry = deferredSentry<BrowserOptions>(load, whenIdle);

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
