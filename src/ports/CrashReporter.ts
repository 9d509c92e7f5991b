import type { NavigatorObserver } from './NavigatorObserver';

/** An event as the crash reporter hands it to the before-send hook (tag values as the SDKs keep them). */
export interface CrashEvent {
  tags?: { [key: string]: string | number | boolean | bigint | symbol | null | undefined };
}

export interface CrashReporterOptions {
  readonly dsn: string;
  /** Release and distribution names; source maps are uploaded under the same two. */
  readonly release: string;
  readonly dist: string;
  /** Share of error events sent. */
  readonly sampleRate: number;
  /** Share of screen transactions recorded. */
  readonly tracesSampleRate: number;
  /** Returns the reporter's own event, changed or copied, so each client keeps its event type. */
  readonly beforeSend: <E extends CrashEvent>(event: E, hint: unknown) => E | null;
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
