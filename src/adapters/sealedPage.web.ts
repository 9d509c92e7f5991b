// The document a packaged page is shown as in the preview's sealed frame (webViewFrame.web.ts).
// The frame is sandboxed without allow-same-origin, so the page runs in an origin of its own and
// reaches nothing of the app; what the page needs from the app's origin is put in beforehand:
// a base address for its relative links and pictures, its style sheets, and a small bridge script
// that hands every link, form and window.open to the app's link decision and reports pull
// gestures and the reader's presses. An opaque origin may not load fonts from the server, so the
// page's own font faces are taken out of its styles and their files handed over once the page asks
// (the bridge puts the faces back under addresses of its own, once the first frame is drawn): the
// text is drawn at once, in the fallback font until they are in. Meta refreshes are taken out and
// carried out by the driver, so that they too are decided.

/** Envelope key of the bridge's messages to the app. */
export const PAGE_MESSAGE_KEY = 'qalboraPage';

/** Where the bridge puts the address it gives a font file it was handed. */
export const FONT_PLACEHOLDER = '%FONT%';

export type PageMessage =
  | { readonly type: 'link'; readonly href: string; readonly base: string }
  | {
      readonly type: 'form';
      readonly action: string;
      readonly method: string;
      readonly query: string;
      readonly base: string;
    }
  | { readonly type: 'pull' | 'pullEnd'; readonly distance: number }
  | { readonly type: 'gesture' }
  /** The page is starting and asks for its fonts. */
  | { readonly type: 'fonts' };

/** A font face of the app's site, which the bridge puts back once it has the font's file. */
export interface PageFont {
  /** Absolute address of the font file on the app's site. */
  readonly url: string;
  /** The @font-face rule as written, its source the placeholder. */
  readonly rule: string;
}

export interface MetaRefresh {
  readonly delaySeconds: number;
  /** As written in the page; empty when the page reloads itself. */
  readonly url: string;
}

export interface SealedPage {
  readonly srcdoc: string;
  readonly refresh?: MetaRefresh;
  /** The fonts the page asks for, in the order of the bridge's list. */
  readonly fonts: readonly PageFont[];
}

export interface SealOptions {
  /** Address of the page on the app's site, or nothing (a data or blank page). */
  readonly baseHref?: string;
  readonly appOrigin: string;
  /** Ties the bridge's messages to this one load. */
  readonly token: string;
  /** The text of a style sheet of the site, or nothing when it cannot be read. */
  readonly styleText?: (url: string) => Promise<string | undefined>;
  /** The place in the page asked for ("#s21-87"), which the page sees as its own address's. */
  readonly fragment?: string;
  /** False: the page's own scripts do not run (a page shown again after it sent itself away). */
  readonly pageScripts?: boolean;
}

