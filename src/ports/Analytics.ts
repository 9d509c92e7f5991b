export interface FlurryOptions {
  readonly apiKey: string;
  readonly reportLocation: false;
  readonly includeBackgroundSessionsInMetrics: false;
  readonly dataSaleOptOut: true;
}

/** Flurry analytics. Calls are fire-and-forget. */
export interface Flurry {
  start(options: FlurryOptions): void;
  setUserId(id: string): void;
  setVersionName(version: string): void;
  sendEvent(name: string, params: Readonly<Record<string, string>>): void;
}

/** Firebase: the default app, whose analytics collects on its own. */
export interface Firebase {
  /** Starts the default app and its analytics; rejects with an error whose text can be logged. */
  start(): Promise<void>;
}
