/** The system's address launcher. */
export interface AddressLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens in an outside application, never inside this one. */
  open(url: string): Promise<void>;
}

export interface DeviceInfo {
  /** Android API level; the preview answers as a current device. */
  apiLevel(): Promise<number>;
  /** Preferred locales as BCP 47 tags, first preferred first. */
  preferredLocales(): readonly string[];
}

/** The system's request to close the app (leaving the first screen). */
export interface SystemApp {
  closeApp(): void;
}

export type LifecycleEvent = 'paused' | 'resumed' | 'other';
export interface AppLifecycle {
  subscribe(listener: (event: LifecycleEvent) => void): () => void;
}

export interface SystemUiMode {
  immersiveSticky(): void;
  manualWithBars(): void;
}

/** Packaged files (pages, pictures) by their asset path. */
export interface PackagedAssets {
  /** The text of a packaged file, or rejects when there is none. */
  readText(path: string): Promise<string>;
  exists(path: string): boolean;
  /** Address a screen can load or show for the asset. */
  uri(path: string): string;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface HttpResponse {
  readonly status: number;
  /** The body as text, decoded by its declared character set (UTF-8 when none is declared). */
  readonly body: string;
  /** The declared Content-Type, when the client knows it. */
  readonly contentType?: string;
}
export interface HttpRequestOptions {
  /** Aborts the request (a time-out); the get then rejects. */
  readonly signal?: AbortSignal;
}
export interface HttpClient {
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
