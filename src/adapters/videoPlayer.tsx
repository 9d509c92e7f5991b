// Android player: YouTube's IFrame API player in a web view, with full screen in landscape.
// Twin of videoPlayer.web.tsx (an iframe in the preview, no orientation handling); both share
// the player page and the handle in shared/.
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { YOUTUBE_ORIGIN } from '../core/youtube/playerParams';
import type { CreateVideoPlayer, PlayerParams } from '../ports/VideoPlayer';
import type { VideoPlayerFrame as Frame, VideoPlayerFrameProps } from '../ui/video/VideoPlayerFrame';
import { EmbeddedPlayerHandle, type PlayerCommand } from './shared/youtubePlayerHandle';
import { COMMAND_FUNCTION, youtubePlayerPage } from './shared/youtubePlayerPage';

export const createVideoPlayer = ((params: PlayerParams) =>
  new EmbeddedPlayerHandle(params)) satisfies CreateVideoPlayer;

/** A vertical drag of this many points over the player switches full screen. */
const DRAG_POINTS = 24;

const isLandscape = (o: ScreenOrientation.Orientation) =>
  o === ScreenOrientation.Orientation.LANDSCAPE_LEFT || o === ScreenOrientation.Orientation.LANDSCAPE_RIGHT;

function lock(orientation: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(orientation).catch(() => {});
}

function asHandle(player: VideoPlayerFrameProps['player']): EmbeddedPlayerHandle {
  if (!(player instanceof EmbeddedPlayerHandle))
    throw new Error('This player frame needs a handle of createVideoPlayer');
  return player;
}

function PlayerWebView({
  handle,
  onOpenExternal,
  label,
}: {
  handle: EmbeddedPlayerHandle;
  onOpenExternal?: (url: string) => void;
  label?: string;
}) {
  const ref = useRef<WebView>(null);
  const html = useMemo(() => youtubePlayerPage(handle.params, { kind: 'reactNativeWebView' }), [handle]);
  // Attached before the page can speak, so its first message is never lost.
  useLayoutEffect(
    () =>
      handle.attach((c: PlayerCommand) =>
        ref.current?.injectJavaScript(
          `window.${COMMAND_FUNCTION} && window.${COMMAND_FUNCTION}(${JSON.stringify(c)}); true;`,
        ),
      ),
    [handle],
  );
  // The page itself stays; anything the player would open goes to the system launcher.
  const shouldLoad = (req: ShouldStartLoadRequest) => {
    if (!req.isTopFrame || req.url === 'about:blank' || req.url.replace(/\/$/, '') === YOUTUBE_ORIGIN) return true;
    onOpenExternal?.(req.url);
    return false;
  };
  return (
    <WebView
      ref={ref}
      accessibilityLabel={label}
      source={{ html, baseUrl: YOUTUBE_ORIGIN }}
      originWhitelist={['*']}
      onMessage={(e: WebViewMessageEvent) => handle.receive(e.nativeEvent.data)}
      onShouldStartLoadWithRequest={shouldLoad}
      // A web view whose render process died stays blank: a fresh page resumes where it was.
      onRenderProcessGone={() => handle.reloadPage()}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      style={styles.black}
    />
  );
}

export const VideoPlayerFrame = (({
  player,
  children,
  addBackHandler,
  onOpenExternal,
  label,
}: VideoPlayerFrameProps) => {
  const handle = asHandle(player);
  const [fullScreen, setFullScreen] = useState(false);
  const fullScreenRef = useRef(false);
  const pageFullScreen = useRef(false);
  const locked = useRef(false);

  const switchTo = (on: boolean) => {
    if (fullScreenRef.current === on) return;
    fullScreenRef.current = on;
    locked.current = true;
    lock(on ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT);
    setFullScreen(on);
  };
  const switchRef = useRef(switchTo);
  switchRef.current = switchTo;

  useEffect(() => {
    // Turning the phone to landscape enters full screen, unless the player shows its own.
    const sub = ScreenOrientation.addOrientationChangeListener((e) => {
      if (isLandscape(e.orientationInfo.orientation) && !pageFullScreen.current) switchRef.current(true);
    });
    ScreenOrientation.getOrientationAsync()
      .then((o) => isLandscape(o) && switchRef.current(true))
      .catch(() => {});
    const offPage = handle.onFullScreenChange((on) => {
      pageFullScreen.current = on;
      locked.current = true;
      lock(on ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT);
    });
    return () => {
      sub.remove();
      offPage();
      if (locked.current) ScreenOrientation.unlockAsync().catch(() => {});
    };
  }, [handle]);

  useEffect(
    () => addBackHandler?.(() => (fullScreenRef.current ? (switchRef.current(false), true) : false)),
    [addBackHandler],
  );

  // A vertical drag over the player: up enters full screen, down leaves it.
  const dragStart = useRef<{ x: number; y: number } | null>(null);
  const dragOf = (e: GestureResponderEvent) => {
    const s = dragStart.current;
    return s ? { dx: e.nativeEvent.pageX - s.x, dy: e.nativeEvent.pageY - s.y } : { dx: 0, dy: 0 };
  };
  const drag = {
    onTouchStart: (e: GestureResponderEvent) => {
      dragStart.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const { dx, dy } = dragOf(e);
      return Math.abs(dy) > DRAG_POINTS && Math.abs(dy) > 2 * Math.abs(dx);
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      switchRef.current(dragOf(e).dy < 0);
      dragStart.current = null;
    },
    onResponderTerminationRequest: () => true,
  };

  const generation = useSyncExternalStore(
    (l) => handle.onAvailability(l),
    () => handle.generation,
  );
  const view = (
    <View style={fullScreen ? styles.fill : styles.inline} {...drag}>
      <PlayerWebView key={generation} handle={handle} onOpenExternal={onOpenExternal} label={label} />
    </View>
  );
  if (fullScreen) {
    return (
      <View style={[styles.fill, styles.black]}>
        <StatusBar hidden />
        {view}
      </View>
    );
  }
  return <>{children(view)}</>;
}) satisfies Frame;

const styles = StyleSheet.create({
  inline: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000' },
  fill: { flex: 1 },
  black: { backgroundColor: '#000' },
});
