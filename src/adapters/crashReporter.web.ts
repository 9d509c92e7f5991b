// Preview: Sentry's browser client, loaded as its own script once the first screen is up
// (an async import), so that it adds nothing to what start-up downloads; calls made before
// it has arrived are queued in order. Twin of crashReporter.ts: both go through sentryCommon
// so that their behaviour stays the same.
import type { CrashReporter } from '../ports/CrashReporter';
import { deferredSentry } from './shared/deferredSentry';
import { sentryCrashReporter, type SentryLike } from './shared/sentryCommon';

/** After the page has drawn and gone quiet, or at most a few seconds on. */
const whenIdle = (start: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 5000 });
  else setTimeout(start, 2000);
};

const load = async (): Promise<SentryLike> => (await import('./shared/sentryBrowserClient')) satisfies SentryLike;

export const crashReporter = sentryCrashReporter(deferredSentry(load, whenIdle)) satisfies CrashReporter;
