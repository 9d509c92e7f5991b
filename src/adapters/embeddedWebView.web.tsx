// Preview twin of embeddedWebView.tsx: the page runs in a sealed iframe driven by FrameDriver
// (webViewFrame.web.ts). Settings that only exist on Android (zoom buttons, wide viewport,
// media gestures) have no counterpart in a browser frame; scripts run inside the page's own
// sandboxed origin, which has no storage of the app's.
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewComponent, EmbeddedWebViewProps } from '../ports/EmbeddedWebView';
import { ensureFramePolicy } from './framePolicy.web';
import { ASSET_PREFIX, FrameDriver, pageReadAddress, type PageAnswer } from './webViewFrame.web';
import { useLatest } from '../ui/hooks/useLatest';

const pageAddress = (file: string) => ASSET_PREFIX + file.replace(/^\/+/, '');

const readText = async (src: string): Promise<PageAnswer> => {
  // Only packaged files exist, as on Android, whatever the server answers for other paths.
  if (src.startsWith('/') && !PACKAGED_FOLDERS.test(decodePath(src))) return { status: 404, text: '' };
  const response = await fetch(src, { cache: 'no-store' });
  return { status: response.status, text: await response.text() };
};

/**
 * Reads the site's files, the first page already asked for while its screen was being drawn: it
 * is there by the time the frame is. Each page is read afresh, so that a reload shows it again.
 */
function readAhead(firstPage: string | undefined): (src: string) => Promise<PageAnswer> {
  let ahead: { src: string; answer: Promise<PageAnswer> } | undefined;
  if (firstPage !== undefined) {
    const answer = readText(firstPage);
    // Whoever takes it sees the failure; a screen gone before it took it leaves none unheard.
    answer.catch(() => undefined);
    ahead = { src: firstPage, answer };
  }
  return (src) => {
    const taken = ahead;
    ahead = undefined;
    return taken?.src === src ? taken.answer : readText(src);
  };
}

/** Where the packaged files live, on the site as in the Android asset folder. */
const PACKAGED_FOLDERS = /^\/(downloaded_assets|assets)\//;

const decodePath = (path: string): string => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

// Packaged files do not change while the app runs: fonts and style sheets are read once for all
// pages (the page itself is read afresh, so that a reload shows it again). One that cannot be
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
  const [reads] = useState(() => ({ file: initialFile, read: readAhead(pageReadAddress(pageAddress(initialFile))) }));

  useEffect(() => {
    driver.current?.setPageVariables(pageVariables);
  }, [pageVariables]);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    ensureFramePolicy();
    const d = new FrameDriver(
      {
        container,
        origin: window.location.origin,
        fetchText: reads.file === initialFile ? reads.read : readText,
        fontFile,
        styleText,
        setRefreshing,
        setPull,
        label: frameLabel,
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
