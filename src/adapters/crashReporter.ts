// Android: the React Native Sentry client. Twin of crashReporter.web.ts (browser client).
import * as Sentry from '@sentry/react-native';
import type { CrashReporter } from '../ports/CrashReporter';
import { developerLog } from './developerLog';
import { sentryCrashReporter } from './shared/sentryCommon';

export const crashReporter = sentryCrashReporter(Sentry as never, (text) => developerLog.log(text)) satisfies CrashReporter;
