// The preview's web view: a sealed iframe over the packaged files, driven so that it behaves
// like the Android web view of embeddedWebView.tsx. The frame is sandboxed without
// allow-same-origin, allow-top-navigation and allow-popups: a page's script reaches nothing of
// the app (its document, its storage, the search field, the window itself). Each load is a
// fresh frame (the one made ahead, readyPageFrame.web.ts, where there is one) whose document the
// driver writes in (sealedPage.web.ts), so the browser's history
// keeps only the app's entries and its back button stays the system back button; a bridge in
// the page sends every link, form and window.open through the decision, and a load the page
// starts by itself is blocked (framePolicy.web.ts), decided after the fact, and the last
// packaged page kept. A missing packaged file fails like a missing Android asset.
import { WebHistory } from '../core/webView/WebHistory';
import type { EmbeddedWebViewController, EmbeddedWebViewProps, LoadErrorKind } from '../ports/EmbeddedWebView';
import { claimBlockedFrameAddress } from './framePolicy.web';
import { FRAME_NAME_PREFIX, parseFromPage, placeToOpen, toPage, type ToPage } from './shared/readerBridge';
import { PAGE_MESSAGE_KEY, sealPage, type MetaRefresh, type PageFont, type PageMessage } from './sealedPage.web';

/** Packaged files are named as on Android, so the rules and the pages see the same addresses. */
export const ASSET_PREFIX = 'file:///android_asset/';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Scripts and forms run inside the page's own origin; nothing reaches out of the frame. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** The address the web view reports for a location of the frame. */
export function toAppUrl(location: string, origin: string): string {
  if (location.startsWith(`${origin}/`)) return ASSET_PREFIX + location.slice(origin.length + 1);
  return location;
}

/** Where the driver reads an address it may show, or nothing (a scheme it cannot load). */
export function toFrameSrc(appUrl: string): string | undefined {
  if (appUrl.startsWith(ASSET_PREFIX)) return `/${appUrl.slice(ASSET_PREFIX.length)}`;
  if (/^about:blank$/i.test(appUrl) || /^data:/i.test(appUrl)) return appUrl;
  return undefined;
}

/**
 * The address a link names, as it came: an absolute address exactly as written (the browser
 * would lower-case its scheme and host), a relative one resolved against the page.
 */
export function linkAddress(raw: string, baseHref: string, origin: string): string {
  const trimmed = raw.trim();
  if (SCHEME.test(trimmed)) return trimmed;
  try {
    return toAppUrl(new URL(trimmed, baseHref).href, origin);
  } catch {
    // A relative link in a page with no address of its own (a data page) leads nowhere.
    return trimmed;
  }
}

const withoutHash = (url: string) => url.split('#')[0];

/** The site's address the driver reads for a page of the app, or nothing (not a file of the site). */
export function pageReadAddress(appUrl: string): string | undefined {
  const src = toFrameSrc(appUrl);
  return src?.startsWith('/') ? withoutHash(src) : undefined;
}

/**
 * The frame's name for a page look and the place the page opens at: read by the page's reader
 * script before its first paint.
 */
export const frameName = (vars: Readonly<Record<string, string>> | undefined, place?: number): string =>
  vars || place !== undefined ? FRAME_NAME_PREFIX + JSON.stringify({ vars, place }) : '';

type Callbacks = Omit<
  EmbeddedWebViewProps,
  'initialFile' | 'initialPlace' | 'settings' | 'testID' | 'pageVariables' | 'pageBackground'
>;

export interface PageAnswer {
  readonly status: number;
  readonly text: string;
}

