// The preview's web view: a same-origin iframe over the packaged files, driven so that it
// behaves like the Android web view of embeddedWebView.tsx. Every link, form and window.open
// of a page goes through the decision; the page history is our own (each load replaces the
// frame's document, so the browser's own history keeps only the app's entries and its back
// button stays the system back button); a missing packaged file fails like a missing Android
// asset instead of showing the server's answer.
import { WebHistory } from '../core/webView/WebHistory';
import type {
  EmbeddedWebViewController,
  EmbeddedWebViewProps,
  LoadErrorKind,
} from '../ports/EmbeddedWebView';
import { FRAME_NAME_PREFIX, parseFromPage, toPage, type ToPage } from './shared/readerBridge';

/** Packaged files are named as on Android, so the rules and the pages see the same addresses. */
export const ASSET_PREFIX = 'file:///android_asset/';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The address the web view reports for a location of the frame. */
export function toAppUrl(location: string, origin: string): string {
  if (location.startsWith(`${origin}/`)) return ASSET_PREFIX + location.slice(origin.length + 1);
  return location;
}

/** Where the frame finds an address it may load itself, or nothing (a scheme it cannot load). */
export function toFrameSrc(appUrl: string): string | undefined {
  if (appUrl.startsWith(ASSET_PREFIX)) return `/${appUrl.slice(ASSET_PREFIX.length)}`;
  if (/^(about|data|blob):/i.test(appUrl)) return appUrl;
  return undefined;
}

/**
 * The address a link names, as it came: an absolute address exactly as written (the browser
 * would lower-case its scheme and host), a relative one resolved against the page.
 */
export function linkAddress(raw: string, baseHref: string, origin: string): string {
  const trimmed = raw.trim();
  if (SCHEME.test(trimmed)) return trimmed;
  return toAppUrl(new URL(trimmed, baseHref).href, origin);
}

const withoutHash = (url: string) => url.split('#')[0];

/** The frame's name for a page look: read by the page's reader script before its first paint. */
export const frameName = (vars: Readonly<Record<string, string>> | undefined): string =>
  vars ? FRAME_NAME_PREFIX + JSON.stringify({ vars }) : '';

type Callbacks = Omit<EmbeddedWebViewProps, 'initialFile' | 'settings' | 'testID' | 'pageVariables'>;

export interface FrameDriverHost {
  readonly iframe: HTMLIFrameElement;
  readonly origin: string;
  /** HEAD-checks an address of the site; resolves to the status, rejects when unreachable. */
  readonly check: (src: string) => Promise<number>;
  readonly setRefreshing: (refreshing: boolean) => void;
  readonly setPull: (distance: number) => void;
}

const PULL_TRIGGER = 70;

export class FrameDriver implements EmbeddedWebViewController {
  readonly history = new WebHistory();
  private expected: string | undefined;
  private loadToken = 0;
  private disposed = false;
  private detachDocument: (() => void) | undefined;

  constructor(
    private readonly host: FrameDriverHost,
    private callbacks: Callbacks,
  ) {
    host.iframe.addEventListener('load', this.onFrameLoad);
    host.iframe.ownerDocument.defaultView?.addEventListener('message', this.onMessage);
  }

  /**
   * The page look (CSS custom properties). The frame's name carries it to every page's first
   * paint; a message tells the page shown now. Both reach the page's reader script even when
   * the frame is sandboxed or of another origin.
   */
  setPageVariables(vars: Readonly<Record<string, string>> | undefined): void {
    this.vars = vars;
    this.host.iframe.name = frameName(vars);
    if (vars) this.post({ vars });
  }

  private vars: Readonly<Record<string, string>> | undefined;