// Plain ES5: the page may be anything. Links are read in the capture phase, before the page's
// own handlers, and a link the page itself cancels is left alone.
const BRIDGE = `
(function () {
  var TOKEN = __TOKEN__, APP = __APP__, FRAGMENT = __FRAGMENT__, FONTS = __FONTS__, PLACE = '${FONT_PLACEHOLDER}', KEY = '${PAGE_MESSAGE_KEY}';
  // The page is written in, so its address has no fragment: it gets the one asked for, and the
  // place is shown once the page is there (the page's own scripts may then keep it).
  if (FRAGMENT) {
    // Written out in full: a bare fragment would resolve against the page's base, another origin.
    try { history.replaceState(history.state, '', location.href.split('#')[0] + FRAGMENT); } catch (x) {}
    document.addEventListener('DOMContentLoaded', function () {
      var id = decodeURIComponent(FRAGMENT.slice(1));
      var t = document.getElementById(id) || document.getElementsByName(id)[0];
      if (t) t.scrollIntoView();
    });
  }
  function post(m) { m.token = TOKEN; var e = {}; e[KEY] = m; try { parent.postMessage(e, APP); } catch (x) {} }
  // The page's fonts come as files from the app: asked for now, put back under addresses of the
  // page's own when they come, and loaded by the browser only where the text needs them (the
  // page does not wait: its faces swap in). A font that could not be read leaves the fallback.
  // The faces are put in once the page's first frame is drawn (put in before it, they had all its
  // text laid out again before it was drawn), or at the page's load if that comes first, ahead of
  // the page's own load handlers: the reader's script waits there for the fonts.
  if (FONTS.length && window.Blob && window.URL && URL.createObjectURL) {
    // The files' addresses are made then too: each is a round trip to the browser.
    var files = null, loaded = false;
    var put = function () {
      if (!files) return;
      var css = '';
      for (var i = 0; i < FONTS.length; i++) {
        if (files[i] instanceof Blob) css += FONTS[i].split(PLACE).join(URL.createObjectURL(files[i])) + ' ';
      }
      files = null;
      var style = document.createElement('style');
      style.textContent = css;
      (document.head || document.documentElement).appendChild(style);
    };
    window.addEventListener('load', function () { loaded = true; put(); });
    var onFonts = function (e) {
      var m = e.source === parent && e.data && e.data[KEY];
      if (!m || m.token !== TOKEN || !m.fonts) return;
      window.removeEventListener('message', onFonts);
      files = m.fonts;
      if (loaded) return put();
      if (window.requestAnimationFrame) requestAnimationFrame(function () { setTimeout(put, 0); });
      // A frame that is not drawn (out of sight) gets them after a moment all the same.
      setTimeout(put, 250);
    };
    window.addEventListener('message', onFonts);
    post({ type: 'fonts' });
  }
  function base() { return document.baseURI; }
  function jumpInPage(raw) {
    if (/^\\s*[a-z][a-z0-9+.-]*:/i.test(raw)) return false;
    var u; try { u = new URL(raw, base()); } catch (x) { return false; }
    if (!u.hash || u.href.split('#')[0] !== base().split('#')[0]) return false;
    var id = decodeURIComponent(u.hash.slice(1));
    var t = document.getElementById(id) || document.getElementsByName(id)[0];
    if (t) t.scrollIntoView();
    return true;
  }
  document.addEventListener('click', function (e) {
    if (e.defaultPrevented || e.button !== 0 || !e.target || !e.target.closest) return;
    var a = e.target.closest('a[href], area[href]');
    if (!a) return;
    var raw = a.getAttribute('href') || '';
    if (/^\\s*javascript:/i.test(raw)) return;
    e.preventDefault();
    if (!jumpInPage(raw)) post({ type: 'link', href: raw, base: base() });
  }, true);
  document.addEventListener('submit', function (e) {
    var f = e.target;
    e.preventDefault();
    var q = '';
    try { q = new URLSearchParams(new FormData(f)).toString(); } catch (x) {}
    post({ type: 'form', action: f.getAttribute('action') || '', method: String(f.method || 'get').toLowerCase(), query: q, base: base() });
  }, true);
  // A press or key inside the page, made by the reader (a script's own events are not trusted):
  // what lets the page hand one outside address to the system.
  function gesture(e) { if (e.isTrusted) post({ type: 'gesture' }); }
  document.addEventListener('pointerdown', gesture, true);
  document.addEventListener('keydown', gesture, true);
  // Multiple windows are off: a window the page opens is a navigation of this web view.
  window.open = function (url) {
    if (url !== undefined && String(url) !== '') post({ type: 'link', href: String(url), base: base() });
    return null;
  };
  var startY = null, distance = 0;
  function atTop() { var s = document.scrollingElement; return !s || s.scrollTop <= 0; }
  function begin(y) { startY = atTop() ? y : null; distance = 0; }
  function move(y) { if (startY === null) return; distance = Math.max(0, y - startY); post({ type: 'pull', distance: distance }); }
  function end() { if (startY !== null) post({ type: 'pullEnd', distance: distance }); startY = null; distance = 0; }
  function y(e) { return e.touches && e.touches[0] ? e.touches[0].clientY : 0; }
  document.addEventListener('touchstart', function (e) { begin(y(e)); }, { passive: true });
  document.addEventListener('touchmove', function (e) { move(y(e)); }, { passive: true });
  document.addEventListener('touchend', end);
  document.addEventListener('mousedown', function (e) { if (e.button === 0) begin(e.clientY); });
  document.addEventListener('mousemove', function (e) { if (e.buttons & 1) move(e.clientY); });
  document.addEventListener('mouseup', end);
})();
`;

