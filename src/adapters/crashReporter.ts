// Android: the React Native Sentry client. Twin of crashReporter.web.ts (browser client).
import * as Sentry from '@sentry/react-native';
import type { ReactNativeOptions } from '@sentry/react-native';
import type { CrashReporter, CrashReporterOptions } from '../ports/CrashReporter';
import { developerLog } from './developerLog';
import { sentryCrashReporter } from './shared/sentryCommon';

/** The client's start options; release and dist match what the release build uploads its source maps under. */
export function reactNativeOptions(o: CrashReporterOptions): ReactNativeOptions {
  return {
    dsn: o.dsn,
    release: o.release,
    dist: o.dist,
    sampleRate: o.sampleRate,
    tracesSampleRate: o.tracesSampleRate,
    beforeSend: (event, hint) => o.beforeSend(event, hint),
  } satisfies ReactNativeOptions;
}

export const crashReporter = sentryCrashReporter(
  Sentry,
  (o) => Sentry.init(reactNativeOptions(o)),
  (text) => developerLog.log(text),
) satisfies CrashReporter;