export interface FrameDriverHost {
  /** Where the frames go; the driver keeps at most one frame in it. */
  readonly container: HTMLElement;
  /** The app's origin, which serves the packaged files. */
  readonly origin: string;
  /** Reads an address of the site (or a data address); rejects when it cannot be reached. */
  readonly fetchText: (src: string) => Promise<PageAnswer>;
  /** A font of the site, or nothing. */
  readonly fontFile: (url: string) => Promise<Blob | undefined>;
  /** A style sheet of the site, or nothing. */
  readonly styleText: (url: string) => Promise<string | undefined>;
  readonly setRefreshing: (refreshing: boolean) => void;
  readonly setPull: (distance: number) => void;
  /** The frames' name for screen readers. */
  readonly label?: string;
  /** A frame made ahead, already running, for the next page (readyPageFrame.web.ts), if there is one. */
  readonly readyFrame?: () => ReadyFrame | undefined;
}

/** A running frame that takes one page, written into itself. */
export interface ReadyFrame {
  readonly iframe: HTMLIFrameElement;
  /** Moves the frame, still running, to the end of `container` (in the document). */
  moveInto(container: HTMLElement): void;
  /** Sends the page, to be written under the frame's name. */
  write(name: string, html: string): void;
}

const PULL_TRIGGER = 70;

interface ShownFrame {
  readonly iframe: HTMLIFrameElement;
  readonly token: string;
  /** The page's address on the site, for its relative links. */
  readonly baseHref: string;
  /** The fonts its bridge asks for. */
  readonly fonts: readonly PageFont[];
  fontsSent?: boolean;
}

export class FrameDriver implements EmbeddedWebViewController {
  readonly history = new WebHistory();
  private loadToken = 0;
  private disposed = false;
  private shown: ShownFrame | undefined;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private vars: Readonly<Record<string, string>> | undefined;

  constructor(
    private readonly host: FrameDriverHost,
    private readonly callbacks: Callbacks,
  ) {
    // No frame until the first page is sealed: making one costs a document of its own.
    window.addEventListener('message', this.onMessage);
  }

  /**
   * The page look (CSS custom properties). Each new frame's name carries it to the page's first
   * paint; a message tells the page shown now. Both cross the sandbox to the page's reader script.
   */
  setPageVariables(vars: Readonly<Record<string, string>> | undefined): void {
    this.vars = vars;
    if (this.shown) this.shown.iframe.name = frameName(vars);
    if (vars) this.post({ vars });
  }

  scrollToFraction(fraction: number): void {
    this.post({ scrollTo: fraction });
  }

  private post(message: ToPage): void {
    try {
      this.shown?.iframe.contentWindow?.postMessage(toPage(message), '*');
    } catch {
      // No page yet.
    }
  }

  dispose(): void {
    this.disposed = true;
    this.clearRefresh();
    window.removeEventListener('message', this.onMessage);
  }

  // Controller operations.

  loadFile(assetPath: string): void {
    void this.show(ASSET_PREFIX + assetPath.replace(/^\/+/, ''));
  }