/** JSON that is safe inside a script element. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');

export function bridgeScript(token: string, appOrigin: string, fragment = '', fonts: readonly PageFont[] = []): string {
  const faces = fonts.map((f) => f.rule);
  return BRIDGE.replace('__TOKEN__', scriptJson(token))
    .replace('__APP__', scriptJson(appOrigin))
    .replace('__FRAGMENT__', scriptJson(fragment))
    .replace('__FONTS__', scriptJson(faces));
}

/** "5; url=next.html" -> { 5, "next.html" }; nothing for content that is no refresh. */
export function parseMetaRefresh(content: string): MetaRefresh | undefined {
  const m = /^\s*(\d+(?:\.\d*)?)\s*(?:[;,]\s*(?:url\s*=\s*)?(['"]?)(.*?)\2\s*)?$/is.exec(content);
  if (!m) return undefined;
  return { delaySeconds: Number(m[1]), url: (m[3] ?? '').trim() };
}

const FONT_FACE = /@font-face\s*{[^}]*}/gi;
const CSS_URL = /url\(\s*(['"]?)([^'")]+)\1\s*\)/gi;
const FONT_SOURCE = /(^|[{;\s])src\s*:[^;}]*/i;

export interface SealedStyle {
  readonly css: string;
  readonly fonts: readonly PageFont[];
}

/**
 * A style sheet as the sealed page can use it: each face whose font is on the app's site taken
 * out (its font file to be handed over), every other address made absolute against the
 * sheet's own (it now sits in the page, under another base).
 */
export function sealStyle(css: string, sheetHref: string, appOrigin: string): SealedStyle {
  const absolute = (raw: string): URL | undefined => {
    try {
      return new URL(raw, sheetHref);
    } catch {
      return undefined;
    }
  };
  const fonts: PageFont[] = [];
  const rest = css.replace(FONT_FACE, (face) => {
    const source = FONT_SOURCE.exec(face)?.[0] ?? '';
    const url = Array.from(source.matchAll(CSS_URL))
      .map(([, , raw]) => absolute(raw))
      .find((u) => u?.origin === appOrigin);
    if (!url) return face;
    fonts.push({ url: url.href, rule: face.replace(FONT_SOURCE, `$1src: url("${FONT_PLACEHOLDER}")`) });
    return '';
  });
  return {
    fonts,
    css: rest.replace(CSS_URL, (whole, _q: string, raw: string) => {
      if (/^data:/i.test(raw)) return whole;
      const url = absolute(raw);
      return url ? `url("${url.href}")` : whole;
    }),
  };
}

/** The style sheets of the app's site a page links, with their absolute addresses. */
export function siteSheets(doc: Document, baseHref: string, appOrigin: string): { link: Element; url: URL }[] {
  return Array.from(doc.querySelectorAll('link[rel~="stylesheet" i][href]')).flatMap((link) => {
    try {
      const url = new URL(link.getAttribute('href') ?? '', baseHref);
      return url.origin === appOrigin ? [{ link, url }] : [];
    } catch {
      return [];
    }
  });
}

/** The page as the sealed frame's document. */
export async function sealPage(html: string, options: SealOptions): Promise<SealedPage> {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const head = doc.head;
  let refresh: MetaRefresh | undefined;
  for (const meta of Array.from(doc.querySelectorAll('meta[http-equiv]'))) {
    if ((meta.getAttribute('http-equiv') ?? '').toLowerCase() !== 'refresh') continue;
    refresh ??= parseMetaRefresh(meta.getAttribute('content') ?? '');
    meta.remove();
  }
  const baseHref = options.baseHref;
  const fonts: PageFont[] = [];
  const sealInto = (style: HTMLStyleElement, css: string, href: string) => {
    const sealed = sealStyle(css, href, options.appOrigin);
    style.textContent = sealed.css;
    fonts.push(...sealed.fonts);
  };
  if (baseHref) {
    for (const style of Array.from(doc.querySelectorAll('style'))) sealInto(style, style.textContent ?? '', baseHref);
    // A sheet of the site comes in as a style element: the frame could not read it for its fonts.
    for (const { link, url } of siteSheets(doc, baseHref, options.appOrigin)) {
      if (!options.styleText) break;
      const css = await options.styleText(url.href);
      if (css === undefined) continue;
      const style = doc.createElement('style');
      const media = link.getAttribute('media');
      if (media) style.setAttribute('media', media);
      sealInto(style, css, url.href);
      link.replaceWith(style);
    }
  }
  // First in the head: before any script of the page, and ahead of a base of its own.
  const script = doc.createElement('script');
  script.textContent = bridgeScript(options.token, options.appOrigin, options.fragment, fonts);
  head.prepend(script);
  if (options.pageScripts === false) {
    // Only the bridge runs: it alone carries the nonce the page's policy asks for.
    const nonce = options.token.replace(/[^A-Za-z0-9]/g, '');
    script.setAttribute('nonce', nonce);
    const policy = doc.createElement('meta');
    policy.setAttribute('http-equiv', 'Content-Security-Policy');
    policy.setAttribute('content', `script-src 'nonce-${nonce}'`);
    head.prepend(policy);
  }
  if (options.baseHref) {
    const base = doc.createElement('base');
    base.setAttribute('href', options.baseHref);
    head.prepend(base);
  }
  const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '';
  return { srcdoc: doctype + doc.documentElement.outerHTML, refresh, fonts };
}
