// Android: react-native-webview over the app's asset folder (file:///android_asset/<path>).
// Twin of embeddedWebView.web.tsx (the preview's iframe). What the library lacks for the page
// screen is added here: history moves by n steps (tracked in a WebHistory, since the library
// only offers one-step back and forward), answers that need work (application links, whose
// web view must be answered at once) and pull to refresh (a RefreshControl around the view).
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';
import { WebHistory } from '../core/webView/WebHistory';
import type {
  EmbeddedWebViewComponent,
  EmbeddedWebViewController,
  EmbeddedWebViewProps,
  LoadErrorKind,
} from '../ports/EmbeddedWebView';
import { beforeContentScript, deliverScript, parseFromPage } from './shared/readerBridge';
import { useLatest } from '../ui/hooks/useLatest';

export const ASSET_PREFIX = 'file:///android_asset/';

// android.webkit.WebViewClient error codes.
const ERROR_KINDS: Readonly<Record<number, LoadErrorKind>> = {
  [-1]: 'unknown',
  [-2]: 'hostLookup',
  [-6]: 'connect',
  [-8]: 'timeout',
  [-10]: 'unsupportedScheme',
  [-12]: 'badUrl',
  [-14]: 'fileNotFound',
};
export const errorKindOf = (code: number): LoadErrorKind => ERROR_KINDS[code] ?? 'other';

const assetUri = (path: string) => ASSET_PREFIX + path.replace(/^\/+/, '');

export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { settings } = props;
  const web = useRef<WebView>(null);
  const history = useRef(new WebHistory()).current;
  const allowOnce = useRef(new Set<string>()).current;
  const nativeCanGoBack = useRef(false);
  const mounted = useRef(true);
  // `load` changes the object even for an address shown before, so the view loads it again.
  const [source, setSource] = useState(() => ({ uri: assetUri(props.initialFile), load: 0 }));
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const latest = useLatest(props);

  const controller = useMemo<EmbeddedWebViewController>(
    () => ({
      loadFile: (path) => setSource((s) => ({ uri: assetUri(path), load: s.load + 1 })),
      reload: () => web.current?.reload(),
      currentUrl: () => Promise.resolve(history.current),
      canGoBackOrForward: (steps) => Promise.resolve(history.canGo(steps) && (steps > 0 || nativeCanGoBack.current)),
      goBackOrForward: (steps) => {
        if (history.go(steps) === undefined) return;
        // Consecutive one-step moves add up before the first one lands.
        for (let i = 0; i < Math.abs(steps); i++) {
          if (steps < 0) web.current?.goBack();
          else web.current?.goForward();
        }
      },
      stopRefreshIndicator: () => setRefreshing(false),
      scrollToFraction: (fraction) => web.current?.injectJavaScript(deliverScript({ scrollTo: fraction })),
    }),
    [history],
  );

  // A new look reaches the page shown now; later pages get it before their content.
  const pageVariables = props.pageVariables;
  useEffect(() => {
    if (pageVariables) web.current?.injectJavaScript(deliverScript({ vars: pageVariables }));
  }, [pageVariables]);

  useEffect(() => {
    mounted.current = true;
    latest.current.onCreated(controller);
    return () => {
      mounted.current = false;
    };
  }, [controller, latest]);

  const onNavigationState = (state: WebViewNavigation) => {
    nativeCanGoBack.current = state.canGoBack;
  };

  const onShouldStart = ({ url }: { url: string }): boolean => {
    if (allowOnce.delete(url)) return true;
    const answer = latest.current.decideNavigation(url);
    if (typeof answer === 'string') return answer === 'allow';
    // The library must be answered now: cancel, and follow the link ourselves if allowed.
    void answer.then((a) => {
      if (a !== 'allow' || !mounted.current) return;
      allowOnce.add(url);
      web.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`);
    });
    return false;
  };

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      testID={props.testID}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          onRefresh={() => {
            setRefreshing(true);
            latest.current.onPullToRefresh();
          }}
        />
      }
    >
      <WebView
        ref={web}
        style={[styles.fill, props.pageBackground ? { backgroundColor: props.pageBackground } : null]}
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled={settings.javaScriptEnabled}
        domStorageEnabled={settings.domStorageEnabled}
        mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserGesture}
        scalesPageToFit={settings.useWideViewPort}
        setBuiltInZoomControls={settings.supportZoom && settings.builtInZoomControls}
        setDisplayZoomControls={settings.displayZoomControls}
        cacheEnabled={settings.cacheEnabled}
        setSupportMultipleWindows={settings.supportMultipleWindows}
        nestedScrollEnabled
        renderLoading={() => <View />}
        injectedJavaScriptBeforeContentLoaded={beforeContentScript(pageVariables)}
        onMessage={(e) => {
          const message = parseFromPage(e.nativeEvent.data);
          const url = history.current;
          if (message?.kind === 'scroll' && url) latest.current.onScrollPosition?.(url, message.fraction);
          if (message?.kind === 'ayah') latest.current.onAyahLongPress?.(message.ayah);
        }}
        onShouldStartLoadWithRequest={onShouldStart}
        onLoadStart={(e) => history.visited(e.nativeEvent.url)}
        onNavigationStateChange={onNavigationState}
        onLoadProgress={(e) => latest.current.onProgress(Math.round(e.nativeEvent.progress * 100))}
        onLoad={(e) => latest.current.onLoadStop(e.nativeEvent.url)}
        onHttpError={(e) =>
          latest.current.onHttpError({
            url: e.nativeEvent.url,
            status: e.nativeEvent.statusCode,
            description: e.nativeEvent.description,
          })
        }
        onError={(e) => {
          // The page screen shows its own error page instead of the library's error view.
          e.preventDefault();
          const { url, code, description } = e.nativeEvent;
          // A failed load holds its place in the history, like any other.
          history.visited(url);
          latest.current.onLoadError({ url, isMainFrame: true, kind: errorKindOf(code), description }, controller);
        }}
        onLoadSubResourceError={(e) => {
          const { url, code, description } = e.nativeEvent;
          latest.current.onLoadError({ url, isMainFrame: false, kind: errorKindOf(code), description }, controller);
        }}
        onScroll={(e) => setAtTop(e.nativeEvent.contentOffset.y <= 0)}
      />
    </ScrollView>
  );
}

EmbeddedWebView satisfies EmbeddedWebViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
