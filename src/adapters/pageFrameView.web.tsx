// The preview's web view (embeddedWebView.web.tsx brings it in as a script of its own): the page
// runs in a sealed iframe driven by FrameDriver (webViewFrame.web.ts). Settings that only exist on
// Android (zoom buttons, wide viewport, media gestures) have no counterpart in a browser frame;
// scripts run inside the page's own sandboxed origin, which has no storage of the app's.
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewComponent, EmbeddedWebViewProps } from '../ports/EmbeddedWebView';
import { ensureFramePolicy } from './framePolicy.web';
import { ASSET_PREFIX, FrameDriver, pageReadAddress, type PageAnswer } from './webViewFrame.web';
import { useLatest } from '../ui/hooks/useLatest';
import { createPageReads } from './pageReads.web';
import { sealStyle, siteSheets } from './sealedPage.web';
import { keepFrameProcessWarm } from './warmFrameProcess.web';
import { prepareReadyFrame, takeReadyFrame } from './readyPageFrame.web';

const pageAddress = (file: string) => ASSET_PREFIX + file.replace(/^\/+/, '');

const pages = createPageReads((src) => fetch(src, { cache: 'no-store' }));

/**
 * The site's files for one web view: its first page as read ahead, or asked for while its screen
 * is being drawn, so that it is there by the time the frame is; any later one read afresh.
 */
function firstPageAhead(file: string): (src: string) => Promise<PageAnswer> {
  const firstSrc = pageReadAddress(pageAddress(file));
  let first = firstSrc === undefined ? undefined : pages.take(firstSrc);
  // Whoever takes it sees the failure; a screen gone before it took it leaves none unheard.
  first?.catch(() => undefined);
  return (src) => {
    const taken = first;
    first = undefined;
    return taken && src === firstSrc ? taken : pages.read(src);
  };
}

// Packaged files do not change while the app runs: fonts and style sheets are read once for all
// pages (a page itself is read afresh, see pageReads.web.ts). One that cannot be
// read is tried again by the next page; meanwhile a page keeps its fallback font or its own look.
function readOnce<T>(read: (response: Response) => Promise<T>) {
  const cache = new Map<string, Promise<T | undefined>>();
  return (url: string): Promise<T | undefined> => {
    let value = cache.get(url);
    if (!value) {
      value = fetch(url)
        .then((r) => (r.ok ? read(r) : Promise.reject(new Error(`HTTP ${r.status}`))))
        .catch(() => {
          cache.delete(url);
          return undefined;
        });
      cache.set(url, value);
    }
    return value;
  };
}

const fontFile = readOnce((r) => r.blob());
const styleText = readOnce((r) => r.text());

/** Reads the page of a packaged file ahead of its screen (a row that opens it is on screen). */
export function readPageAhead(file: string): void {
  const src = pageReadAddress(pageAddress(file));
  if (src === undefined) return;
  const answer = pages.readAhead(src);
  keepFrameProcessWarm();
  prepareReadyFrame();
  if (sharedWarmed) return;
  sharedWarmed = true;
  answer.then(
    (page) => warmShared(page.text, window.location.origin + src),
    () => void (sharedWarmed = false),
  );
}

// The first page read ahead also has what pages share read (their style sheets of the site and
// the fonts those name), so that the first page opened does not wait for them either.
let sharedWarmed = false;

function warmShared(html: string, pageHref: string): void {
  const origin = window.location.origin;
  const doc = new DOMParser().parseFromString(html, 'text/html');
  for (const { url: sheet } of siteSheets(doc, pageHref, origin)) {
    void styleText(sheet.href).then((css) => {
      if (css !== undefined) for (const font of sealStyle(css, sheet.href, origin).fonts) void fontFile(font.url);
    });
  }
}

export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const {
    initialFile,
    initialPlace,
    settings: _settings,
    testID,
    pageVariables,
    pageBackground,
    refreshingLabel,
    label,
    ...callbacks
  } = props;
  const box = useRef<HTMLDivElement | null>(null);
  const driver = useRef<FrameDriver | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const latest = useLatest(callbacks);
  const latestVariables = useLatest(pageVariables);
  const latestPlace = useLatest(initialPlace);
  // A screen's page keeps the name it was made with.
  const [frameLabel] = useState(label);
  const [reads] = useState(() => ({ file: initialFile, read: firstPageAhead(initialFile) }));

  useEffect(() => {
    driver.current?.setPageVariables(pageVariables);
  }, [pageVariables]);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    ensureFramePolicy();
    keepFrameProcessWarm();
    const d = new FrameDriver(
      {
        container,
        origin: window.location.origin,
        fetchText: reads.file === initialFile ? reads.read : pages.read,
        fontFile,
        styleText,
        setRefreshing,
        setPull,
        label: frameLabel,
        readyFrame: takeReadyFrame,
      },
      {
        onCreated: (c) => latest.current.onCreated(c),
        onProgress: (p) => latest.current.onProgress(p),
        onLoadStop: (u) => latest.current.onLoadStop(u),
        onHttpError: (a) => latest.current.onHttpError(a),
        onLoadError: (e, c) => latest.current.onLoadError(e, c),
        onPullToRefresh: () => latest.current.onPullToRefresh(),
        decideNavigation: (u) => latest.current.decideNavigation(u),
        onUserGesture: () => latest.current.onUserGesture(),
        onScrollPosition: (u, f) => latest.current.onScrollPosition?.(u, f),
        onAyahLongPress: (a) => latest.current.onAyahLongPress?.(a),
        onCountReached: () => latest.current.onCountReached?.(),
      },
    );
    driver.current = d;
    d.setPageVariables(latestVariables.current);
    latest.current.onCreated(d);
    void d.show(pageAddress(initialFile), true, latestPlace.current);
    return () => {
      d.dispose();
      driver.current = null;
    };
    // The web view is created once; a new initial file needs a new web view.
  }, [initialFile, latest, latestVariables, latestPlace, frameLabel, reads]);

  return (
    <View style={[styles.fill, pageBackground ? { backgroundColor: pageBackground } : null]} testID={testID}>
      {createElement('div', { ref: box, style: { width: '100%', height: '100%' } })}
      {refreshing || pull > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: refreshing ? 16 : Math.min(pull, 96) / 2 }] }]}
          accessibilityLabel={refreshing ? (refreshingLabel ?? 'Refreshing') : undefined}
        >
          <ActivityIndicator size="small" animating={refreshing} color="#1f4d3a" />
        </View>
      ) : null}
    </View>
  );
}

EmbeddedWebView satisfies EmbeddedWebViewComponent;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.3)',
  },
});
