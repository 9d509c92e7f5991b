// Preview: Sentry's browser client takes the same calls as the Android one. Keep both
// twins on sentryCommon so that their behaviour stays the same.
import * as Sentry from '@sentry/react';
import type { CrashReporter } from '../ports/CrashReporter';
import { developerLog } from './developerLog';
import { sentryCrashReporter } from './shared/sentryCommon';

export const crashReporter = sentryCrashReporter(
  Sentry,
  (o) =>
    Sentry.init({
      dsn: o.dsn,
      release: o.release,
      dist: o.dist,
      sampleRate: o.sampleRate,
      tracesSampleRate: o.tracesSampleRate,
      beforeSend: (event, hint) => o.beforeSend(event, hint),
    }),
  (text) => developerLog.log(text),
) satisfies CrashReporter;