  private post(message: ToPage): void {
    try {
      this.host.iframe.contentWindow?.postMessage(toPage(message), '*');
    } catch {
      // No page yet.
    }
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed || event.source !== this.host.iframe.contentWindow) return;
    const message = parseFromPage(event.data);
    const url = this.history.current;
    if (message?.kind === 'scroll' && url) this.callbacks.onScrollPosition?.(url, message.fraction);
    if (message?.kind === 'ayah') this.callbacks.onAyahLongPress?.(message.ayah);
  };

  update(callbacks: Callbacks): void {
    this.callbacks = callbacks;
  }

  dispose(): void {
    this.disposed = true;
    this.detachDocument?.();
    this.host.iframe.removeEventListener('load', this.onFrameLoad);
    this.host.iframe.ownerDocument.defaultView?.removeEventListener('message', this.onMessage);
  }

  // Controller operations.

  loadFile(assetPath: string): void {
    void this.show(ASSET_PREFIX + assetPath.replace(/^\/+/, ''));
  }

  reload(): void {
    const current = this.history.current;
    if (!current) return;
    this.callbacks.onProgress(10);
    try {
      this.host.iframe.contentWindow?.location.reload();
    } catch {
      void this.show(current);
    }
  }

  currentUrl(): Promise<string | undefined> {
    return Promise.resolve(this.history.current);
  }

  canGoBackOrForward(steps: number): Promise<boolean> {
    return Promise.resolve(this.history.canGo(steps));
  }

  goBackOrForward(steps: number): void {
    const target = this.history.go(steps);
    if (target !== undefined) void this.show(target);
  }

  stopRefreshIndicator(): void {
    this.host.setRefreshing(false);
  }

  scrollToFraction(fraction: number): void {
    this.post({ scrollTo: fraction });
  }

  // Loading.

  /** Shows an address in the main frame: checked first, so that a missing file fails cleanly. */
  async show(appUrl: string): Promise<void> {
    const token = ++this.loadToken;
    this.callbacks.onProgress(10);
    const src = toFrameSrc(appUrl);
    if (src === undefined) return this.fail(appUrl, 'unsupportedScheme', 'This address cannot be shown here');
    if (src.startsWith('/')) {
      let status: number;
      try {
        status = await this.host.check(withoutHash(src));
      } catch {
        if (token === this.loadToken) this.fail(appUrl, 'connect', 'The file could not be reached');
        return;
      }
      if (token !== this.loadToken || this.disposed) return;
      // A packaged file is either there or not: a missing one fails like a missing asset.
      if (status === 404) return this.fail(appUrl, 'fileNotFound', 'No such packaged file');
      if (status >= 400) this.callbacks.onHttpError({ url: appUrl, status, description: `HTTP ${status}` });
    }
    this.expected = appUrl;
    this.replaceFrame(src);
  }

  private replaceFrame(src: string): void {
    // Replacing keeps the frame out of the browser's history (setting its src would not).
    const win = this.host.iframe.contentWindow;
    try {
      if (!win) throw new Error('no window yet');
      win.location.replace(src);
    } catch {
      this.host.iframe.src = src;
    }
  }

  private fail(appUrl: string, kind: LoadErrorKind, description: string): void {
    if (this.disposed) return;
    // As on Android, the failed address takes its place in the history.
    this.history.visited(appUrl);
    this.expected = undefined;
    this.detachDocument?.();
    this.replaceFrame('about:blank');
    this.callbacks.onLoadError({ url: appUrl, isMainFrame: true, kind, description }, this);
  }

  private readonly onFrameLoad = (): void => {
    if (this.disposed) return;
    let location: string;
    try {
      location = this.host.iframe.contentWindow?.location.href ?? 'about:blank';
    } catch {
      return;
    }
    const appUrl = toAppUrl(location, this.host.origin);
    const expected = this.expected;
    // The frame's first blank document, or the blank page put behind a failure.
    if (appUrl === 'about:blank' && expected !== 'about:blank') return;
    this.expected = undefined;
    const current = this.history.current;
    const asked = expected !== undefined && withoutHash(expected) === withoutHash(appUrl);
    if (!asked && current !== undefined && withoutHash(current) !== withoutHash(appUrl)) {
      // The page navigated by itself (a script, a meta refresh): decide after the fact.
      void this.decideAfterTheFact(appUrl);
      return;
    }
    this.history.visited(appUrl);
    this.attachDocument();
    // Should the frame's name not have reached this page, the message does.
    if (this.vars) this.post({ vars: this.vars });
    this.callbacks.onProgress(100);
    this.callbacks.onLoadStop(appUrl);
  };

  private async decideAfterTheFact(appUrl: string): Promise<void> {
    const answer = await this.callbacks.decideNavigation(appUrl);
    if (this.disposed) return;
    if (answer === 'allow') {
      this.expected = appUrl;
      this.onFrameLoad();
    } else if (this.history.current) {
      void this.show(this.history.current);
    }
  }

  /** Routes a navigation the page starts through the decision. */
  async navigate(appUrl: string): Promise<void> {
    const answer = await this.callbacks.decideNavigation(appUrl);
    if (answer === 'allow' && !this.disposed) await this.show(appUrl);
  }

  // The page's document.

  private attachDocument(): void {
    this.detachDocument?.();
    let doc: Document | undefined;
    let win: (Window & typeof globalThis) | undefined;
    try {
      doc = this.host.iframe.contentDocument ?? undefined;
      win = (this.host.iframe.contentWindow as (Window & typeof globalThis) | null) ?? undefined;
    } catch {
      return;
    }
    if (!doc || !win) return;
    const origin = this.host.origin;
    const baseHref = () => doc.baseURI;

    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const anchor = (event.target as Element | null)?.closest?.('a[href]');
      if (!anchor) return;
      const raw = anchor.getAttribute('href') ?? '';
      if (/^\s*javascript:/i.test(raw)) return;
      event.preventDefault();
      const url = linkAddress(raw, baseHref(), origin);
      const current = this.history.current;
      if (current && url.includes('#') && withoutHash(url) === withoutHash(current)) {
        // A jump inside the page is not a navigation.
        const id = decodeURIComponent(url.slice(url.indexOf('#') + 1));
        (doc.getElementById(id) ?? doc.getElementsByName(id)[0])?.scrollIntoView();
        return;
      }
      void this.navigate(url);
    };

    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement;
      event.preventDefault();
      const action = linkAddress(form.getAttribute('action') ?? '', baseHref(), origin);
      if ((form.method || 'get').toLowerCase() !== 'get') return void this.navigate(action);
      const query = new URLSearchParams(new FormData(form) as unknown as Record<string, string>).toString();
      void this.navigate(`${withoutHash(action).split('?')[0]}${query ? `?${query}` : ''}`);
    };

    // Multiple windows are off: a page's window.open navigates this web view.
    const originalOpen = win.open.bind(win);
    win.open = ((url?: string | URL) => {
      if (url !== undefined && String(url) !== '') void this.navigate(linkAddress(String(url), baseHref(), origin));
      return null;
    });

    // Pull to refresh: a downward drag that starts at the top of the page.
    let startY: number | undefined;
    let distance = 0;
    const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      startY = atTop() ? y : undefined;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === undefined) return;
      distance = Math.max(0, y - startY);
      this.host.setPull(Math.min(distance, PULL_TRIGGER * 1.5));
    };
    const end = () => {
      if (startY !== undefined && distance >= PULL_TRIGGER) {
        this.host.setRefreshing(true);
        this.callbacks.onPullToRefresh();
      }
      startY = undefined;
      distance = 0;
      this.host.setPull(0);
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseDown = (e: MouseEvent) => e.button === 0 && begin(e.clientY);
    const onMouseMove = (e: MouseEvent) => (e.buttons & 1 ? move(e.clientY) : undefined);

    doc.addEventListener('click', onClick, true);
    doc.addEventListener('submit', onSubmit, true);
    doc.addEventListener('touchstart', onTouchStart, { passive: true });
    doc.addEventListener('touchmove', onTouchMove, { passive: true });
    doc.addEventListener('touchend', end);
    doc.addEventListener('mousedown', onMouseDown);
    doc.addEventListener('mousemove', onMouseMove);
    doc.addEventListener('mouseup', end);
    this.detachDocument = () => {
      this.detachDocument = undefined;
      try {
        win.open = originalOpen;
        doc.removeEventListener('click', onClick, true);
        doc.removeEventListener('submit', onSubmit, true);
        doc.removeEventListener('touchstart', onTouchStart);
        doc.removeEventListener('touchmove', onTouchMove);
        doc.removeEventListener('touchend', end);
        doc.removeEventListener('mousedown', onMouseDown);
        doc.removeEventListener('mousemove', onMouseMove);
        doc.removeEventListener('mouseup', end);
      } catch {
        // The document is already gone.
      }
    };
  }
}
