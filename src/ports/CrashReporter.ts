import type { NavigatorObserver } from '../core/navigation/Navigator';

/** An event as the crash reporter hands it to the before-send hook. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReporterOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

/** Crash reports (Sentry). */
export interface CrashReporter {
  /** Starts the reporter, then runs `runner` so that its uncaught errors reach the reporter. */
  start(options: CrashReporterOptions, runner: () => Promise<void> | void): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** Completes when the report has been handed over; never fails towards the caller. */
  captureException(error: unknown, hint: Record<string, string>): Promise<void>;
  /** Route breadcrumbs and a screen transaction that ends after 3 s without activity. */
  navigationObserver(): NavigatorObserver;
}