  reload(): void {
    const current = this.history.current;
    if (current !== undefined) void this.show(current);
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

  /** The frame now shown (the browser tests look into it). */
  get frame(): HTMLIFrameElement | undefined {
    return this.shown?.iframe;
  }

  // Loading.

  /**
   * Shows an address in the main frame: read first, so that a missing file fails cleanly.
   * `pageScripts` false shows a page that sent itself away once already without its scripts;
   * `place` is where the page opens (a fraction of its height), set before it is first drawn.
   */
  async show(appUrl: string, pageScripts = true, place?: number): Promise<void> {
    const token = ++this.loadToken;
    this.clearRefresh();
    this.callbacks.onProgress(10);
    const src = toFrameSrc(appUrl);
    if (src === undefined) return this.fail(appUrl, 'unsupportedScheme', 'This address cannot be shown here');
    let html = '';
    let baseHref: string | undefined;
    const readAddress = pageReadAddress(appUrl);
    if (readAddress !== undefined) {
      let answer: PageAnswer;
      try {
        answer = await this.host.fetchText(readAddress);
      } catch {
        if (token === this.loadToken) this.fail(appUrl, 'connect', 'The file could not be reached');
        return;
      }
      if (token !== this.loadToken || this.disposed) return;
      // A packaged file is either there or not: a missing one fails like a missing asset.
      if (answer.status === 404) return this.fail(appUrl, 'fileNotFound', 'No such packaged file');
      if (answer.status >= 400)
        this.callbacks.onHttpError({ url: appUrl, status: answer.status, description: `HTTP ${answer.status}` });
      html = answer.text;
      baseHref = this.host.origin + src;
    } else if (src.startsWith('data:')) {
      try {
        html = (await this.host.fetchText(src)).text;
      } catch {
        if (token === this.loadToken) this.fail(appUrl, 'badUrl', 'The address cannot be read');
        return;
      }
    }
    const frameToken = `${token}.${Math.random().toString(36).slice(2)}`;
    const sealed = await sealPage(html, {
      baseHref,
      appOrigin: this.host.origin,
      token: frameToken,
      styleText: this.host.styleText,
      fragment: appUrl.includes('#') ? appUrl.slice(appUrl.indexOf('#')) : '',
      pageScripts,
    });
    if (token !== this.loadToken || this.disposed) return;
    this.mountFrame(sealed.srcdoc, {
      appUrl,
      token: frameToken,
      baseHref: baseHref ?? 'about:blank',
      refresh: sealed.refresh,
      fonts: sealed.fonts,
      place: placeToOpen(place),
    });
  }

  private mountFrame(
    srcdoc: string,
    load:
      | {
          appUrl: string;
          token: string;
          baseHref: string;
          refresh?: MetaRefresh;
          fonts: readonly PageFont[];
          place?: number;
        }
      | undefined,
  ): void {
    // A page goes into the frame made ahead where there is one; an empty frame never does.
    const ready = load && srcdoc ? this.host.readyFrame?.() : undefined;
    const iframe = ready?.iframe ?? document.createElement('iframe');
    iframe.setAttribute('sandbox', FRAME_SANDBOX);
    iframe.setAttribute('data-testid', 'embedded-web-view');
    if (this.host.label) iframe.title = this.host.label;
    // Set before the frame is inserted, so its first page already has the reader's look and place.
    const name = frameName(this.vars, load?.place);
    iframe.name = name;
    iframe.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
    if (load) {
      let loads = 0;
      iframe.addEventListener('load', () => {
        if (this.disposed || this.shown?.iframe !== iframe) return;
        loads += 1;
        if (loads === 1) this.loaded(load.appUrl, load.refresh);
        else this.leftPage();
      });
    }
    // One frame at a time: the old one goes with everything its page was doing.
    if (!ready || !this.writeInto(ready, name, srcdoc)) {
      // An empty frame is the browser's own blank document, made at once, not a load of its own.
      if (srcdoc) iframe.srcdoc = srcdoc;
      this.host.container.replaceChildren(iframe);
    }
    this.shown = load ? { iframe, token: load.token, baseHref: load.baseHref, fonts: load.fonts } : undefined;
  }

  /** Moves the frame made ahead into the container and writes the page into it; false where it cannot move. */
  private writeInto(ready: ReadyFrame, name: string, srcdoc: string): boolean {
    this.host.container.replaceChildren();
    try {
      ready.moveInto(this.host.container);
    } catch {
      return false;
    }
    // Its name travels with the page: the frame sets it before the page's script reads it.
    ready.write(name, srcdoc);
    return true;
  }

  private loaded(appUrl: string, refresh: MetaRefresh | undefined): void {
    this.history.visited(appUrl);
    // Should the frame's name not have reached this page, the message does.
    if (this.vars) this.post({ vars: this.vars });
    this.callbacks.onProgress(100);
    this.callbacks.onLoadStop(appUrl);
    if (refresh) {
      const shown = this.shown;
      this.refreshTimer = setTimeout(() => {
        if (this.shown !== shown || !shown) return;
        if (refresh.url === '') this.reload();
        else void this.navigate(linkAddress(refresh.url, shown.baseHref, this.host.origin));
      }, refresh.delaySeconds * 1000);
    }
  }

  private fail(appUrl: string, kind: LoadErrorKind, description: string): void {
    if (this.disposed) return;
    // As on Android, the failed address takes its place in the history.
    this.history.visited(appUrl);
    this.mountFrame('', undefined);
    this.callbacks.onLoadError({ url: appUrl, isMainFrame: true, kind, description }, this);
  }

  private clearRefresh(): void {
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  /** The page sent its frame somewhere by itself (a script, a refresh it wrote in). */
  private leftPage(): void {
    this.clearRefresh();
    // That load added an entry to the browser's history, which would swallow the next back
    // press; one entry of our own above it keeps every back press reaching the app.
    window.history.pushState(window.history.state, '');
    const blocked = claimBlockedFrameAddress();
    void this.decideAfterTheFact(blocked ? toAppUrl(blocked, this.host.origin) : undefined);
  }

  private async decideAfterTheFact(appUrl: string | undefined): Promise<void> {
    const current = this.history.current;
    if (appUrl) {
      const answer = await this.callbacks.decideNavigation(appUrl);
      if (this.disposed) return;
      if (answer === 'allow' && toFrameSrc(appUrl) !== undefined) return this.show(appUrl);
    }
    // Whatever was decided, the last packaged page stays; without its scripts, so that it
    // cannot send itself away again and again.
    if (current !== undefined && !this.disposed) await this.show(current, false);
  }

  /** Routes a navigation the page starts through the decision. */
  async navigate(appUrl: string): Promise<void> {
    const answer = await this.callbacks.decideNavigation(appUrl);
    if (answer === 'allow' && !this.disposed) await this.show(appUrl);
  }

  /** The page's fonts, to the frame that asked, when all have been read (once per frame). */
  private async sendFonts(): Promise<void> {
    const shown = this.shown;
    if (!shown || shown.fontsSent) return;
    shown.fontsSent = true;
    const fonts = await Promise.all(shown.fonts.map((f) => this.host.fontFile(f.url)));
    if (this.shown !== shown || this.disposed) return;
    try {
      // A file crosses as a handle of the browser's own copy: nothing is copied or decoded here.
      shown.iframe.contentWindow?.postMessage({ [PAGE_MESSAGE_KEY]: { token: shown.token, fonts } }, '*');
    } catch {
      // The frame went meanwhile.
    }
  }

  // The bridge in the page.

  private readonly onMessage = (event: MessageEvent): void => {
    const shown = this.shown;
    if (!shown || this.disposed || event.source !== shown.iframe.contentWindow) return;
    const reader = parseFromPage(event.data);
    const url = this.history.current;
    if (reader?.kind === 'scroll' && url) this.callbacks.onScrollPosition?.(url, reader.fraction);
    if (reader?.kind === 'ayah') this.callbacks.onAyahLongPress?.(reader.ayah);
    if (reader?.kind === 'countReached') this.callbacks.onCountReached?.();
    const message = (event.data as Record<string, unknown> | null)?.[PAGE_MESSAGE_KEY] as
      (PageMessage & { token?: unknown }) | undefined;
    if (!message || message.token !== shown.token) return;
    this.onPageMessage(message);
  };

  private onPageMessage(m: PageMessage): void {
    const origin = this.host.origin;
    switch (m.type) {
      case 'fonts':
        return void this.sendFonts();
      case 'link':
        return void this.navigate(linkAddress(String(m.href), String(m.base), origin));
      case 'form': {
        const action = linkAddress(String(m.action), String(m.base), origin);
        if (m.method !== 'get') return void this.navigate(action);
        const query = String(m.query);
        return void this.navigate(`${withoutHash(action).split('?')[0]}${query ? `?${query}` : ''}`);
      }
      case 'gesture':
        return this.callbacks.onUserGesture();
      case 'pull':
        return this.host.setPull(Math.min(Number(m.distance) || 0, PULL_TRIGGER * 1.5));
      case 'pullEnd':
        this.host.setPull(0);
        if ((Number(m.distance) || 0) >= PULL_TRIGGER) {
          this.host.setRefreshing(true);
          this.callbacks.onPullToRefresh();
        }
        return;
    }
  }
}
