// The embedded web view, as the page screen uses it. The Android adapter wraps
// react-native-webview; the preview's adapter is a same-origin iframe.

/** The answer to "may the web view load this address itself?". */
export type NavigationDecision = 'allow' | 'cancel';

/**
 * Kinds of failed loads. `unknown` is the web view's catch-all kind, which the page screen
 * ignores; every other kind of a main-frame failure brings up the error page.
 */
export type LoadErrorKind =
  'unknown' | 'hostLookup' | 'connect' | 'timeout' | 'fileNotFound' | 'unsupportedScheme' | 'badUrl' | 'other';

export interface LoadError {
  readonly url: string;
  readonly isMainFrame: boolean;
  readonly kind: LoadErrorKind;
  readonly description: string;
}

export interface HttpErrorAnswer {
  readonly url: string;
  readonly status: number;
  readonly description: string;
}

/** Handle of one created web view. */
export interface EmbeddedWebViewController {
  /** Loads a packaged file ("downloaded_assets/…/index.html") as a new history entry. */
  loadFile(assetPath: string): void;
  reload(): void;
  /** The address now shown, as the web view names it. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the page history can move by `steps` (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): void;
  /** Hides the pull-to-refresh indicator. */
  stopRefreshIndicator(): void;
  /**
   * Asks the page to scroll to a fraction of its height (0 top, 1 bottom) once it is laid out.
   * Only pages that include the reader script follow.
   */
  scrollToFraction(fraction: number): void;
}

/** An ayah the reader long-pressed, as the page's reader script reports it. */
export interface AyahOnPage {
  readonly surahName: string;
  readonly surah: number;
  readonly ayah: number;
  readonly arabic: string;
  readonly transliteration: string;
  readonly translation: string;
  /** The id of the ayah's block on the page, where it has one (a bookmark opens there). */
  readonly anchor?: string;
}

/** Creation settings; the adapters map each one onto their web view. */
export interface EmbeddedWebViewSettings {
  readonly javaScriptEnabled: boolean;
  readonly domStorageEnabled: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly useWideViewPort: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly cacheEnabled: boolean;
  readonly supportMultipleWindows: boolean;
}

export interface EmbeddedWebViewProps {
  /** Packaged file shown first. */
  readonly initialFile: string;
  /**
   * Where that first page opens (a fraction of its height, 0 top): the page is placed there
   * before it is first drawn, so it never shows its top first. Only pages with the reader script
   * follow; later pages are placed with `scrollToFraction`.
   */
  readonly initialPlace?: number;
  readonly settings: EmbeddedWebViewSettings;
  readonly onCreated: (controller: EmbeddedWebViewController) => void;
  /** Whole number 0..100. */
  readonly onProgress: (progress: number) => void;
  readonly onLoadStop: (url: string) => void;
  readonly onHttpError: (answer: HttpErrorAnswer) => void;
  readonly onLoadError: (error: LoadError, controller: EmbeddedWebViewController) => void;
  /** The user pulled the page down. */
  readonly onPullToRefresh: () => void;
  /**
   * Asked for every navigation the page starts. A promise means the answer needs work first;
   * a web view that must answer at once cancels and loads the address itself if it settles on allow.
   */
  readonly decideNavigation: (url: string) => NavigationDecision | Promise<NavigationDecision>;
  /** The reader pressed or typed inside the page (a real gesture, not one a script made up). */
  readonly onUserGesture: () => void;
  /**
   * CSS custom properties every page shown gets before it is first drawn, and again whenever
   * they change (text size and page theme). Absent: pages are left as they are.
   */
  readonly pageVariables?: Readonly<Record<string, string>>;
  /** A CSS colour shown behind a page until it is drawn (so a night page does not flash white). */
  readonly pageBackground?: string;
  /** The reader scrolled the page at `url` to `fraction` of its height (reported by the page, throttled). */
  readonly onScrollPosition?: (url: string, fraction: number) => void;
  /** The reader long-pressed an ayah. */
  readonly onAyahLongPress?: (ayah: AyahOnPage) => void;
  /** The reader's taps on a formula's counter reached its count. */
  readonly onCountReached?: () => void;
  /** What a screen reader says while a pulled page reloads, in the build's language. */
  readonly refreshingLabel?: string;
  /** The page's name for screen readers (its title). */
  readonly label?: string;
  readonly testID?: string;
}

/** The component each adapter exports (kept free of React types so the core can use this file). */
export type EmbeddedWebViewComponent = (props: EmbeddedWebViewProps) => unknown;
