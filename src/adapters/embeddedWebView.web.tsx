// Preview twin of embeddedWebView.tsx: the page runs in a same-origin iframe driven by
// FrameDriver (webViewFrame.web.ts). Settings that only exist on Android (zoom buttons, wide
// viewport, media gestures) have no counterpart in a desktop or phone browser frame; scripts
// and storage are on because the frame is same-origin and unsandboxed.
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { EmbeddedWebViewComponent, EmbeddedWebViewProps } from '../ports/EmbeddedWebView';
import { ASSET_PREFIX, FrameDriver, frameName } from './webViewFrame.web';
import { useLatest } from '../ui/hooks/useLatest';

const headStatus = async (src: string): Promise<number> =>
  (await fetch(src, { method: 'HEAD', cache: 'no-store' })).status;

export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { initialFile, settings: _settings, testID, pageVariables, pageBackground, ...callbacks } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const driver = useRef<FrameDriver | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const latest = useLatest(callbacks);
  const latestVariables = useLatest(pageVariables);

  useEffect(() => {
    driver.current?.setPageVariables(pageVariables);
  }, [pageVariables]);

  useEffect(() => {
    const iframe = frame.current;
    if (!iframe) return;
    const d = new FrameDriver(
      { iframe, origin: window.location.origin, check: headStatus, setRefreshing, setPull },
      {
        onCreated: (c) => latest.current.onCreated(c),
        onProgress: (p) => latest.current.onProgress(p),
        onLoadStop: (u) => latest.current.onLoadStop(u),
        onHttpError: (a) => latest.current.onHttpError(a),
        onLoadError: (e, c) => latest.current.onLoadError(e, c),
        onPullToRefresh: () => latest.current.onPullToRefresh(),
        decideNavigation: (u) => latest.current.decideNavigation(u),
        onScrollPosition: (u, f) => latest.current.onScrollPosition?.(u, f),
        onAyahLongPress: (a) => latest.current.onAyahLongPress?.(a),
      },
    );
    driver.current = d;
    d.setPageVariables(latestVariables.current);
    latest.current.onCreated(d);
    void d.show(ASSET_PREFIX + initialFile.replace(/^\/+/, ''));
    return () => {
      d.dispose();
      driver.current = null;
    };
    // The web view is created once; a new initial file needs a new web view.
  }, [initialFile, latest, latestVariables]);

  return (
    <View style={[styles.fill, pageBackground ? { backgroundColor: pageBackground } : null]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'page',
        // Set before the frame is inserted, so its first page already has the reader's look.
        name: frameName(pageVariables),
        'data-testid': 'embedded-web-view',
        style: { border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' },
      })}
      {refreshing || pull > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: refreshing ? 16 : Math.min(pull, 96) / 2 }] }]}
          accessibilityLabel={refreshing ? 'Refreshing' : undefined}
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
