// Android: react-native-webview over the app's asset folder (file:///android_asset/<path>).
// Twin of embeddedWebView.web.tsx (the preview's iframe, in pageFrameView.web.tsx). What the
// library lacks for the page screen is added here: history moves by n steps (tracked in a
// WebHistory, since the library only offers one-step back and forward), answers that need work
// (application links, whose web view must be answered at once) and pull to refresh (a
// RefreshControl around the view).
// Also what the library leaves to its user: a render process that died (the page is mounted
// again), and application links decided inside the page too, since the library loads an
// address itself when the JavaScript thread takes over 250 ms to answer.
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { WebHistory } from '../core/webView/WebHistory';
import type {
  EmbeddedWebViewComponent,
  EmbeddedWebViewController,
  EmbeddedWebViewProps,
  LoadErrorKind,
  NavigationDecision,
} from '../ports/EmbeddedWebView';
import { beforeContentScript, deliverScript, parseFromPage, placeToOpen } from './shared/readerBridge';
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

/** Envelope key of the in-page application-link messages. */
const APP_LINK_KEY = 'qalboraAppLink';
/** Envelope key of the reader's presses inside the page. */
const GESTURE_KEY = 'qalboraGesture';

// Application links a page follows are caught in the page and posted, so the web view never
// tries to load one (it cannot: the error page would show) however slow the app is to answer.
export const APP_LINK_SCRIPT = `(function () {
  document.addEventListener('click', function (e) {
    if (e.defaultPrevented || e.button !== 0 || !e.target || !e.target.closest) return;
    var a = e.target.closest('a[href]');
    var href = a ? (a.getAttribute('href') || '').trim() : '';
    if (href.indexOf('velcorov3://') !== 0 && href.indexOf('velcoroV3://') !== 0) return;
    e.preventDefault();
    var m = {}; m['${APP_LINK_KEY}'] = href;
    window.ReactNativeWebView.postMessage(JSON.stringify(m));
  }, true);
  // The reader's own presses (a script's events are not trusted): each lets the page hand one
  // outside address to the system.
  function gesture(e) {
    if (!e.isTrusted) return;
    var g = {}; g['${GESTURE_KEY}'] = 1;
    window.ReactNativeWebView.postMessage(JSON.stringify(g));
  }
  document.addEventListener('pointerdown', gesture, true);
  document.addEventListener('keydown', gesture, true);
})(); true;`;

/** The web view reads its packaged pages itself, from the app's own files: nothing to read ahead. */
export const readPageAhead: ((file: string) => void) | undefined = undefined;

export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const { settings } = props;
  const web = useRef<WebView>(null);
  // A fresh web view after its render process died starts a fresh history.
  const historyRef = useRef(new WebHistory());
  const [generation, setGeneration] = useState(0);
  const allowOnce = useRef(new Set<string>()).current;
  const nativeCanGoBack = useRef(false);
  const mounted = useRef(true);
  // `load` changes the object even for an address shown before, so the view loads it again.
  const [source, setSource] = useState(() => ({ uri: assetUri(props.initialFile), load: 0 }));
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  // The first page's place goes in before its content; once it is shown, later loads (a reload
  // too) are placed by the screen, from where the reader is now.
  const [firstPlace, setFirstPlace] = useState(() => {
    const fraction = placeToOpen(props.initialPlace);
    return fraction === undefined ? undefined : { url: assetUri(props.initialFile), fraction };
  });
  const latest = useLatest(props);

  const controller = useMemo<EmbeddedWebViewController>(
    () => ({
      loadFile: (path) => {
        const uri = assetUri(path);
        // The native view ignores a load of the address it shows: that load is a reload.
        if (uri === historyRef.current.current) web.current?.reload();
        else setSource((s) => ({ uri, load: s.load + 1 }));
      },
      reload: () => web.current?.reload(),
      currentUrl: () => Promise.resolve(historyRef.current.current),
      canGoBackOrForward: (steps) =>
        Promise.resolve(historyRef.current.canGo(steps) && (steps > 0 || nativeCanGoBack.current)),
      goBackOrForward: (steps) => {
        if (historyRef.current.go(steps) === undefined) return;
        // Consecutive one-step moves add up before the first one lands.
        for (let i = 0; i < Math.abs(steps); i++) {
          if (steps < 0) web.current?.goBack();
          else web.current?.goForward();
        }
      },
      stopRefreshIndicator: () => setRefreshing(false),
      scrollToFraction: (fraction) => web.current?.injectJavaScript(deliverScript({ scrollTo: fraction })),
    }),
    [],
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

  const followIfAllowed = (url: string, answer: Promise<NavigationDecision>) => {
    void answer.then((a) => {
      if (a !== 'allow' || !mounted.current) return;
      allowOnce.add(url);
      web.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`);
    });
  };

  const onShouldStart = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean => {
    // Frames inside a page load as they like; the decision is about the page itself.
    if (isTopFrame === false) return true;
    if (allowOnce.delete(url)) return true;
    const answer = latest.current.decideNavigation(url);
    if (typeof answer === 'string') return answer === 'allow';
    // The library must be answered now: cancel, and follow the link ourselves if allowed.
    followIfAllowed(url, answer);
    return false;
  };

  const onMessage = (e: WebViewMessageEvent) => {
    const message = parseFromPage(e.nativeEvent.data);
    const shown = historyRef.current.current;
    if (message?.kind === 'scroll' && shown) latest.current.onScrollPosition?.(shown, message.fraction);
    if (message?.kind === 'ayah') latest.current.onAyahLongPress?.(message.ayah);
    if (message?.kind === 'countReached') latest.current.onCountReached?.();
    if (message) return;
    let envelope: Record<string, unknown> | null;
    try {
      envelope = JSON.parse(e.nativeEvent.data) as Record<string, unknown> | null;
    } catch {
      return;
    }
    if (envelope?.[GESTURE_KEY] === 1) return latest.current.onUserGesture();
    const url = envelope?.[APP_LINK_KEY];
    if (typeof url !== 'string') return;
    followIfAllowed(url, Promise.resolve(latest.current.decideNavigation(url)));
  };

  const onRenderProcessGone = () => {
    // The view stays blank once its renderer is gone: a new one shows the page that was shown.
    const shown = historyRef.current.current;
    historyRef.current = new WebHistory();
    nativeCanGoBack.current = false;
    if (shown) setSource((s) => ({ uri: shown, load: s.load + 1 }));
    setGeneration((g) => g + 1);
  };

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      testID={props.testID}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          accessibilityLabel={refreshing ? props.refreshingLabel : undefined}
          enabled={atTop}
          onRefresh={() => {
            setRefreshing(true);
            latest.current.onPullToRefresh();
          }}
        />
      }
    >
      <WebView
        key={generation}
        accessibilityLabel={props.label}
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
        injectedJavaScriptBeforeContentLoaded={beforeContentScript(pageVariables, firstPlace) + APP_LINK_SCRIPT}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStart}
        onRenderProcessGone={onRenderProcessGone}
        onLoadStart={(e) => historyRef.current.visited(e.nativeEvent.url)}
        onNavigationStateChange={onNavigationState}
        onLoadProgress={(e) => latest.current.onProgress(Math.round(e.nativeEvent.progress * 100))}
        onLoad={(e) => {
          if (firstPlace) setFirstPlace(undefined);
          latest.current.onLoadStop(e.nativeEvent.url);
        }}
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
          historyRef.current.visited(url);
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
